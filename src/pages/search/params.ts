import type { GoodsTypeEnum } from '../../enums/goods-type';

/** Route parameters of the search page: the zone's goods type, passed on to the goods list. */
export interface SearchParams {
  type?: GoodsTypeEnum;
}
