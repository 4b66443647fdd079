import { config } from '../config';
import type { ShopNavItem } from '../types/shop-nav';

/** The shop navigation setting document as the app reads it. */
export interface ShopNavSetting {
  data?: Array<{ linkInfo?: { url?: string; sign?: string; id?: number | string } | null; [field: string]: unknown }>;
}

/** The items of the setting, each with `url` = "/pages" + the `url` of its `linkInfo`. */
export function buildShopNavItems(setting: ShopNavSetting | null | undefined): ShopNavItem[] | null {
  if (!setting || typeof setting !== 'object') return null;
  const items = Array.isArray(setting.data) ? setting.data : [];
  return items
    .filter((item) => !!item && typeof item === 'object')
    .map((item) => ({
      ...item,
      linkInfo: item.linkInfo ?? undefined,
      url: `${config.navPathPrefix}${item.linkInfo?.url ?? ''}`,
    }));
}

/** The stack routes: every route of the table whose name is not a tab link of the setting. */
export function filterRoutes<R extends { name: string }>(table: readonly R[], items: readonly ShopNavItem[]): R[] {
  const urls = new Set(items.map((item) => item.url));
  return table.filter((route) => !urls.has(route.name));
}
