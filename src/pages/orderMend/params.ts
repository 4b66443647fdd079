/** The repair order list; the detail hands back the id of an order it has just deleted. */
export interface OrderMendParams {
  fromDetailId?: number | string;
}
