/** The mall order to show. */
export interface OrderDetailParams {
  id: number;
}
