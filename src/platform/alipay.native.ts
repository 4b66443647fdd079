import { Alipay } from './alipay-binding';
import type { AlipayResult } from './alipay';

/*
 * Phones: the Alipay SDK through @uiw/react-native-alipay. Its answer is the SDK's own record:
 * `resultStatus` "9000" paid, "6001" cancelled by the user, any other status not paid.
 */

export type { AlipayResult } from './alipay';

/** The SDK's status of a payment that did not go through. */
const FAILED: AlipayResult = { resultStatus: '4000', memo: '订单支付失败' };

/** The scheme through which Alipay returns to the app (the SDK reads it on iOS only). */
export function setAlipayScheme(scheme: string): void {
  try {
    Alipay.setAlipayScheme(scheme);
  } catch {
    // A build without the SDK's native part: payments answer as failed.
  }
}

/** Pays with the server's order string; an empty one is not sent. */
export async function pay(orderString: string): Promise<AlipayResult> {
  if (typeof orderString !== 'string' || orderString === '') return FAILED;
  try {
    const answer = await Alipay.alipay(orderString);
    if (!answer || typeof answer.resultStatus !== 'string') return FAILED;
    return { resultStatus: answer.resultStatus, result: answer.result, memo: answer.memo };
  } catch {
    return FAILED;
  }
}
