/*
 * Checks the pure sort and query rules without rendering a list. Presses are replayed from the
 * initial entries, and each result is compared as query fields plus the price arrow flag.
 */
import { GoodsSortEnum, goodsPageQuery, initialSelectList, pressSortEntry, sortFields } from './query';

const entry = (id: GoodsSortEnum) => initialSelectList.find((item) => item.id === id)!;

/** The sort fields after pressing the entries in order. */
function after(...presses: GoodsSortEnum[]) {
  let list = initialSelectList;
  let value = GoodsSortEnum.common;
  presses.forEach((id) => {
    // The pressed entry comes from the initial list, which is enough: only its id is compared,
    // while the flag to flip is read from the running list.
    list = pressSortEntry(list, entry(id));
    value = id;
  });
  return { fields: sortFields(value, list), price: list.find((i) => i.id === GoodsSortEnum.price)!.isSelected };
}

describe('goods list sort', () => {
  // In the last row the price flag goes false, true, false, true: the press on 综合 clears it, so
  // the second press on 价格 starts afresh at -1.
  it.each([
    ['nothing pressed', [], {}, false],
    ['综合', [GoodsSortEnum.common], {}, false],
    ['价格 once: down', [GoodsSortEnum.price], { orderPropertyName: 'salePrice', orderType: -1 }, true],
    ['价格 twice: up', [GoodsSortEnum.price, GoodsSortEnum.price], { orderPropertyName: 'salePrice', orderType: 1 }, false],
    ['销量', [GoodsSortEnum.sales], { orderPropertyName: 'sales', orderType: 1 }, false],
    ['销量 twice still up', [GoodsSortEnum.sales, GoodsSortEnum.sales], { orderPropertyName: 'sales', orderType: 1 }, false],
    ['价格 then 销量 clears the price arrow', [GoodsSortEnum.price, GoodsSortEnum.sales], { orderPropertyName: 'sales', orderType: 1 }, false],
    ['价格, 综合, 价格: down again', [GoodsSortEnum.price, GoodsSortEnum.common, GoodsSortEnum.price], { orderPropertyName: 'salePrice', orderType: -1 }, true],
  ])('%s', (_name, presses, fields, priceArrow) => {
    const result = after(...presses);
    expect(result.fields).toEqual(fields);
    expect(result.price).toBe(priceArrow);
  });

  // Type 0 must survive as 0; a fallback that tested for falsy values would turn it into the empty
  // text.
  it.each([
    ['type 2 with a keyword', 2, { keyword: '酒' }, { pageSize: 10, pageNum: 1, type: 2, keyword: '酒' }],
    ['type 0 is sent as 0', 0, {}, { pageSize: 10, pageNum: 1, type: 0 }],
    ['no type: the empty text', undefined, {}, { pageSize: 10, pageNum: 1, type: '' }],
  ])('page query: %s', (_name, type, filter, expected) => {
    expect(goodsPageQuery(1, type, filter)).toEqual(expected);
  });
});
