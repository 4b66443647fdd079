import type { GoodsTypeEnum } from '../../enums/goods-type';

/** States of mall and repair orders (repair orders read their own texts). */
export enum OrderStatusEnum {
  PendingPayment = 0,
  ToBeDelivered = 1,
  PartialDelivered = 2,
  ToBeReceived = 3,
  ToBeComment = 4,
  Complete = 5,
  Close = 6,
  WaitingToDoor = 7,
  ToBeQuotePrice = 8,
  ToBeConfirm = 9,
  ToBeRepair = 10,
  Repairing = 11,
  ToBeExpress = 12,
  Expressed = 13,
  ToBeAllocate = 14,
  Allocated = 15,
  MendComplete = 16,
  WaitingToStore = 17,
  ArriveToStore = 18,
  WaitingToConfirm = 19,
  InterchangeToBeConfirm = 20,
  InterchangeConfirmed = 21,
  GroupBookOnGoing = 22,
  GroupBookCompleted = 23,
  GroupBookFailure = 24,
}

const orderStatusTexts: Record<OrderStatusEnum, string> = {
  [OrderStatusEnum.PendingPayment]: '待付款',
  [OrderStatusEnum.ToBeDelivered]: '待发货',
  [OrderStatusEnum.PartialDelivered]: '部分发货',
  [OrderStatusEnum.ToBeReceived]: '待收货',
  [OrderStatusEnum.ToBeComment]: '待评价',
  [OrderStatusEnum.Complete]: '交易成功',
  [OrderStatusEnum.Close]: '交易关闭',
  [OrderStatusEnum.WaitingToDoor]: '维修待上门',
  [OrderStatusEnum.ToBeQuotePrice]: '待报价',
  [OrderStatusEnum.ToBeConfirm]: '报价待确认',
  [OrderStatusEnum.ToBeRepair]: '待维修',
  [OrderStatusEnum.Repairing]: '维修中',
  [OrderStatusEnum.ToBeExpress]: '待邮寄',
  [OrderStatusEnum.Expressed]: '已邮寄',
  [OrderStatusEnum.ToBeAllocate]: '维修待分配',
  [OrderStatusEnum.Allocated]: '维修已分配',
  [OrderStatusEnum.MendComplete]: '维修完成',
  [OrderStatusEnum.WaitingToStore]: '维修待到店',
  [OrderStatusEnum.ArriveToStore]: '维修已到店',
  [OrderStatusEnum.WaitingToConfirm]: '邮寄待确认',
  [OrderStatusEnum.InterchangeToBeConfirm]: '专业内通待确认',
  [OrderStatusEnum.InterchangeConfirmed]: '专业内通已确认',
  [OrderStatusEnum.GroupBookOnGoing]: '拼团中',
  [OrderStatusEnum.GroupBookCompleted]: '拼团完成',
  [OrderStatusEnum.GroupBookFailure]: '拼团失败',
};

/** What kind of order it is: mall zone, activity or repair. */
export enum OrderSourceTypeEnum {
  Ordinary = 0,
  GroupBooking = 1,
  SecondKill = 2,
  Civilian = 3,
  Special = 4,
  Wine = 5,
  SkinProtection = 6,
  ElectronicProduct = 7,
  Interchange = 8,
  SecondHand = 9,
  WineGroupBooking = 10,
  SkinGroupBooking = 11,
  ElectronicGroupBooking = 12,
  WineSecKill = 13,
  SkinSecKill = 14,
  ElectronicSecKill = 15,
}

/** Sent when a settlement finds no source type for an order. */
export const UNKNOWN_ORDER_SOURCE_TYPE = 9999;

const orderSourceTypeTexts: Record<OrderSourceTypeEnum, string> = {
  [OrderSourceTypeEnum.Ordinary]: '普通订单',
  [OrderSourceTypeEnum.GroupBooking]: '拼团',
  [OrderSourceTypeEnum.SecondKill]: '秒杀',
  [OrderSourceTypeEnum.Civilian]: '维修民品',
  [OrderSourceTypeEnum.Special]: '维修专品',
  [OrderSourceTypeEnum.Wine]: '精品酒酿',
  [OrderSourceTypeEnum.SkinProtection]: '护肤专区',
  [OrderSourceTypeEnum.ElectronicProduct]: '数码专区',
  [OrderSourceTypeEnum.Interchange]: '专业内通',
  [OrderSourceTypeEnum.SecondHand]: '二手交易',
  [OrderSourceTypeEnum.WineGroupBooking]: '酒酿拼团订单',
  [OrderSourceTypeEnum.SkinGroupBooking]: '护肤拼团订单',
  [OrderSourceTypeEnum.ElectronicGroupBooking]: '电子数码拼团订单',
  [OrderSourceTypeEnum.WineSecKill]: '酒酿秒杀订单',
  [OrderSourceTypeEnum.SkinSecKill]: '护肤秒杀订单',
  [OrderSourceTypeEnum.ElectronicSecKill]: '电子数码秒杀订单',
};

/** The seckill orders, whose price is labelled "秒杀价". */
export function isSecKillSource(sourceType: number | null | undefined): boolean {
  return typeof sourceType === 'number' && sourceType > OrderSourceTypeEnum.ElectronicGroupBooking && sourceType <= OrderSourceTypeEnum.ElectronicSecKill;
}

