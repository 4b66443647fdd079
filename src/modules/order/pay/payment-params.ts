import type { OrderSourceTypeEnum } from '../records';

/** Route parameters of the payment page. */
export interface OrderPaymentParams {
  ids: number[];
  sourceType: OrderSourceTypeEnum | null;
}

/** The payment page's parameters: a missing or 0 source type goes as null. */
export function paymentParams(ids: number[], sourceType?: OrderSourceTypeEnum | number | null): OrderPaymentParams {
  return { ids, sourceType: sourceType ? (sourceType as OrderSourceTypeEnum) : null };
}
