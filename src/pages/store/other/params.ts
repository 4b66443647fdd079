import type { FrontendSettingKeyEnum } from '../../../settings/setting-keys';

/** Route parameters of `StoreOther`: the setting whose design it shows. */
export interface StoreOtherParams {
  settingKey: FrontendSettingKeyEnum;
}
