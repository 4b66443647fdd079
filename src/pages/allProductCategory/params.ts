import type { GoodsTypeEnum } from '../../enums/goods-type';

/** Route parameters of the all-categories page. */
export interface AllProductCategoryParams {
  type?: GoodsTypeEnum;
  /** The group shown first; 0 for none. */
  id?: number;
  /** That group's name; the empty text for none. */
  name?: string;
}
