/*
 * Checks the pure helpers behind goods and activities: the grouping of SKU attributes into specs,
 * the mapping from activity type to buying mode, and the count of members a group still wants. No
 * rendering or request is involved.
 */
import { activityModeOf, ActivityTypeEnum, missingMembers } from './activity';
import { buildSkuInfos, type GoodsSingleRel } from './records';

const attr = (specId: number, specName: string, specAttrId: number, specAttrName: string) => ({
  specId,
  specName,
  specAttrId,
  specAttrName,
});

describe('goods records', () => {
  test('specs and values keep the order of first occurrence, each value once', () => {
    // The two SKUs differ in colour and share size 21, so the expected result has two colours but
    // a single "S".
    const skus: GoodsSingleRel[] = [
      { id: 1, attrList: [attr(1, '颜色', 11, '红'), attr(2, '尺码', 21, 'S')] },
      { id: 2, attrList: [attr(1, '颜色', 12, '蓝'), attr(2, '尺码', 21, 'S')] },
    ];
    expect(buildSkuInfos(skus)).toEqual([
      { specId: 1, specName: '颜色', attrList: [{ attrValue: 11, attrName: '红' }, { attrValue: 12, attrName: '蓝' }] },
      { specId: 2, specName: '尺码', attrList: [{ attrValue: 21, attrName: 'S' }] },
    ]);
    // A goods without a SKU list gives an empty result instead of throwing.
    expect(buildSkuInfos(undefined)).toEqual([]);
  });

  test.each([
    [ActivityTypeEnum.WineSecKill, 'seckill'],
    [ActivityTypeEnum.SkinSecKill, 'seckill'],
    [ActivityTypeEnum.ElectronicSecKill, 'seckill'],
    [ActivityTypeEnum.WineGroupBooking, 'groupbooking'],
    [ActivityTypeEnum.SkinGroupBooking, 'groupbooking'],
    [ActivityTypeEnum.ElectronicGroupBooking, 'groupbooking'],
    [ActivityTypeEnum.NewCustomer, 'none'],
    [ActivityTypeEnum.Lesspostage, 'none'],
    [undefined, 'none'],
    [null, 'none'],
  ])('activity type %p is mode %s', (type, mode) => {
    expect(activityModeOf(type)).toBe(mode);
  });

  test('a full group misses nobody, an overfull one is not negative', () => {
    expect(missingMembers({ number: 3, currentNumber: 1 })).toBe(2);
    expect(missingMembers({ number: 3, currentNumber: 3 })).toBe(0);
    // 3 minus 4 would be -1; the result stops at 0, which the texts and the empty seats of a group
    // rely on.
    expect(missingMembers({ number: 3, currentNumber: 4 })).toBe(0);
  });
});
