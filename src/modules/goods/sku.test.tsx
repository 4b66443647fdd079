/*
 * Checks the SKU choice rules as plain functions, then the chooser component that uses them. All
 * groups share one small goods with two colours, two sizes and three SKUs, in which blue with M is
 * missing. That gap drives the unavailable cases, while differing prices and stock show which SKU
 * was picked. The fixtures are only read, so the tests do not depend on their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildSkuInfos, type GoodsRecord, type GoodsSingleRel } from './records';
import {
  chooserSpecs,
  chosenSku,
  isItemAvailable,
  pressItem,
  selectionText,
  shownPrices,
  type SkuChoice,
  skuValueLists,
  totalStock,
} from './sku';
import { ZKSkuList } from './sku-list';

/**
 * The ids differ across both specs because availability searches a SKU's values as one flat list,
 * without regard to the spec they belong to.
 */
const RED = 11;
const BLUE = 12;
const S = 21;
const M = 22;

const attr = (specId: number, specName: string, specAttrId: number, specAttrName: string) => ({
  specId,
  specName,
  specAttrId,
  specAttrName,
});
const red = attr(1, '颜色', RED, '红');
const blue = attr(1, '颜色', BLUE, '蓝');
const small = attr(2, '尺码', S, 'S');
const medium = attr(2, '尺码', M, 'M');

// Blue comes in S only; the red M SKU lists its size first.
const skus: GoodsSingleRel[] = [
  { id: 1, salePrice: 30, originalPrice: 40, mealCardPrice: 27, availableStockCount: 5, attrList: [red, small] },
  { id: 2, salePrice: 35, originalPrice: 45, mealCardPrice: 31, availableStockCount: '7' as unknown as number, attrList: [medium, red] },
  { id: 3, salePrice: 28, originalPrice: 0, mealCardPrice: 25, availableStockCount: 2, attrList: [blue, small] },
];
/**
 * The cases below rely on the colour being spec position 0 and the size position 1, so a choice
 * reads [colour, size].
 */
const goods = { id: 9, name: '测试', type: 4, singleRelList: skus, skuInfos: buildSkuInfos(skus) } as GoodsRecord;
/**
 * Gives [[11, 21], [22, 11], [12, 21]]; the second keeps its size first, which proves that
 * matching ignores order.
 */
const values = skuValueLists(skus);

describe('availability of a value', () => {
  // Columns: name, choice, spec position, item id, expected availability.
  test.each<[string, SkuChoice, number, number, boolean]>([
    ['nothing chosen: any value some SKU holds', [], 1, M, true],
    ['red chosen: M is offered with red', [RED], 1, M, true],
    ['blue chosen: M is not offered with blue', [BLUE], 1, M, false],
    ['M chosen: blue is not offered with M', [undefined, M], 0, BLUE, false],
    ['M chosen: red still is', [undefined, M], 0, RED, true],
    ['own place is ignored: blue chosen, red still offered', [BLUE, S], 0, RED, true],
    ['a value no SKU holds', [], 0, 99, false],
  ])('%s', (_name, choice, position, item, expected) => {
    expect(isItemAvailable(values, choice, position, item)).toBe(expected);
  });

  // An expected undefined stands for a refused press, as opposed to an array with an emptied
  // place.
  test.each<[string, SkuChoice, number, number, SkuChoice | undefined]>([
    ['choosing fills the place', [], 0, RED, [RED]],
    ['choosing again empties it', [RED, S], 0, RED, [undefined, S]],
    ['another value of the same attribute replaces the first', [RED], 0, BLUE, [BLUE]],
    ['an unavailable value changes nothing', [BLUE], 1, M, undefined],
  ])('%s', (_name, choice, position, item, expected) => {
    expect(pressItem(values, choice, position, item)).toEqual(expected);
  });
});

describe('chosen SKU, prices, stock and selection text', () => {
  const specs = chooserSpecs(goods);
  // Without a complete choice no SKU is found, so the prices fall back to SKU 3, the cheapest at
  // 28.
  test.each<[string, SkuChoice, number | undefined, [number, number, number], string]>([
    ['nothing chosen: the cheapest SKU', [], undefined, [28, 0, 25], '未选择 颜色 尺码'],
    ['only a size: still the cheapest, names the colour', [undefined, S], undefined, [28, 0, 25], '未选择 颜色'],
    ['red and M, found whatever the order of its values', [RED, M], 2, [35, 45, 31], '已选: "红" "M"'],
    ['blue and S', [BLUE, S], 3, [28, 0, 25], '已选: "蓝" "S"'],
  ])('%s', (_name, choice, skuId, [sale, original, meal], text) => {
    const sku = chosenSku(goods, choice);
    expect(sku?.id).toBe(skuId);
    expect(shownPrices(goods, sku)).toEqual({ salePrice: sale, originalPrice: original, mealCardPrice: meal });
    expect(selectionText(specs, choice)).toBe(text);
  });

  test('a goods without SKUs shows its own prices; stock adds up numbers and numeric texts', () => {
    const bare = { id: 1, name: 'x', type: 2, salePrice: 49, originalPrice: 69, mealCardPrice: 45, singleRelList: [] } as GoodsRecord;
    expect(shownPrices(bare, undefined)).toEqual({ salePrice: 49, originalPrice: 69, mealCardPrice: 45 });
    // 5 + 7 + 2 = 14. The '7' is a text, so adding without the conversion to a number would join
    // texts instead.
    expect(totalStock(skus)).toBe(14);
    expect(totalStock(undefined)).toBe(0);
  });

  // The comparison is strictly less-than, so a later SKU at the same 10 does not replace the
  // first; the meal card price 9 rather than 8 tells them apart.
  test('equal lowest prices: the first in list order', () => {
    const twins = [
      { id: 5, salePrice: 10, mealCardPrice: 9 },
      { id: 6, salePrice: 10, mealCardPrice: 8 },
    ];
    expect(shownPrices({ singleRelList: twins }, undefined).mealCardPrice).toBe(9);
  });
});

describe('ZKSkuList', () => {
  test('reports a new choice for available values and ignores the others', () => {
    const onClick = jest.fn();
    // With blue chosen, M must be refused and S accepted.
    const view = render(<ZKSkuList list={chooserSpecs(goods)} sku={values} value={[BLUE]} onClick={onClick} />);
    expect(screen.getByText('颜色')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('M'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByLabelText('M').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('S'));
    expect(onClick).toHaveBeenLastCalledWith([BLUE, S]);
    // The component does not remember the press, so the test hands the reported choice back as the
    // owner would.
    view.rerender(<ZKSkuList list={chooserSpecs(goods)} sku={values} value={[BLUE, S]} onClick={onClick} />);
    expect(screen.getByLabelText('蓝').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('蓝'));
    // The cleared colour leaves undefined at place 0, which keeps S at position 1.
    expect(onClick).toHaveBeenLastCalledWith([undefined, S]);
  });
});
