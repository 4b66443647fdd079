import { request } from '../request';
import type { FrontendSettingKeyEnum } from './setting-keys';

export { GoodsTypeEnum, isRepairGoodsType, type ZoneType } from '../enums/goods-type';

export { FrontendSettingKeyEnum } from './setting-keys';

/** A setting record: `value` is the absolute address of the setting's JSON document. */
export interface FrontendSetting {
  key?: string;
  value?: string;
}

/**
 * Loads one frontend setting document: asks the server where it lies, then fetches it and
 * gives the whole reply body. Fails when the first request fails (after the facade's toast);
 * gives null when the setting names no document or the document cannot be fetched.
 */
export async function getSetting<T = unknown>(key: FrontendSettingKeyEnum | string): Promise<T | null> {
  // The key may come from route parameters: it names one setting and never changes the path.
  const setting = await request<FrontendSetting | null>(`v1/frontendSetting/${encodeURIComponent(String(key))}`);
  const address = setting.content?.value;
  if (!address) return null;
  try {
    const document = await request(address);
    return document.data as T;
  } catch {
    return null;
  }
}
