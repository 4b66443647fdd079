/** One item of the shop navigation setting, with `url` = "/pages" + `linkInfo.url`. */
export interface ShopNavItem {
  linkInfo?: { url?: string; sign?: string; id?: number | string };
  url: string;
  [field: string]: unknown;
}
