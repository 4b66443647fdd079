/*
 * Checks the cart's pure logic without rendering: grouping, selection, totals, the lines for the
 * settlement and the stepper's decisions. The functions keep no state, so a test passes the
 * selection returned by one call into the next. Expected arrays of ids show both which lines were
 * taken and in which order.
 */
import { GoodsTypeEnum } from '../../enums/goods-type';
import {
  cartTotal,
  decideQuantity,
  emptySelection,
  groupCartLines,
  isGroupTicked,
  pruneSelection,
  settlementLines,
  specText,
  tickAll,
  tickGroup,
  tickLine,
} from './cart-logic';
import type { ShopCartItem } from './records';

function line(id: number, type: GoodsTypeEnum, salePrice: number, quantity = 1, extra: Partial<ShopCartItem> = {}): ShopCartItem {
  return {
    id,
    quantity,
    isValid: true,
    goodsSingleRelId: id * 10,
    goodsSingleRel: { id: id * 10, goodsId: id, salePrice, availableStockCount: 5, goods: { name: `商品${id}`, type } },
    ...extra,
  };
}

const { Civilian, Special, Wine, SkinProtection, ElectronicProduct, InterChange } = GoodsTypeEnum;

describe('grouping', () => {
  it('orders groups civilian, special, skin care, wine, digital, then the other types; lines keep list order', () => {
    // Wine opens the list but comes third in the result, since the group table sets the order.
    // Types without a line here give no empty group.
    const list = [line(1, Wine, 1), line(2, InterChange, 1), line(3, SkinProtection, 1), line(4, Wine, 1), line(5, Civilian, 1)];
    expect(groupCartLines(list).map((g) => [g.title, g.lines.map((l) => l.id)])).toEqual([
      ['民品', [5]],
      ['护肤专区', [3]],
      ['精品酒酿', [1, 4]],
      ['专业内通', [2]],
    ]);
  });

  it('leaves a line of an unknown type out of the groups and out of every selection', () => {
    const odd = line(9, 42 as GoodsTypeEnum, 100);
    const list = [line(1, Wine, 1), odd];
    expect(groupCartLines(list).flatMap((g) => g.lines.map((l) => l.id))).toEqual([1]);
    expect(tickAll(list, emptySelection).selected).toEqual([1]);
    expect(cartTotal(list, [1, 9])).toBe('1.00');
  });
});

describe('selection', () => {
  const list = [line(1, Wine, 10), line(2, Wine, 20), line(3, Special, 30, 1, { isValid: false }), line(4, ElectronicProduct, 40)];
  const wine = () => groupCartLines(list).find((g) => g.type === Wine)!;
  const special = () => groupCartLines(list).find((g) => g.type === Special)!;

  it('ticking the last unticked valid line ticks 全选; unticking any line unticks it', () => {
    let sel = tickLine(list, emptySelection, 4, true);
    sel = tickLine(list, sel, 1, true);
    expect(sel.allTicked).toBe(false);
    sel = tickLine(list, sel, 2, true);
    expect(sel).toEqual({ selected: [4, 1, 2], allTicked: true });
    expect(tickLine(list, sel, 1, false)).toEqual({ selected: [4, 2], allTicked: false });
  });

  it('an invalid line cannot be ticked', () => {
    // `toBe` asks for the very same object: a refused tick hands back the given selection, not an
    // equal copy.
    expect(tickLine(list, emptySelection, 3, true)).toBe(emptySelection);
  });

  it('a group box adds its missing valid lines in order, and clears the whole group when ticked', () => {
    let sel = tickLine(list, emptySelection, 2, true);
    expect(isGroupTicked(wine(), sel.selected)).toBe(false);
    sel = tickGroup(list, sel, wine());
    expect(sel.selected).toEqual([2, 1]);
    expect(isGroupTicked(wine(), sel.selected)).toBe(true);
    // With 1, 2 and 4 chosen the wine group is ticked, so the press takes out 1 and 2 and leaves
    // 4.
    sel = tickGroup(list, { ...tickLine(list, sel, 4, true) }, wine());
    expect(sel).toEqual({ selected: [4], allTicked: false });
  });

  it('a group of invalid lines only shows ticked; pressing it selects nothing and unticks 全选', () => {
    const all = tickAll(list, emptySelection);
    // Without a selectable line nothing is missing, so the box counts as ticked even for an empty
    // selection.
    expect(isGroupTicked(special(), [])).toBe(true);
    expect(tickGroup(list, all, special())).toEqual({ selected: [1, 2, 4], allTicked: false });
  });

  it('全选 chooses every valid line in list order, and clears when everything is chosen', () => {
    const all = tickAll(list, tickLine(list, emptySelection, 4, true));
    expect(all).toEqual({ selected: [1, 2, 4], allTicked: true });
    expect(tickAll(list, all)).toEqual({ selected: [], allTicked: false });
  });

  it('全选 with only invalid lines selects nothing and stays unticked', () => {
    const lines = [line(3, Special, 30, 1, { isValid: false })];
    // With no selectable id, "everything chosen" already holds, so the press takes the clearing
    // branch; without that the box would end up ticked over nothing.
    expect(tickAll(lines, emptySelection)).toEqual({ selected: [], allTicked: false });
  });

  it('a reload drops ids it no longer lists or that became invalid, and keeps 全选 only while all stay chosen', () => {
    const sel = { selected: [1, 2, 4], allTicked: true };
    const reloaded = [line(1, Wine, 10), line(2, Wine, 20, 1, { isValid: false }), line(5, Wine, 5)];
    expect(pruneSelection(reloaded, sel)).toEqual({ selected: [1], allTicked: false });
    const unchanged = { selected: [1], allTicked: false };
    expect(pruneSelection(list, unchanged)).toBe(unchanged);
  });
});

