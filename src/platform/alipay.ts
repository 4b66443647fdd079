import { confirmLocalPayment, reportLocalPayment } from './local-pay';

/*
 * The Alipay SDK's calls as the app uses them. The SDK cannot run in the browser or in tests:
 * here a local confirmation stands in for the Alipay app (see alipay.native.ts for phones).
 */

/** The SDK's answer: `resultStatus` "9000" is paid, "4000" failed, "6001" cancelled by the user. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

export function setAlipayScheme(_scheme: string): void {
  // Nothing returns to the app through a scheme here.
}

/** The trade number and amount of an order string, when it carries them. */
export function readOrderString(orderString: string): { outTradeNo?: string; totalAmount?: string } {
  const params = new URLSearchParams(orderString);
  const biz = params.get('biz_content');
  if (!biz) return {};
  try {
    const content = JSON.parse(biz) as { out_trade_no?: unknown; total_amount?: unknown };
    return {
      outTradeNo: typeof content.out_trade_no === 'string' ? content.out_trade_no : undefined,
      totalAmount: typeof content.total_amount === 'string' ? content.total_amount : undefined,
    };
  } catch {
    return {};
  }
}

/** Alipay's answer to an order it cannot pay. */
const FAILED: AlipayResult = { resultStatus: '4000', memo: '订单支付失败' };

export async function pay(orderString: string): Promise<AlipayResult> {
  const { outTradeNo, totalAmount } = readOrderString(orderString ?? '');
  // An order string without a trade number names no payment: Alipay refuses it.
  if (!outTradeNo) return FAILED;
  const paid = await confirmLocalPayment({ title: '支付宝（本机模拟）', detail: totalAmount ? `支付金额 ¥${totalAmount}` : undefined });
  if (!paid) return { resultStatus: '6001', memo: '用户中途取消' };
  return (await reportLocalPayment({ outTradeNo })) ? { resultStatus: '9000', memo: '' } : FAILED;
}
