/**
 * Activity goods (seckill and group-buy rows priced per SKU) and the group buys of the
 * group-buy goods. Activity types: 2 wine seckill, 3 wine group buy, 5 skin-care seckill,
 * 6 digital seckill, 7 skin-care group buy, 8 digital group buy.
 */

export interface DemoActivityGoodsSku {
  goodsSingleRelId: number;
  salePrice: number;
  stockCount: number;
  enable: number;
}

export interface DemoActivityGoods {
  id: number;
  goodsId: number;
  activityId: number;
  activityType: number;
  /** The activity price shown in the zones: the lowest of the SKUs taking part. */
  salePrice: number;
  activityGoodsSingleRelList: DemoActivityGoodsSku[];
}

const row = (goodsSingleRelId: number, salePrice: number, stockCount: number, enable = 1): DemoActivityGoodsSku => ({
  goodsSingleRelId,
  salePrice,
  stockCount,
  enable,
});

function activityGoods(
  id: number,
  goodsId: number,
  activityId: number,
  activityType: number,
  rows: DemoActivityGoodsSku[],
): DemoActivityGoods {
  const prices = rows.filter((r) => r.enable).map((r) => r.salePrice);
  return {
    id,
    goodsId,
    activityId,
    activityType,
    salePrice: prices.length ? Math.min(...prices) : 0,
    activityGoodsSingleRelList: rows,
  };
}

export function seedActivityGoods(): DemoActivityGoods[] {
  return [
    // Wine seckill of a one-SKU goods.
    activityGoods(601, 503, 71, 2, [row(50301, 99, 50)]),
    // Skin-care group buy of a goods with two volumes.
    activityGoods(602, 504, 72, 7, [row(50401, 99, 80), row(50402, 169, 60)]),
    // Digital seckill: only the black standard edition takes part (one off, one not listed).
    activityGoods(603, 500, 73, 6, [row(50001, 199, 20), row(50002, 359, 10, 0)]),
    // Wine group buy whose only SKU has been switched off.
    activityGoods(604, 501, 74, 3, [row(50101, 39, 10, 0)]),
  ];
}

export interface DemoGroupMember {
  customerId: number;
  nickName: string;
  avatar: string;
  captain: number;
}

export interface DemoGroupRecord {
  id: number;
  orderId: number;
  customerId: number;
  goodsId: number;
  activityGoodsId: number;
  /** The activity type. */
  type: number;
  number: number;
  currentNumber: number;
  /** The moment the group's time ends, epoch milliseconds. */
  remainHour: number;
  /** 0 open, 1 completed, 2 ran out of time. */
  status: number;
  groupCustomerInfo: DemoGroupMember[];
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

const memberNames: Array<[number, string]> = [
  [11, '晴川'],
  [12, '木子'],
  [13, '小舟'],
  [14, '听雨'],
  [15, '阿岚'],
  [16, '北辰'],
];

function members(ids: number[], names: Map<number, string>): DemoGroupMember[] {
  return ids.map((customerId, index) => ({
    customerId,
    nickName: names.get(customerId) ?? `用户${customerId}`,
    avatar: '',
    captain: index === 0 ? 1 : 0,
  }));
}

/** Group buys of goods 504 (activity goods 602); times count from `now`. */
export function seedGroupRecords(now: number = Date.now()): DemoGroupRecord[] {
  const names = new Map<number, string>([...memberNames, [1, '林小雨'], [2, '陈建国']]);
  const group = (
    id: number,
    number: number,
    memberIds: number[],
    remainHour: number,
    status = 0,
  ): DemoGroupRecord => ({
    id,
    orderId: id + 100,
    customerId: memberIds[0],
    goodsId: 504,
    activityGoodsId: 602,
    type: 7,
    number,
    currentNumber: memberIds.length,
    remainHour,
    status,
    groupCustomerInfo: members(memberIds, names),
  });
  return [
    group(701, 3, [11], now + 26 * HOUR + 3 * MINUTE + 40_000),
    // Customer 1 is a member of this one.
    group(702, 2, [1], now + 2 * HOUR + 3 * MINUTE + 40_000),
    group(703, 5, [12, 13, 14, 15], now + 5 * HOUR),
    group(704, 8, [11, 12, 13, 14, 15, 16], now + 10 * HOUR),
    group(705, 2, [13, 14], now + 3 * HOUR, 1),
    group(706, 3, [15], now - HOUR, 2),
  ];
}