describe('totals and settlement', () => {
  it.each([
    ['cash price times quantity, exact decimals', [line(1, Wine, 0.1, 3), line(2, Wine, 0.2, 1)], [1, 2], '0.50'],
    ['only chosen lines count', [line(1, Wine, 19.9, 2), line(2, Wine, 100, 1)], [1], '39.80'],
    ['meal-card prices never count', [line(1, Wine, 10, 1, { goodsSingleRel: { id: 1, salePrice: 10, mealCardPrice: 1, goods: { type: Wine } } })], [1], '10.00'],
    ['ids of lines no longer listed count for nothing', [line(1, Wine, 10)], [7], '0.00'],
    ['invalid lines count for nothing', [line(1, Wine, 10, 1, { isValid: false })], [1], '0.00'],
  ])('%s', (_name, list, selected, total) => {
    expect(cartTotal(list, selected)).toBe(total);
  });

  it('hands on copies of the chosen lines in list order with count and sourceType', () => {
    const list = [line(1, Wine, 10, 2), line(2, ElectronicProduct, 20, 3)];
    const out = settlementLines([list[0], list[1]]);
    expect(out.map((l) => [l.id, l.count, l.sourceType, l.goodsSingleRelId])).toEqual([
      [1, 2, Wine, 10],
      [2, 3, ElectronicProduct, 20],
    ]);
    // The spread makes a new line object, so adding `count` and `sourceType` leaves the cart's own
    // line unchanged.
    expect(out[0]).not.toBe(list[0]);
  });
});

describe('stepper reports', () => {
  const stocked = (quantity: number, stock: number) =>
    line(1, Wine, 1, quantity, { goodsSingleRel: { id: 1, availableStockCount: stock, goods: { type: Wine } } });
  // The numbers are quantity, stock and reported value. A limit is met when the value repeats the
  // current quantity, as with 5 of 5 reported as 5 again. At quantity 1 and stock 1 both limits
  // fit, and the minimum is tested first.
  it.each([
    ['minus at 1', 1, 5, 1, { kind: 'atMin' }],
    ['plus at the stock', 5, 5, 5, { kind: 'atMax' }],
    ['stock 1, quantity 1: the minimum message first', 1, 1, 1, { kind: 'atMin' }],
    ['plus below the stock', 2, 5, 3, { kind: 'change', quantity: 3 }],
    ['typed value', 2, 5, 4, { kind: 'change', quantity: 4 }],
  ])('%s', (_name, quantity, stock, value, decision) => {
    expect(decideQuantity(stocked(quantity, stock), value)).toEqual(decision);
  });
});

it('joins the attribute values with "，"', () => {
  const withSpecs = line(1, Wine, 1, 1, {
    goodsSingleRel: {
      id: 1,
      attrList: [
        { specId: 1, specName: '颜色', specAttrId: 1, specAttrName: '红色' },
        { specId: 2, specName: '容量', specAttrId: 2, specAttrName: '500ml' },
      ],
    },
  });
  expect(specText(withSpecs)).toBe('红色，500ml');
});
