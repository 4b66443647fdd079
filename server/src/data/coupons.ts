/**
 * Demo coupons and the coupons the demo customers hold. Coupon kinds (`type`): 0 cash, 1
 * discount, 2 repair, 3 shop. Zones (`sourceType`): 0 civilian repair, 1 specialty repair,
 * 2 wine, 3 skin care, 4 digital products, 6 new-customer gifts. Grant states: 0 unused,
 * 1 used, 2 expired. Validity is given in days from the server's start.
 */

const DAY = 24 * 60 * 60 * 1000;

export interface DemoCoupon {
  id: number;
  name: string;
  type: number;
  sourceType: number;
  cashCouponRemitAmount: number;
  discountAmount: number;
  thresholdAmount: number;
  beginDate: number;
  endDate: number;
  desc: string;
}

export interface DemoCouponGrant {
  id: number;
  customerId: number;
  couponId: number;
  status: number;
  sourceType: number;
}

// [id, name, type, sourceType, cash off, discount, threshold, from day, to day]
type CouponSeed = [number, string, number, number, number, number, number, number, number];

const couponSeeds: CouponSeed[] = [
  [1, '家电维修立减券', 2, 0, 20, 0, 100, -10, 60],
  [2, '数码维修立减券', 2, 0, 30, 0, 150, -10, 60],
  [3, '专品检修立减券', 2, 1, 50, 0, 300, -10, 90],
  [11, '酒酿满100减10', 0, 2, 10, 0, 100, -5, 30],
  [12, '酒酿满300减40', 0, 2, 40, 0, 300, -5, 30],
  [13, '酒酿九折券', 1, 2, 0, 9, 200, -5, 45],
  [14, '酒酿满500减80', 0, 2, 80, 0, 500, -30, 60],
  [15, '酒酿满800减150', 0, 2, 150, 0, 800, -30, 60],
  [16, '酒酿满1000减200', 0, 2, 200, 0, 1000, -30, 60],
  [17, '酒酿店铺券', 3, 2, 0, 0, 50, -60, -1],
  [21, '护肤满200减20', 0, 3, 20, 0, 200, -5, 30],
  [22, '护肤八五折券', 1, 3, 0, 8.5, 300, -5, 30],
  [31, '数码满1000减50', 0, 4, 50, 0, 1000, -5, 30],
  [32, '数码九五折券', 1, 4, 0, 9.5, 2000, -5, 30],
  [41, '新人满99减15', 0, 6, 15, 0, 99, -5, 30],
  [42, '新人满199减30', 0, 6, 30, 0, 199, -5, 30],
];

const couponDescs: Record<number, string> = {
  0: '限民品维修订单使用，每单限用一张，不与其他优惠同享。',
  1: '限专品维修订单使用，每单限用一张。',
  2: '限精品酒酿专区商品使用，每单限用一张。',
  3: '限护肤专区商品使用，每单限用一张。',
  4: '限数码专区商品使用，每单限用一张。',
  6: '新用户专享，全场通用，每单限用一张。',
};

export function seedCoupons(now = Date.now()): DemoCoupon[] {
  return couponSeeds.map(([id, name, type, sourceType, cash, discount, threshold, from, to]) => ({
    id,
    name,
    type,
    sourceType,
    cashCouponRemitAmount: cash,
    discountAmount: discount,
    thresholdAmount: threshold,
    beginDate: now + from * DAY,
    endDate: now + to * DAY,
    desc: couponDescs[sourceType] ?? '',
  }));
}

// [grant id, customer, coupon, status]
const grantSeeds: [number, number, number, number][] = [
  [1, 1, 12, 0],
  [2, 1, 13, 0],
  [3, 1, 14, 0],
  [4, 1, 15, 0],
  [5, 1, 16, 0],
  // held unused past its validity: shown as expired
  [6, 1, 17, 0],
  [7, 1, 21, 1],
  [8, 1, 31, 0],
  [9, 1, 3, 0],
  [10, 1, 2, 2],
  // the staff account holds one wine coupon
  [11, 2, 11, 0],
];

export function seedCouponGrants(coupons: DemoCoupon[]): DemoCouponGrant[] {
  return grantSeeds.map(([id, customerId, couponId, status]) => ({
    id,
    customerId,
    couponId,
    status,
    sourceType: coupons.find((c) => c.id === couponId)?.sourceType ?? 0,
  }));
}
