import * as NativeWechat from 'expo-native-wechat';
import type { WechatPayRequest, WechatPayResponse } from './wechat-pay';

/*
 * Phones: the WeChat open SDK through expo-native-wechat. The binding answers registration and
 * the installed check with its native event record (`success`), and a payment with WeChat's
 * answer: error code 0 resolves, any other code (-2 a cancel in WeChat) rejects with the code in
 * the message. This layer turns both back into the SDK's own answers.
 */

export type { WechatPayRequest, WechatPayResponse } from './wechat-pay';

/** WeChat's error code for a failed request (ERR_COMM). */
const ERR_COMM = -1;

/** iOS returns to the app through this universal link; empty where none is set up. */
const universalLink = process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '';

let registration: Promise<boolean> | null = null;

/** The binding answers with `{ success }` where its types promise a plain flag. */
function succeeded(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

/** Registers the app with WeChat once; without an app id there is nothing to register. */
export function registerApp(appId: string): Promise<boolean> {
  if (!appId) return Promise.resolve(false);
  if (!registration) {
    registration = Promise.resolve(
      NativeWechat.registerApp({ appid: appId, ...(universalLink ? { universalLink } : {}) }),
    ).then(
      (answer) => succeeded(answer),
      () => {
        registration = null;
        return false;
      },
    );
  }
  return registration;
}

/**
 * Whether WeChat is on the phone. Before a registration the binding has nobody listening for
 * its answer, so an unregistered app counts WeChat as missing.
 */
export async function isWXAppInstalled(): Promise<boolean> {
  if (!registration || !(await registration)) return false;
  try {
    return succeeded(await NativeWechat.isWechatInstalled());
  } catch {
    return false;
  }
}

/** WeChat's error code in a payment the binding rejected with WeChat's answer ("(-2) ..."). */
function answeredCode(error: unknown): number | null {
  const match = error instanceof Error ? /^\[Native Wechat\]: \((-?\d+)\)/.exec(error.message) : null;
  return match ? Number(match[1]) : null;
}

/** Hands the server's pay request to WeChat; a request missing a pay field is not sent. */
export async function pay(request: WechatPayRequest): Promise<WechatPayResponse> {
  const { partnerId, prepayId, nonceStr, timeStamp, sign } = request ?? {};
  if (![partnerId, prepayId, nonceStr, timeStamp, sign].every((field) => typeof field === 'string' && field !== '')) {
    return { errCode: ERR_COMM, errStr: '支付参数不完整' };
  }
  if (!registration || !(await registration)) throw new Error('WeChat is not registered');
  const payRequest = { partnerId, prepayId, nonceStr, timeStamp, sign, package: request.package };
  try {
    const answer = await NativeWechat.requestPayment(payRequest);
    const errCode = Number((answer as { errorCode?: unknown } | undefined)?.errorCode ?? 0);
    return { errCode, errStr: (answer as { errorStr?: string | null } | undefined)?.errorStr ?? undefined };
  } catch (error) {
    // WeChat's own refusal or cancel is an answer; anything else is a failed call.
    const errCode = answeredCode(error);
    if (errCode === null) throw error;
    return { errCode, errStr: (error as Error).message };
  }
}
