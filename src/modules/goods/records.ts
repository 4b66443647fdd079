import type { GoodsTypeEnum } from '../../enums/goods-type';

/** How a goods is bought: one SKU without the SKU panel, or a choice in the panel. */
export enum GoodsSkuTypeEnum {
  Single = 0,
  Muti = 1,
}

/** One value of a spec on a SKU: colour "red", size "S". */
export interface SkuAttr {
  specId: number;
  specName: string;
  specAttrId: number;
  specAttrName: string;
}

/** One SKU of a goods (an entry of `singleRelList`; `goodsSingleRel` of a cart line). */
export interface GoodsSingleRel {
  id: number;
  goodsId?: number;
  singleId?: number;
  imageUrl?: string;
  /** Cash price in yuan; on activity goods the activity price. */
  salePrice?: number;
  mealCardPrice?: number;
  originalPrice?: number;
  availableStockCount?: number;
  attrList?: SkuAttr[];
  /** On cart lines: the goods the SKU belongs to. */
  goods?: Partial<GoodsRecord>;
  [field: string]: unknown;
}

/** One spec with its values, in the order they first occur in the SKUs. */
export interface SkuInfo {
  specId: number;
  specName: string;
  attrList: Array<{ attrValue: number; attrName: string }>;
}

/** A goods as the server returns it ("v1/goods" rows, "v1/goods/:id"). */
export interface GoodsRecord {
  id: number;
  name: string;
  type: GoodsTypeEnum;
  singleType?: GoodsSkuTypeEnum;
  salePrice?: number;
  originalPrice?: number;
  mealCardPrice?: number;
  sales?: number;
  defaultImageUrl?: string;
  imageList?: string[];
  /** HTML, or the http(s) address of an HTML document. */
  richText?: string;
  /** Truthy: on shelf. */
  shelvesType?: number | boolean;
  isCollection?: number | boolean;
  singleRelList?: GoodsSingleRel[];
  groupIdList?: number[];
  /** On activity goods: the id of the goods' only SKU. */
  goodsSingleRelId?: number;
  /** Repair goods: explanation, price-list picture and the repair ways offered. */
  desc?: string;
  chargeDesc?: string;
  repairType?: number[];
  /** Second-hand goods. */
  customerId?: number;
  customer?: { avatar?: string; nickName?: string };
  collectCount?: number;
  pageView?: number;
  createTime?: string;
  /** Added by the goods detail from `singleRelList`. */
  skuInfos?: SkuInfo[];
  [field: string]: unknown;
}

/** Route parameters of the goods detail; all but `id` are optional. */
export interface GoodDetailParams {
  id?: number;
  activityGoodsId?: number;
  activityType?: number;
  SecKillStarttime?: number;
  SecKillEndtime?: number;
  joinOrderId?: number;
  joinGroupId?: number;
  type?: GoodsTypeEnum;
}

/**
 * The specs of a goods with their values, in order of first occurrence in the SKUs, each
 * value once per spec.
 */
export function buildSkuInfos(skus: GoodsSingleRel[] | undefined): SkuInfo[] {
  const specs: SkuInfo[] = [];
  for (const sku of skus ?? []) {
    for (const attr of sku.attrList ?? []) {
      let spec = specs.find((item) => item.specId === attr.specId);
      if (!spec) {
        spec = { specId: attr.specId, specName: attr.specName, attrList: [] };
        specs.push(spec);
      }
      if (!spec.attrList.some((value) => value.attrValue === attr.specAttrId)) {
        spec.attrList.push({ attrValue: attr.specAttrId, attrName: attr.specAttrName });
      }
    }
  }
  return specs;
}
