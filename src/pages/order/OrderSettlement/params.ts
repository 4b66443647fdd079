import type { GoodsTypeEnum } from '../../../enums/goods-type';
import type { ActivityTypeEnum } from '../../../modules/goods/activity';
import type { GoodsRecord, GoodsSingleRel } from '../../../modules/goods/records';

/** One line to settle: a cart line, or the one line of a direct purchase. */
export interface SettlementGoodsLine {
  /** The SKU with its goods; the goods' `type` decides the order the line goes into. */
  goodsSingleRel: (GoodsSingleRel | GoodsRecord) & { goods?: Partial<GoodsRecord> };
  goodsSingleRelId: number;
  count: number;
  /** From the cart: the cart-line id; a direct purchase: the goods id. */
  id: number;
  /** From the cart: the line's goods type. */
  sourceType?: GoodsTypeEnum;
  [field: string]: unknown;
}

/** Route parameters of the order settlement. */
export interface OrderSettlementParams {
  goodsInfo: SettlementGoodsLine[];
  /** Null when the goods detail buys alone outside a group; absent from the cart. */
  activityType?: ActivityTypeEnum | null;
  activityId?: number | null;
  sourceType?: GoodsTypeEnum;
  activityGoodsId?: number | null;
  /** The group a goods-detail purchase joins; the empty text or absent for none. */
  groupId?: number | '';
  currentNumber?: number;
}
