/**
 * Building blocks of the demo page designs: the module type numbers and link records as the
 * app reads them.
 */
export const ModuleType = {
  DefaultTipBlock: -1,
  Search: 0,
  Slider: 1,
  Navigation: 2,
  Product: 3,
  Image: 4,
  Empty: 5,
  Separator: 6,
  NewsExpress: 7,
  ImageWithText: 8,
  Title: 9,
  ShopHead: 10,
  Rich: 11,
  CategoryProduct: 12,
  Coupon: 13,
  HotCategory: 14,
  Welcome: 15,
  Button: 16,
} as const;

/** Goods types, as goods and zones carry them. */
export const GoodsType = {
  Civilian: 0,
  Special: 1,
  Wine: 2,
  SkinProtection: 3,
  ElectronicProduct: 4,
  InterChange: 5,
} as const;

export interface DesignEntry {
  id: number | string;
  type: number;
  data: Record<string, unknown>;
}

export interface Link {
  linkType: number;
  linkInfo?: Record<string, unknown>;
}

export const noLink = (): Link => ({ linkType: 0 });
export const goodsLink = (id: number, type?: number): Link => ({
  linkType: 1,
  linkInfo: type === undefined ? { id } : { id, type },
});
export const webLink = (h5Link: string): Link => ({ linkType: 2, linkInfo: { h5Link } });
export const systemLink = (url: string): Link => ({ linkType: 3, linkInfo: { url } });
export const pageLink = (pageId: number): Link => ({ linkType: 4, linkInfo: { pageId } });

/** A demo picture of the image route. */
export const picture = (slug: string) => `/images/${slug}.png`;

/** The shop header every design starts with; the app blanks its logo and name. */
export const shopHead = (id: number | string): DesignEntry => ({
  id,
  type: ModuleType.ShopHead,
  data: { logo: picture('pic-shop-logo'), name: '诺维卡官方商城', showFollow: true },
});

/** A document page: a title bar over an HTML text. */
export function textPage(title: string, html: string): DesignEntry[] {
  return [
    shopHead('head'),
    {
      id: 'title',
      type: ModuleType.Title,
      data: {
        name: title,
        style: { fontSize: 18, fontWeight: 'bold', color: '#333333', backgroundColor: '#ffffff', textAlign: 'center' },
      },
    },
    { id: 'text', type: ModuleType.Rich, data: { data: html } },
  ];
}
