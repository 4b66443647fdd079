import { get, request } from '../../request';
import { type FrontendSettingKeyEnum, getSetting } from '../../settings';
import { BasicModuleSignEnum, type PageModule, type PageModuleList, type StoreDesign } from './types';

/**
 * The shop header is not shown in the app: every loaded design keeps its entries but with the
 * header's `logo` and `name` emptied, all other fields and the order unchanged.
 */
export function blankShopHead(list: PageModuleList): PageModuleList {
  return list.map((entry) =>
    entry.type === BasicModuleSignEnum.ShopHead ? { ...entry, data: { ...entry.data, logo: '', name: '' } } : entry,
  );
}

/** A fetched document as a module list: null unless it is a list; entries that are not records are left out. */
export function toModuleList(document: unknown): PageModuleList | null {
  if (!Array.isArray(document)) return null;
  return document.filter((entry): entry is PageModule => entry !== null && typeof entry === 'object');
}

/** The design of a frontend setting, ShopHead-blanked; null when the setting gives no list. */
export async function loadSettingModules(key: FrontendSettingKeyEnum): Promise<PageModuleList | null> {
  const list = toModuleList(await getSetting(key));
  return list && blankShopHead(list);
}

/** A design that could not be loaded: the request facade has already shown why. */
export class DesignUnavailableError extends Error {
  constructor(key: string) {
    super(`design ${key} unavailable`);
    this.name = 'DesignUnavailableError';
  }
}

/**
 * The design of a frontend setting for a page that has nothing to show without it: fails
 * when the setting cannot be read, names no document, or its document cannot be fetched.
 */
export async function requireSettingModules(key: FrontendSettingKeyEnum): Promise<PageModuleList> {
  const list = await loadSettingModules(key);
  if (!list) throw new DesignUnavailableError(key);
  return list;
}

/** GET "v1/store/design/:id": the store design record of a designed page. */
export async function loadStoreDesign(id: number | string): Promise<StoreDesign | null> {
  const reply = await get<StoreDesign>('v1/store/design/:id', { id });
  return reply.content ?? null;
}

/** The module list at a design document's address (the whole reply body), ShopHead-blanked. */
export async function loadDesignDocument(address: string): Promise<PageModuleList | null> {
  const reply = await request(address);
  const list = toModuleList(reply.data);
  return list && blankShopHead(list);
}
