import { defaultApiUrl } from './platform/origin';

/**
 * Fixed configuration, set when the app is built (EXPO_PUBLIC_* values are inlined by the
 * bundler). Without them the app talks to the local demo server.
 */
const apiUrl = stripTrailingSlash(process.env.EXPO_PUBLIC_API_URL || defaultApiUrl());

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = Object.freeze({
  apiUrl,
  aliyunOssTokenUrl: `${apiUrl}/v1/aliyun/oss/conf`,
  aliyunAssets: stripTrailingSlash(process.env.EXPO_PUBLIC_ASSETS_URL || `${apiUrl}/assets`),
  navPathPrefix: '/pages',
  alipayAPPID: process.env.EXPO_PUBLIC_ALIPAY_APPID ?? '',
  wechatAPPID: process.env.EXPO_PUBLIC_WECHAT_APPID ?? '',
  version: '1.0.0',
  /** The one avatar picture of the Mine page, the same for every user. */
  mineAvatarUrl: `${stripTrailingSlash(process.env.EXPO_PUBLIC_ASSETS_URL || `${apiUrl}/assets`)}/mine-avatar.png`,
});

export type Config = typeof config;

export default config;
