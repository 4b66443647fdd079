/** The repair payment, opened with the repair order's id. */
export interface MendPayAfterParams {
  id: number | string;
}
