/** The records of one repair order. */
export interface RepairRecordParams {
  orderId: number | string;
}
