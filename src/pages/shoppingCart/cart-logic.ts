import Big from 'big.js';
import type { GoodsTypeEnum } from '../../enums/goods-type';
import type { SettlementGoodsLine } from '../order/OrderSettlement/params';
export { yuan } from '../../modules/goods/money';
import { cartGroupOrder, cartGroupTitles, type ShopCartItem } from './records';

export interface CartGroup {
  /** Null for the lines whose SKU is gone (they carry no goods type). */
  type: GoodsTypeEnum | null;
  title: string;
  lines: ShopCartItem[];
}

/** The title of the lines whose SKU record is gone. */
export const GONE_GROUP_TITLE = '失效商品';

export interface CartSelection {
  /** Chosen line ids, in the order they were chosen. */
  selected: number[];
  /** What the "全选" boxes show. */
  allTicked: boolean;
}

export const emptySelection: CartSelection = { selected: [], allTicked: false };

export function lineTypeOf(line: ShopCartItem): GoodsTypeEnum | undefined {
  const type = line.goodsSingleRel?.goods?.type;
  return typeof type === 'number' ? type : undefined;
}

/** Lines of a goods type the cart has no group for are not drawn, so they are never chosen. */
function isDrawn(line: ShopCartItem): boolean {
  const type = lineTypeOf(line);
  return type !== undefined && cartGroupOrder.includes(type);
}

/** A line that can be chosen: still buyable and drawn in a group. */
export function isSelectable(line: ShopCartItem): boolean {
  return isLineValid(line) && isDrawn(line);
}

/** A line still on sale: the server says so and its SKU record is there. */
export function isLineValid(line: ShopCartItem): boolean {
  return !!line.isValid && !!line.goodsSingleRel;
}

/**
 * The groups that hold at least one line, in group order; lines keep the list's order. Lines
 * whose SKU record is gone come last, in a group of their own, so they can still be seen and
 * removed.
 */
export function groupCartLines(list: readonly ShopCartItem[]): CartGroup[] {
  const groups: CartGroup[] = cartGroupOrder.map((type) => ({
    type,
    title: cartGroupTitles[type],
    lines: list.filter((line) => lineTypeOf(line) === type),
  }));
  groups.push({ type: null, title: GONE_GROUP_TITLE, lines: list.filter((line) => !line.goodsSingleRel) });
  return groups.filter((group) => group.lines.length > 0);
}

const selectableIds = (lines: readonly ShopCartItem[]) => lines.filter(isSelectable).map((line) => line.id);

function everySelected(list: readonly ShopCartItem[], selected: readonly number[]): boolean {
  return selectableIds(list).every((id) => selected.includes(id));
}

/** A line's own box, pressed to `checked`. */
export function tickLine(list: readonly ShopCartItem[], sel: CartSelection, id: number, checked: boolean): CartSelection {
  const line = list.find((item) => item.id === id);
  if (!line || !isSelectable(line)) return sel;
  if (checked) {
    const selected = sel.selected.includes(id) ? sel.selected : [...sel.selected, id];
    return { selected, allTicked: everySelected(list, selected) };
  }
  return { selected: sel.selected.filter((item) => item !== id), allTicked: false };
}

/** A group box shows ticked while none of the group's selectable lines is missing. */
export function isGroupTicked(group: CartGroup, selected: readonly number[]): boolean {
  return selectableIds(group.lines).every((id) => selected.includes(id));
}

export function tickGroup(list: readonly ShopCartItem[], sel: CartSelection, group: CartGroup): CartSelection {
  if (isGroupTicked(group, sel.selected)) {
    const groupIds = group.lines.map((line) => line.id);
    return { selected: sel.selected.filter((id) => !groupIds.includes(id)), allTicked: false };
  }
  const added = selectableIds(group.lines).filter((id) => !sel.selected.includes(id));
  const selected = [...sel.selected, ...added];
  return { selected, allTicked: everySelected(list, selected) };
}

/** "全选": clears when everything is chosen, else chooses every selectable line. */
export function tickAll(list: readonly ShopCartItem[], sel: CartSelection): CartSelection {
  if (list.length > 0 && everySelected(list, sel.selected)) return { selected: [], allTicked: false };
  return { selected: selectableIds(list), allTicked: true };
}

/**
 * After a reload: ids of lines no longer listed, or no longer buyable, leave the selection;
 * "全选" stays ticked only while everything is still chosen.
 */
export function pruneSelection(list: readonly ShopCartItem[], sel: CartSelection): CartSelection {
  const keep = new Set(selectableIds(list));
  const selected = sel.selected.filter((id) => keep.has(id));
  const allTicked = sel.allTicked && everySelected(list, selected);
  if (selected.length === sel.selected.length && allTicked === sel.allTicked) return sel;
  return { selected, allTicked };
}

/** The chosen lines, in list order. */
export function chosenLines(list: readonly ShopCartItem[], selected: readonly number[]): ShopCartItem[] {
  return list.filter((line) => selected.includes(line.id) && isSelectable(line));
}

/** Sum of cash price × quantity over the chosen lines, in yuan with two decimals. */
export function cartTotal(list: readonly ShopCartItem[], selected: readonly number[]): string {
  return chosenLines(list, selected)
    .reduce((sum, line) => sum.plus(new Big(line.goodsSingleRel?.salePrice ?? 0).times(line.quantity)), new Big(0))
    .toFixed(2);
}

/** The lines handed to the settlement: copies of the chosen lines with `count` and `sourceType`. */
export function settlementLines(lines: readonly ShopCartItem[]): SettlementGoodsLine[] {
  return lines.map((line) => ({
    ...line,
    goodsSingleRel: line.goodsSingleRel ?? { id: line.goodsSingleRelId },
    count: line.quantity,
    sourceType: lineTypeOf(line),
  }));
}

export type QuantityDecision = { kind: 'atMin' } | { kind: 'atMax' } | { kind: 'change'; quantity: number };

/** What a value reported by a line's stepper means. */
export function decideQuantity(line: ShopCartItem, value: number): QuantityDecision {
  const stock = line.goodsSingleRel?.availableStockCount ?? 0;
  if (line.quantity === 1 && value === 1) return { kind: 'atMin' };
  if (line.quantity === stock && value === stock) return { kind: 'atMax' };
  return { kind: 'change', quantity: value };
}

export function specText(line: ShopCartItem): string {
  return (line.goodsSingleRel?.attrList ?? []).map((attr) => attr.specAttrName).join('，');
}
