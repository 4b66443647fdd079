import type { GoodsRecord, GoodsSingleRel } from './records';

/** One spec as the SKU chooser draws it. */
export interface SkuChooserSpec {
  id: number;
  title: string;
  items: Array<{ id: number; text: string }>;
}

/** A chosen value per spec position; a place may be empty. */
export type SkuChoice = Array<number | undefined>;

/** The chooser's specs, from the goods' `skuInfos`. */
export function chooserSpecs(goods: Pick<GoodsRecord, 'skuInfos'>): SkuChooserSpec[] {
  return (goods.skuInfos ?? []).map((spec) => ({
    id: spec.specId,
    title: spec.specName,
    items: spec.attrList.map((value) => ({ id: value.attrValue, text: value.attrName })),
  }));
}

/** Per SKU the ids of its values, in `attrList` order. */
export function skuValueLists(skus: GoodsSingleRel[] | undefined): number[][] {
  return (skus ?? []).map((sku) => (sku.attrList ?? []).map((attr) => attr.specAttrId));
}

/** Whether `list` holds every value of `values`, in any order. */
export function arrayInclude(list: readonly number[], values: readonly number[]): boolean {
  return values.every((value) => list.includes(value));
}

export function chosenCount(choice: SkuChoice): number {
  return choice.filter((value) => value !== undefined && value !== null).length;
}

/**
 * An item at spec position `position` can be chosen when some SKU holds it together with every
 * value chosen at the other positions. Stock plays no part.
 */
export function isItemAvailable(skus: readonly number[][], choice: SkuChoice, position: number, itemId: number): boolean {
  const others = choice.filter((value, index): value is number => index !== position && value !== undefined && value !== null);
  return skus.some((values) => values.includes(itemId) && arrayInclude(values, others));
}

/**
 * The choice after a press on an item: nothing for an item that is not available; a chosen
 * item empties its place; another item takes its spec's place.
 */
export function pressItem(
  skus: readonly number[][],
  choice: SkuChoice,
  position: number,
  itemId: number,
): SkuChoice | undefined {
  if (!isItemAvailable(skus, choice, position, itemId)) return undefined;
  const next = [...choice];
  next[position] = choice[position] === itemId ? undefined : itemId;
  return next;
}

/** The SKU of a complete choice: the first whose values hold every chosen value. */
export function chosenSku(goods: Pick<GoodsRecord, 'skuInfos' | 'singleRelList'>, choice: SkuChoice): GoodsSingleRel | undefined {
  const specCount = goods.skuInfos?.length ?? 0;
  const values = choice.slice(0, specCount);
  if (specCount === 0 || chosenCount(values) < specCount) return undefined;
  const chosen = values as number[];
  return (goods.singleRelList ?? []).find((sku) =>
    arrayInclude(
      (sku.attrList ?? []).map((attr) => attr.specAttrId),
      chosen,
    ),
  );
}

export interface ShownPrices {
  salePrice: number;
  originalPrice: number;
  mealCardPrice: number;
}

const num = (value: unknown) => Number(value) || 0;

/**
 * The prices on show: of the chosen SKU; without one, of the cheapest SKU (the first of equal
 * ones); without SKUs, the goods' own.
 */
export function shownPrices(goods: Partial<GoodsRecord>, sku: GoodsSingleRel | undefined): ShownPrices {
  let source: Partial<GoodsSingleRel> | Partial<GoodsRecord> | undefined = sku;
  const skus = goods.singleRelList ?? [];
  if (!source && skus.length > 0) {
    source = skus.reduce((low, item) => (num(item.salePrice) < num(low.salePrice) ? item : low), skus[0]);
  }
  source ??= goods;
  return {
    salePrice: num(source.salePrice),
    originalPrice: num(source.originalPrice),
    mealCardPrice: num(source.mealCardPrice),
  };
}

/** The stock of all SKUs together. */
export function totalStock(skus: GoodsSingleRel[] | undefined): number {
  return (skus ?? []).reduce((sum, sku) => sum + num(sku.availableStockCount), 0);
}

/**
 * "未选择 颜色 版本" while some spec has no value (naming those specs), else
 * '已选: "曜石黑" "标准版"'.
 */
export function selectionText(specs: SkuChooserSpec[], choice: SkuChoice): string {
  const missing = specs.filter((_, index) => choice[index] === undefined || choice[index] === null);
  if (missing.length > 0 || specs.length === 0) {
    return `未选择${missing.map((spec) => ` ${spec.title}`).join('')}`;
  }
  const names = specs.map((spec, index) => spec.items.find((item) => item.id === choice[index])?.text ?? '');
  return `已选:${names.map((name) => ` "${name}"`).join('')}`;
}
