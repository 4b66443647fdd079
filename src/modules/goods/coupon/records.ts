import dayjs from 'dayjs';

/** The kind of a coupon (`type` of a coupon record). */
export enum CouponTypeEnum {
  CashCoupon = 0,
  DiscountCoupons = 1,
  Mend = 2,
  Shop = 3,
}

/**
 * The zone a coupon belongs to. Its own numbering: the first five members agree with the goods
 * types, the others do not (`Interchange` is 7 here).
 */
export enum CouponSourceTypeEnum {
  Civilian = 0,
  Special = 1,
  Wine = 2,
  SkinProtection = 3,
  ElectronicProduct = 4,
  Mend = 5,
  NewCustomer = 6,
  Interchange = 7,
  Message = 8,
  Shop = 9,
}

/** The state of a held coupon; also the order of the status tabs. */
export enum CouponGrantStatusEnum {
  UnUsed = 0,
  Used = 1,
  Expired = 2,
}

/** Texts of the coupon kinds, as the card writes them. */
export const couponTypeText: Record<CouponTypeEnum, string> = {
  [CouponTypeEnum.CashCoupon]: '代金券',
  [CouponTypeEnum.DiscountCoupons]: '折扣券',
  [CouponTypeEnum.Mend]: '维修券',
  [CouponTypeEnum.Shop]: '店铺券',
};

/** Group titles by source type; types without a title have no entry. */
export const SourceTypeText: Partial<Record<CouponSourceTypeEnum, string>> = {
  [CouponSourceTypeEnum.Civilian]: '民品维修',
  [CouponSourceTypeEnum.Special]: '专品维修',
  [CouponSourceTypeEnum.Wine]: '精品酒酿',
  [CouponSourceTypeEnum.SkinProtection]: '护肤专区',
  [CouponSourceTypeEnum.ElectronicProduct]: '数码专区',
  [CouponSourceTypeEnum.NewCustomer]: '新用户有礼',
  [CouponSourceTypeEnum.Interchange]: '专业内通',
};

/** Stamp and tab texts of the grant states. */
export const couponGrantStatusText: Record<CouponGrantStatusEnum, string> = {
  [CouponGrantStatusEnum.UnUsed]: '未使用',
  [CouponGrantStatusEnum.Used]: '已使用',
  [CouponGrantStatusEnum.Expired]: '已过期',
};

/** The status tabs, index = grant state. */
export const couponStatusTabs = [
  couponGrantStatusText[CouponGrantStatusEnum.UnUsed],
  couponGrantStatusText[CouponGrantStatusEnum.Used],
  couponGrantStatusText[CouponGrantStatusEnum.Expired],
];

/** A coupon as the server sends it. */
export interface CouponRecord {
  id: number;
  name?: string;
  type: CouponTypeEnum;
  sourceType: CouponSourceTypeEnum;
  /** Yuan a cash coupon takes off. */
  cashCouponRemitAmount?: number;
  /** A discount coupon's discount, read before "折". */
  discountAmount?: number;
  /** The least order amount in yuan. */
  thresholdAmount?: number;
  /** Epoch milliseconds, as a number or its decimal text. */
  beginDate?: number | string;
  endDate?: number | string;
  desc?: string;
  /** In the coupon stores: 1 once the user holds it. */
  isReceived?: number | boolean;
  [field: string]: unknown;
}

/** A coupon the user holds. */
export interface CouponGrant {
  id: number;
  coupon?: CouponRecord;
  status: CouponGrantStatusEnum;
  isExpired?: boolean;
  sourceType: CouponSourceTypeEnum;
  [field: string]: unknown;
}

/** The name printed under the amount. */
export function couponSourceName(sourceType: CouponSourceTypeEnum | undefined): string {
  if (sourceType === CouponSourceTypeEnum.Special) return '专品维修券';
  if (sourceType === CouponSourceTypeEnum.Civilian) return '民品维修券';
  return '店铺优惠券';
}

/** A validity moment ("YYYY-MM-DD HH:mm", local time); a decimal text counts as its number. */
export function formatCouponDate(value: number | string | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  const moment = dayjs(Number(value));
  return moment.isValid() ? moment.format('YYYY-MM-DD HH:mm') : '';
}

/** The stamp shown with the grant state on my-coupon pages: an expired grant reads as expired. */
export function shownGrantStatus(grant: Pick<CouponGrant, 'status' | 'isExpired'>): CouponGrantStatusEnum {
  return grant.isExpired ? CouponGrantStatusEnum.Expired : grant.status;
}
