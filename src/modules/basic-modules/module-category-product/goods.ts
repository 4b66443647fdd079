import type { GoodsTypeEnum } from '../../../settings';

/** A goods as the goods modules draw it. */
export interface ModuleGoods {
  id: number;
  name?: string;
  /** Main picture. */
  defaultImageUrl?: string;
  type?: GoodsTypeEnum;
  /** Price in yuan. */
  salePrice?: number;
  /** Units sold. */
  sales?: number;
}
