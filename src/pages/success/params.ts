import type { OrderSourceTypeEnum } from '../../modules/order/records';

/** Route parameters of the result page. */
export interface SuccessParams {
  /** The orders were only created (professional internal-communication goods), not paid. */
  isInterChange?: boolean;
  /** The paid orders; the first stands for all. Absent when the settlement opens the page. */
  ids?: number[];
  sourceType?: OrderSourceTypeEnum | null;
}
