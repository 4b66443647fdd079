/** Adds a record to a repair order; both ids go to the server as they come. */
export interface AddRecordParams {
  orderId: number | string;
  goodsId: number | string;
}
