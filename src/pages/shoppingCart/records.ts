import { GoodsTypeEnum } from '../../enums/goods-type';
import type { GoodsSingleRel } from '../../modules/goods/records';

/** One cart line as GET "v1/shopCart" lists it. */
export interface ShopCartItem {
  id: number;
  quantity: number;
  /** Falsy: the line can no longer be bought. */
  isValid?: boolean;
  goodsSingleRelId: number;
  goodsSingleRel?: GoodsSingleRel | null;
  [field: string]: unknown;
}

/** The title of each goods type's group in the cart. */
export const cartGroupTitles: Record<GoodsTypeEnum, string> = {
  [GoodsTypeEnum.Civilian]: '民品',
  [GoodsTypeEnum.Special]: '专品',
  [GoodsTypeEnum.Wine]: '精品酒酿',
  [GoodsTypeEnum.SkinProtection]: '护肤专区',
  [GoodsTypeEnum.ElectronicProduct]: '数码专区',
  [GoodsTypeEnum.InterChange]: '专业内通',
  [GoodsTypeEnum.SecondHand]: '二手交易',
  [GoodsTypeEnum.Message]: '媒体资讯',
};

/**
 * The order of the groups: the mall's five zones first, then the other goods types, so every
 * line the server lists is drawn under a title and can be chosen.
 */
export const cartGroupOrder: readonly GoodsTypeEnum[] = [
  GoodsTypeEnum.Civilian,
  GoodsTypeEnum.Special,
  GoodsTypeEnum.SkinProtection,
  GoodsTypeEnum.Wine,
  GoodsTypeEnum.ElectronicProduct,
  GoodsTypeEnum.InterChange,
  GoodsTypeEnum.SecondHand,
  GoodsTypeEnum.Message,
];
