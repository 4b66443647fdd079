import { confirmLocalPayment, reportLocalPayment } from './local-pay';

/*
 * The WeChat open SDK's calls as the app uses them. The SDK cannot run in the browser or in
 * tests: here a local confirmation stands in for the WeChat app (see wechat-pay.native.ts for
 * phones).
 */

/** A pay request as the SDK takes it. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
  /** Not an SDK field: the amount in fen when the server tells it, for the confirmation's text. */
  totalFee?: number;
}

/** The SDK's answer: `errCode` 0 is paid, -1 failed, -2 cancelled in WeChat. */
export interface WechatPayResponse {
  errCode: number;
  errStr?: string;
}

export async function registerApp(_appId: string): Promise<boolean> {
  return true;
}

export async function isWXAppInstalled(): Promise<boolean> {
  return true;
}

export async function pay(request: WechatPayRequest): Promise<WechatPayResponse> {
  const detail = typeof request.totalFee === 'number' ? `支付金额 ¥${(request.totalFee / 100).toFixed(2)}` : undefined;
  const paid = await confirmLocalPayment({ title: '微信支付（本机模拟）', detail });
  if (!paid) return { errCode: -2, errStr: '用户取消' };
  // Paid only when the server took the notice; otherwise WeChat's general failure.
  const taken = await reportLocalPayment({ prepayId: request.prepayId });
  return taken ? { errCode: 0 } : { errCode: -1, errStr: '支付失败' };
}
