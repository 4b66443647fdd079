import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import * as alipaySdk from '../../../platform/alipay';
import * as wechatSdk from '../../../platform/wechat-pay';
import { routeNames } from '../../../router/route-names';
import { toast } from '../../../toast';
import type { OrderSourceTypeEnum } from '../records';
import { installLocalPayHost } from './local-pay-confirm';
import { paymentParams } from './payment-params';

export { type OrderPaymentParams, paymentParams } from './payment-params';

// The browser and tests confirm payments on screen: wherever a payment can start, that is in place.
installLocalPayHost();

/** What `wechatPay` reports to its callback. */
export enum PayType {
  success = 'success',
  fail = 'fail',
}

/** The WeChat Pay order of the pay reply (`content.result`), values as the server gives them. */
export interface WechatPayOrder {
  partnerid?: string;
  prepayid?: string;
  nonceStr?: string;
  timestamp?: string | number;
  package?: string;
  sign?: string;
  totalFee?: number;
  [field: string]: unknown;
}

/** The SDK request for a server's WeChat Pay order. The signature is the server's own. */
export function wechatPayRequest(order: WechatPayOrder): wechatSdk.WechatPayRequest {
  return {
    partnerId: String(order.partnerid ?? ''),
    prepayId: String(order.prepayid ?? ''),
    nonceStr: String(order.nonceStr ?? ''),
    timeStamp: String(order.timestamp ?? ''),
    package: String(order.package ?? ''),
    sign: String(order.sign ?? ''),
    ...(typeof order.totalFee === 'number' ? { totalFee: order.totalFee } : {}),
  };
}

/**
 * Pays a WeChat Pay order: error code 0 calls back with `success`; any other code (a cancel
 * too) toasts "支付失败。", a failed SDK call "支付失败！". Settles once WeChat has answered.
 */
export async function wechatPay(order: WechatPayOrder, callback: (type: PayType) => void): Promise<void> {
  let answer: wechatSdk.WechatPayResponse;
  try {
    answer = await wechatSdk.pay(wechatPayRequest(order ?? {}));
  } catch {
    toast.info('支付失败！');
    return;
  }
  if (answer?.errCode === 0) callback(PayType.success);
  else toast.info('支付失败。');
}

/** Whether the WeChat app is installed. */
export async function wechatIsInstall(): Promise<boolean> {
  try {
    return await wechatSdk.isWXAppInstalled();
  } catch {
    return false;
  }
}

/** Pays with an Alipay order string; the caller reads `resultStatus` ("9000" is paid). */
export function aliPay(orderString?: string): Promise<alipaySdk.AlipayResult> {
  return alipaySdk.pay(orderString ?? '');
}

export { registerPaySdks } from './register';

/** The only way into the payment page. */
export function usePay() {
  const navigation = useNavigation();
  const toPaymentPage = useCallback(
    (ids: number[], replace: boolean, sourceType?: OrderSourceTypeEnum | number | null) => {
      const params = paymentParams(ids, sourceType);
      if (replace) navigation.dispatch(StackActions.replace(routeNames.OrderPayment, params));
      else navigation.navigate(routeNames.OrderPayment, params);
    },
    [navigation],
  );
  return { toPaymentPage };
}
