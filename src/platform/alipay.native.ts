import type { AlipayResult } from './alipay';

/*
 * Phones: this build carries no Alipay SDK, so the layer answers as the SDK does when neither
 * the Alipay app nor its web checkout can take the payment: the order is not paid.
 */

export type { AlipayResult } from './alipay';

export function setAlipayScheme(_scheme: string): void {
  // No SDK to hand the scheme to.
}

export async function pay(_orderString: string): Promise<AlipayResult> {
  return { resultStatus: '4000', memo: '订单支付失败' };
}
