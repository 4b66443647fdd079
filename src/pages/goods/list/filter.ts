/** One option of an attribute group, e.g. "750ml" of 规格. */
export interface GoodsAttrProp {
  id: number;
  name: string;
}

/** An attribute group of the goods ("v1/goods/attr"); only groups with `goodsListStatus` appear in the drawer. */
export interface GoodsAttr {
  id: number;
  name: string;
  goodsListStatus?: number | boolean;
  attrPropList?: GoodsAttrProp[];
}

/** What "确定" of the filter drawer hands to the list. */
export interface GoodsFilterValues {
  minSalePrice: string;
  maxSalePrice: string;
  /** Ids of all chosen options, joined by ",". */
  attrPropIdList: string;
}

/** The groups the goods list offers. */
export function listedAttrs(groups: readonly GoodsAttr[] | null | undefined): GoodsAttr[] {
  return (groups ?? []).filter((group) => !!group.goodsListStatus);
}

/** A price box keeps only digits, without a leading zero. */
export function priceDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '');
}

/** With both prices given and the highest below the lowest, the lowest becomes the highest. */
export function settlePrices(min: string, max: string): { min: string; max: string } {
  if (min !== '' && max !== '' && Number(max) < Number(min)) return { min: max, max };
  return { min, max };
}

/** Names of the chosen options of a group, for its tip. */
export function chosenTip(group: GoodsAttr, chosen: ReadonlySet<number>): string {
  return (group.attrPropList ?? [])
    .filter((prop) => chosen.has(prop.id))
    .map((prop) => prop.name)
    .join(',');
}

/** The values handed over by "确定": the prices as typed (settled) and the chosen ids in group order. */
export function filterValues(
  groups: readonly GoodsAttr[],
  chosen: ReadonlySet<number>,
  min: string,
  max: string,
): GoodsFilterValues {
  const prices = settlePrices(priceDigits(min), priceDigits(max));
  const ids = groups.flatMap((group) => (group.attrPropList ?? []).filter((prop) => chosen.has(prop.id)).map((prop) => prop.id));
  return { minSalePrice: prices.min, maxSalePrice: prices.max, attrPropIdList: ids.join(',') };
}
