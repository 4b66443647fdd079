import type { WechatPayRequest, WechatPayResponse } from './wechat-pay';

/*
 * Phones: this build carries no WeChat open SDK, so the layer answers as the SDK does when the
 * WeChat app is missing: registration does nothing, WeChat counts as not installed, and a pay
 * request fails.
 */

export type { WechatPayRequest, WechatPayResponse } from './wechat-pay';

export async function registerApp(_appId: string): Promise<boolean> {
  return false;
}

export async function isWXAppInstalled(): Promise<boolean> {
  return false;
}

export async function pay(_request: WechatPayRequest): Promise<WechatPayResponse> {
  throw new Error('WeChat is not installed');
}
