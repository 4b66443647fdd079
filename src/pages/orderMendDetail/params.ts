/** The repair order detail, opened with the order's id. */
export interface OrderMendDetailParams {
  id: number | string;
}
