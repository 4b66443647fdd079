/** Sets the tags of one order. */
export interface AddLabelParams {
  orderId?: number | string;
}
