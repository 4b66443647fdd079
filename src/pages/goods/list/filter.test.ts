/*
 * Checks the filter drawer's rules on plain values: cleaning a typed price, settling a range,
 * narrowing the groups, and turning chosen ids into a tip and into query values. The later cases
 * build on the earlier rules, as `filterValues` cleans and settles the prices itself. Two groups
 * with distinct option ids serve all cases of the choice.
 */
import { chosenTip, filterValues, type GoodsAttr, listedAttrs, priceDigits, settlePrices } from './filter';

const attrs: GoodsAttr[] = [
  { id: 1, name: '产地', goodsListStatus: 1, attrPropList: [{ id: 101, name: '北方产区' }, { id: 103, name: '进口' }] },
  { id: 3, name: '口感', goodsListStatus: 1, attrPropList: [{ id: 301, name: '酱香' }, { id: 302, name: '浓香' }] },
];

describe('filter drawer prices', () => {
  // Other characters go first, leading zeros after them: "-12.5" loses its sign and point and
  // becomes "125", while a lone "0" ends as the empty text, meaning no bound.
  it.each([
    ['digits stay', '128', '128'],
    ['a first zero goes', '0', ''],
    ['leading zeros go', '007', '7'],
    ['zeros inside stay', '1005', '1005'],
    ['a decimal point and sign go', '-12.5', '125'],
    ['letters and spaces go', ' 3a0 ', '30'],
    ['empty stays empty', '', ''],
  ])('%s: %p -> %p', (_name, typed, kept) => {
    expect(priceDigits(typed)).toBe(kept);
  });

  // Compared as texts, "10" would come before "9" and the range 9 to 10 would be settled wrongly.
  it.each([
    ['highest below lowest: lowest becomes highest', '500', '300', { min: '300', max: '300' }],
    ['compared as numbers, not texts', '9', '10', { min: '9', max: '10' }],
    ['equal stays', '300', '300', { min: '300', max: '300' }],
    ['only a lowest', '300', '', { min: '300', max: '' }],
    ['only a highest', '', '20', { min: '', max: '20' }],
  ])('%s', (_name, min, max, settled) => {
    expect(settlePrices(min, max)).toEqual(settled);
  });
});

describe('filter drawer choice', () => {
  it('offers only the groups marked for the goods list', () => {
    // A group without `goodsListStatus` is left out just like one with 0.
    const groups: GoodsAttr[] = [...attrs, { id: 4, name: '包装', goodsListStatus: 0 }, { id: 5, name: '年份' }];
    expect(listedAttrs(groups).map((g) => g.name)).toEqual(['产地', '口感']);
    expect(listedAttrs(null)).toEqual([]);
  });

  it('the tip lists the chosen names of its own group, joined by ","', () => {
    // The set was filled with 103 first, yet the names follow the order of the group's options;
    // 301 belongs to the other group.
    expect(chosenTip(attrs[0], new Set([103, 101, 301]))).toBe('北方产区,进口');
    expect(chosenTip(attrs[1], new Set([101]))).toBe('');
  });

  // Ids come out in group order, so choosing 302 before 101 still gives "101,302".
  it.each([
    ['nothing chosen', [], '', '', { minSalePrice: '', maxSalePrice: '', attrPropIdList: '' }],
    ['a range and options of two groups', [302, 101], '300', '500', { minSalePrice: '300', maxSalePrice: '500', attrPropIdList: '101,302' }],
    ['a reversed range is settled', [301], '500', '300', { minSalePrice: '300', maxSalePrice: '300', attrPropIdList: '301' }],
    ['an id of a group no longer offered is left out', [999, 103], '', '80', { minSalePrice: '', maxSalePrice: '80', attrPropIdList: '103' }],
  ])('%s', (_name, chosen, min, max, handed) => {
    expect(filterValues(attrs, new Set(chosen), min, max)).toEqual(handed);
  });
});
