/*
 * Checks the pure rules of the goods detail with fixed inputs: which price box shows, where a
 * seckill slot stands, how an activity changes a goods, how route texts become numbers and what a
 * direct purchase hands to settlement. Nothing is rendered or requested, and the time is passed in
 * as a plain number. Cases that need a variation spread the shared fixtures instead of changing
 * them, so they do not depend on their order.
 */
import { GoodsTypeEnum } from '../../../enums/goods-type';
import type { ActivityGoods } from '../../../modules/goods/activity';
import type { GoodsRecord } from '../../../modules/goods/records';
import { readGoodDetailParams } from './params';
import { applyActivityGoods, priceBoxKind, seckillSlotState, settlementParams } from './logic';

describe('price box by mode and role', () => {
  // Seckill wins whatever the role. Staff prices need both no activity and a type other than
  // InterChange, so staff in a group buy get no box.
  test.each([
    ['seckill', false, GoodsTypeEnum.Wine, 'seckill'],
    ['seckill', true, GoodsTypeEnum.Wine, 'seckill'],
    ['none', true, GoodsTypeEnum.Wine, 'staff'],
    ['none', true, GoodsTypeEnum.InterChange, 'none'],
    ['none', false, GoodsTypeEnum.Wine, 'none'],
    ['groupbooking', true, GoodsTypeEnum.SkinProtection, 'none'],
    ['groupbooking', false, GoodsTypeEnum.SkinProtection, 'none'],
  ] as const)('mode %s, staff %s, type %s: %s', (mode, staff, type, kind) => {
    expect(priceBoxKind(mode, staff, type)).toBe(kind);
  });

  // The start belongs to the slot and the end does not: 1000 is running, 1999 still is, 2000 has
  // ended. A missing bound gives ended even at 1500.
  test.each([
    [[1000, 2000], 500, 'before'],
    [[1000, 2000], 1000, 'running'],
    [[1000, 2000], 1999, 'running'],
    [[1000, 2000], 2000, 'ended'],
    [[undefined, 2000], 1500, 'ended'],
    [[1000, undefined], 1500, 'ended'],
  ] as const)('slot %j at %d: %s', (slot, now, state) => {
    expect(seckillSlotState(slot, now)).toBe(state);
  });
});

describe('activity goods', () => {
  // One SKU for each outcome: 1 takes part, 2 is listed but switched off, 3 has no activity row.
  const activity: ActivityGoods = {
    id: 601,
    goodsId: 7,
    activityId: 71,
    goods: {
      id: 7,
      name: '禾露',
      type: GoodsTypeEnum.Wine,
      singleRelList: [
        { id: 1, salePrice: 100, mealCardPrice: 90, availableStockCount: 50 },
        { id: 2, salePrice: 200, mealCardPrice: 180, availableStockCount: 50 },
        { id: 3, salePrice: 300, mealCardPrice: 270, availableStockCount: 50 },
      ],
    },
    activityGoodsSingleRelList: [
      { goodsSingleRelId: 1, salePrice: 60, stockCount: 5, enable: 1 },
      { goodsSingleRelId: 2, salePrice: 150, stockCount: 5, enable: 0 },
    ],
  };

  // The role changes the meal-card field only: staff keep 90, others get the normal price 100.
  // Price 60 and stock 5 come from the activity row either way.
  test.each([
    [false, 100],
    [true, 90],
  ])('staff %s: activity price and stock, meal-card field %d; switched-off and unlisted SKUs go', (staff, meal) => {
    const applied = applyActivityGoods(activity, staff);
    expect(applied.activityId).toBe(71);
    expect(applied.noSku).toBe(false);
    expect(applied.goods.singleRelList).toEqual([{ id: 1, salePrice: 60, mealCardPrice: meal, availableStockCount: 5 }]);
  });

  test('no SKU taking part leaves an empty list', () => {
    const applied = applyActivityGoods({ ...activity, activityGoodsSingleRelList: [] }, false);
    expect(applied).toMatchObject({ noSku: true, goods: { singleRelList: [] } });
  });
});

describe('route parameters', () => {
  test('texts of a web address become numbers; empty ones are absent', () => {
    // An empty text is skipped before the conversion, since Number('') would give 0; 'x' becomes
    // NaN and is dropped; 11 is a number already and passes.
    expect(readGoodDetailParams({ id: '8', activityType: '3', joinGroupId: '', activityGoodsId: 'x', joinOrderId: 11 })).toEqual({
      id: 8,
      activityType: 3,
      joinOrderId: 11,
    });
    expect(readGoodDetailParams(undefined)).toEqual({});
  });
});

describe('settlement of a direct purchase', () => {
  const goods = { id: 504, name: '精华水', type: GoodsTypeEnum.SkinProtection, singleRelList: [{ id: 50401 }] } as GoodsRecord;
  const submit = { quantity: 2, sku: { id: 50401 }, isAddShoppingCart: false, aloneOrder: false, groupId: '' as const, currentNumber: 0 };

  test('buying alone in a group buy drops the activity type but keeps the activity', () => {
    // The activity id 72 comes from the last argument, not from the route, so it stays while type
    // 7 turns into null.
    const params = settlementParams(goods, { ...submit, aloneOrder: true }, { activityType: 7, activityGoodsId: 602 }, 72);
    expect(params).toMatchObject({ activityType: null, activityId: 72, activityGoodsId: 602, groupId: '', currentNumber: 0 });
  });

  test('a plain goods: no activity, the goods itself as the line with a copy as its goods', () => {
    const params = settlementParams(goods, submit, {}, null);
    expect(params).toEqual({
      goodsInfo: [{ goodsSingleRel: { ...goods, goods: { ...goods } }, count: 2, goodsSingleRelId: 50401, id: 504 }],
      activityType: undefined,
      activityId: null,
      sourceType: GoodsTypeEnum.SkinProtection,
      activityGoodsId: null,
      groupId: '',
      currentNumber: 0,
    });
  });
});