/** The zone group-buy orders (the plain `GroupBooking` is not one of them). */
export function isGroupBookingSource(sourceType: number | null | undefined): boolean {
  return (
    sourceType === OrderSourceTypeEnum.WineGroupBooking ||
    sourceType === OrderSourceTypeEnum.SkinGroupBooking ||
    sourceType === OrderSourceTypeEnum.ElectronicGroupBooking
  );
}

/** The repair orders. */
export function isRepairSource(sourceType: number | null | undefined): boolean {
  return sourceType === OrderSourceTypeEnum.Civilian || sourceType === OrderSourceTypeEnum.Special;
}

/** How an order is paid: from a staff member's meal card or in money. */
export enum OrderPaymentTypeEnum {
  MealCardPay = 0,
  CashPay = 1,
}

/** The method an order was paid with (also the `method` of the pay request). */
export enum OrderPaymentMethodEnum {
  Offline = 0,
  OnlineBalance = 1,
  AliPayWap = 2,
  AliPayApp = 3,
  AliPayPage = 4,
  WxPayApp = 5,
  WxPayPage = 6,
}

const orderPaymentMethodTexts: Record<OrderPaymentMethodEnum, string> = {
  [OrderPaymentMethodEnum.Offline]: '线下支付',
  [OrderPaymentMethodEnum.OnlineBalance]: '积分支付',
  [OrderPaymentMethodEnum.AliPayWap]: '支付宝手机网页支付',
  [OrderPaymentMethodEnum.AliPayApp]: '支付宝APP支付',
  [OrderPaymentMethodEnum.AliPayPage]: '支付宝PC支付',
  [OrderPaymentMethodEnum.WxPayApp]: '微信APP支付',
  [OrderPaymentMethodEnum.WxPayPage]: '微信PC支付',
};

/**
 * A second, shorter numbering of pay methods. Nothing sends or shows it: every pay method that
 * reaches the server or the screen is an `OrderPaymentMethodEnum` (whose 2 and 3 differ).
 */
export enum PaymentMethodEnum {
  Offline = 0,
  OnlineBalance = 1,
  AliPayMobileWeb = 2,
  AliPayPcWeb = 3,
}

/** The channel chosen on the payment page. */
export enum PayChannelEnum {
  Wechat = 0,
  Alipay = 1,
}

/** Where an order's goods are on their way (no screen shows it). */
export enum LogisticsStatusEnum {
  Unshipped = 0,
  Transport = 1,
  Arrival = 2,
  SignFor = 3,
  Returned = 4,
  PartialReturned = 5,
}

function lookup<T extends number>(table: Record<T, string>, value: number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value as T] : undefined;
}

/** Text of a mall order state; nothing for a value outside the table. */
export const orderStatusEnumDesc = (value: number | null | undefined) => lookup(orderStatusTexts, value);
/** Text of an order source type; nothing for a value outside the table (such as 9999). */
export const orderSourceTypeEnumDesc = (value: number | null | undefined) => lookup(orderSourceTypeTexts, value);
/** Text of a pay method; nothing when the order carries none. */
export const orderPaymentMethodEnumDesc = (value: number | null | undefined) => lookup(orderPaymentMethodTexts, value);

/** One specification value of a line's SKU. */
export interface OrderGoodsAttr {
  specAttrName?: string;
  [field: string]: unknown;
}

/** One goods line of an order, or of an estimated order of the settlement. */
export interface OrderGoodsLine {
  id?: number;
  goodsId?: number;
  goodsSingleRelId?: number;
  name?: string;
  imageUrl?: string;
  attrList?: OrderGoodsAttr[];
  /** Unit cash price in yuan (the seckill price on seckill orders). */
  salePrice?: number;
  /** Unit meal-card price in yuan. */
  mealCardPrice?: number;
  count?: number;
  goods?: { type?: GoodsTypeEnum; [field: string]: unknown };
  /** The line cannot be delivered to the chosen address. */
  noDeliver?: boolean;
  [field: string]: unknown;
}

/** An order as the server returns it ("v1/order/:id", rows of "v1/order"). */
export interface OrderInfo {
  id?: number;
  status?: OrderStatusEnum;
  sourceType?: OrderSourceTypeEnum;
  paymentType?: OrderPaymentTypeEnum;
  paymentMethod?: OrderPaymentMethodEnum;
  createTime?: number;
  paymentDate?: number;
  sendFreightDate?: number;
  receivingDate?: number;
  /** May arrive as digits in a text. */
  closeDate?: number | string;
  closingReason?: string;
  autoCancelTime?: number;
  receivingPerson?: string;
  receivingPhone?: string;
  receivingDetailAddress?: string;
  cityIds?: number[];
  cityNames?: string[];
  totalAmount?: number;
  deliveryFee?: number;
  couponReducedPrice?: number;
  realAmount?: number;
  remark?: string;
  expressCompanyName?: string;
  expressNo?: string;
  orderExpressList?: unknown[];
  groupRecordId?: number;
  activityGoodsId?: number;
  customerId?: number;
  goodsList?: OrderGoodsLine[];
  [field: string]: unknown;
}

/** An order time (milliseconds, or digits in a text) as a number; nothing for anything else. */
export function orderTimeOf(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
