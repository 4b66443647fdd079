import type { GoodsTypeEnum } from '../../../enums/goods-type';

/** Route parameters of the goods list; without them, goods of every type. */
export interface GoodsListParams {
  type?: GoodsTypeEnum;
  keyword?: string;
}
