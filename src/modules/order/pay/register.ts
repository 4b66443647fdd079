import { config } from '../../../config';
import * as alipaySdk from '../../../platform/alipay';
import * as wechatSdk from '../../../platform/wechat-pay';

/** Once at start-up: the app's WeChat registration and its Alipay return scheme. */
export function registerPaySdks(): void {
  wechatSdk.registerApp(config.wechatAPPID).catch(() => undefined);
  alipaySdk.setAlipayScheme(`alipay${config.alipayAPPID}`);
}
