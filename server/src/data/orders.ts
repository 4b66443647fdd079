/**
 * Receiving addresses, the coupons the settlement offers, and the orders created in a run.
 * Customer 1 has two addresses (the second is the default), customer 2 (staff) has none.
 */

export interface DemoRegionEntry {
  id: number;
  text: string;
}

export interface DemoAddress {
  id: number;
  customerId: number;
  receivingPerson: string;
  receivingPhone: string;
  receivingDetailAddress: string;
  region: DemoRegionEntry[];
  isDefault: boolean;
  [field: string]: unknown;
}

export interface DemoCouponRecord {
  id: number;
  name: string;
  type: number;
  sourceType: number;
  cashCouponRemitAmount?: number;
  discountAmount?: number;
  thresholdAmount: number;
  beginDate: number;
  endDate: number;
  desc: string;
}

/** A coupon a customer holds (status 0: unused, 1: used). */
export interface DemoCouponGrant {
  id: number;
  customerId: number;
  status: number;
  isExpired: boolean;
  sourceType: number;
  coupon: DemoCouponRecord;
}

export interface DemoOrderLine {
  id: number;
  goodsId: number;
  goodsSingleRelId: number;
  name: string;
  imageUrl: string;
  attrList: { specAttrName: string }[];
  salePrice: number;
  mealCardPrice: number;
  count: number;
  goods: { type: number };
  noDeliver: boolean;
}

export interface DemoOrder {
  id: number;
  customerId: number;
  status: number;
  sourceType: number;
  paymentType: number;
  paymentMethod?: number;
  createTime: number;
  paymentDate?: number;
  autoCancelTime: number;
  receivingPerson: string | null;
  receivingPhone: string | null;
  receivingDetailAddress: string | null;
  cityIds: number[];
  cityNames: string[];
  totalAmount: number;
  deliveryFee: number;
  activityReducedPrice: number;
  couponGrantId?: number;
  couponReducedPrice: number;
  realAmount: number;
  remark?: string;
  activityId?: number | null;
  activityGoodsId?: number | null;
  groupRecordId?: number;
  goodsList: DemoOrderLine[];
}

const region = (...entries: [number, string][]) => entries.map(([id, text]) => ({ id, text }));

export function seedAddresses(): DemoAddress[] {
  return [
    {
      id: 1,
      customerId: 1,
      receivingPerson: '林小雨',
      receivingPhone: '13800138000',
      receivingDetailAddress: '文三路 188 号 3 幢 502 室',
      region: region([330000, '浙江省'], [330100, '杭州市'], [330106, '西湖区']),
      isDefault: false,
    },
    {
      id: 2,
      customerId: 1,
      receivingPerson: '林大山',
      receivingPhone: '13712345678',
      receivingDetailAddress: '中山东路 26 号 1 单元 301',
      region: region([320000, '江苏省'], [320100, '南京市'], [320102, '玄武区']),
      isDefault: true,
    },
  ];
}

const DAY = 24 * 60 * 60 * 1000;
const start = Date.UTC(2025, 0, 1);

const coupon = (id: number, name: string, sourceType: number, remit: number, threshold: number): DemoCouponRecord => ({
  id,
  name,
  type: 0,
  sourceType,
  cashCouponRemitAmount: remit,
  thresholdAmount: threshold,
  beginDate: start,
  endDate: start + 3650 * DAY,
  desc: `满${threshold}元可用，每单限用一张。`,
});

/** Coupons held by the demo customers, by goods zone (2 wine, 3 skin care, 4 digital). */
export function seedCouponGrants(): DemoCouponGrant[] {
  const held: [number, number, DemoCouponRecord][] = [
    [501, 1, coupon(91, '酒酿满300减30', 2, 30, 300)],
    [502, 1, coupon(92, '酒酿满2000减200', 2, 200, 2000)],
    [503, 1, coupon(93, '护肤满100减10', 3, 10, 100)],
    [504, 2, coupon(91, '酒酿满300减30', 2, 30, 300)],
    [505, 2, coupon(94, '数码满500减50', 4, 50, 500)],
  ];
  return held.map(([id, customerId, record]) => ({ id, customerId, status: 0, isExpired: false, sourceType: record.sourceType, coupon: record }));
}

/** Delivery fee of an order below the free-delivery amount. */
export const DELIVERY_FEE = 10;
/** Orders of this goods total and more are delivered free. */
export const FREE_DELIVERY_FROM = 99;
/** Districts the demo carrier does not reach (estimate lines there are "不可配送"). */
export const NO_DELIVERY_DISTRICTS = [110108];
/** Minutes an unpaid order waits before it is closed. */
export const PAY_WINDOW_MINUTES = 30;
