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
  /** What the customer pays for the line, in yuan. */
  realAmount: number;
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

/** Delivery fee of an order below the free-delivery amount. */
export const DELIVERY_FEE = 10;
/** Orders of this goods total and more are delivered free. */
export const FREE_DELIVERY_FROM = 99;
/** Districts the demo carrier does not reach (estimate lines there are "不可配送"). */
export const NO_DELIVERY_DISTRICTS = [110108];
/** Minutes an unpaid order waits before it is closed. */
export const PAY_WINDOW_MINUTES = 30;
