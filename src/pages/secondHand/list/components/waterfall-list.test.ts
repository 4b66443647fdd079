/*
 * Checks the arithmetic of the windowed columns without drawing anything: first the fixed tops and
 * bottoms, then which cards a band of offsets picks.
 */
import type { SecondHandGoods } from '../../../../modules/goods/second-hand/records';
import { inBand, layOutColumns } from './waterfall-list';

const item = (id: number, height?: number) => ({ id, _height: height }) as SecondHandGoods;

describe('waterfall windowing', () => {
  it('gives each card a fixed top from the heights above it, gap included, and each column its full height', () => {
    const [left, right] = layOutColumns([[item(1, 100), item(2, 50)], [item(3)]], 160);
    expect(left.placed.map((at) => [at.item.id, at.top, at.bottom])).toEqual([
      [1, 0, 110],
      [2, 110, 170],
    ]);
    // without a measured height a card is square plus its text block
    expect(right.placed[0].bottom).toBe(160 + 88 + 10);
    // The gap of 10 under the last card counts too: 100 + 10 + 50 + 10 = 170.
    expect([left.height, right.height]).toEqual([170, 258]);
  });

  // The cards span 0 to 110, 110 to 170 and 170 to 210. Touching is not meeting: a band from 110
  // leaves out card 1.
  it.each([
    [0, 100, [1]],
    [100, 200, [1, 2, 3]],
    [110, 120, [2]],
    [500, 900, []],
  ])('between %d and %d mounts the cards %j', (from, to, ids) => {
    const [column] = layOutColumns([[item(1, 100), item(2, 50), item(3, 30)]], 160);
    expect(inBand(column.placed, from, to).map((at) => at.item.id)).toEqual(ids);
  });
});
