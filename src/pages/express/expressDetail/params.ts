/** The mall order whose parcels to show. */
export interface ExpressDetailParams {
  id: number;
}
