import { GoodsTypeEnum } from '../../enums/goods-type';
import { type OrderInfo, OrderSourceTypeEnum, OrderStatusEnum } from '../order/records';

/** Repair orders share the order states of the mall (one definition serves both). */
export { OrderStatusEnum };

/** How a product is repaired. */
export enum MendWayEnum {
  ToDoor = 0,
  Mail = 1,
  ToStore = 2,
}

const mendWayTexts: Record<MendWayEnum, string> = {
  [MendWayEnum.ToDoor]: '上门',
  [MendWayEnum.Mail]: '邮寄',
  [MendWayEnum.ToStore]: '到店',
};

/** "上门", "邮寄" or "到店"; nothing for a value outside the enum. */
export function mendWayDesc(way: number | null | undefined): string | undefined {
  if (way === null || way === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(mendWayTexts, way) ? mendWayTexts[way as MendWayEnum] : undefined;
}

/** A status text table of repair orders: states 0 to 19 only. */
export type RepairStatusTable = Readonly<Partial<Record<OrderStatusEnum, string>>>;

/**
 * The repair orders' own status texts (the mall's texts for the same states differ and live in
 * the order records).
 */
export const orderStatusEnumDesc: RepairStatusTable = Object.freeze({
  [OrderStatusEnum.PendingPayment]: '待支付',
  [OrderStatusEnum.ToBeDelivered]: '待发货',
  [OrderStatusEnum.PartialDelivered]: '部分发货',
  [OrderStatusEnum.ToBeReceived]: '待收货',
  [OrderStatusEnum.ToBeComment]: '待评价',
  [OrderStatusEnum.Complete]: '已完成',
  [OrderStatusEnum.Close]: '已取消',
  [OrderStatusEnum.WaitingToDoor]: '待上门',
  [OrderStatusEnum.ToBeQuotePrice]: '待报价',
  [OrderStatusEnum.ToBeConfirm]: '报价待确认',
  [OrderStatusEnum.ToBeRepair]: '维修中',
  [OrderStatusEnum.Repairing]: '维修中',
  [OrderStatusEnum.ToBeExpress]: '待邮寄',
  [OrderStatusEnum.Expressed]: '已寄出，请等待平台签收',
  [OrderStatusEnum.ToBeAllocate]: '待分配',
  [OrderStatusEnum.Allocated]: '已分配',
  [OrderStatusEnum.MendComplete]: '维修完成',
  [OrderStatusEnum.WaitingToStore]: '待到店',
  [OrderStatusEnum.ArriveToStore]: '已到店',
  [OrderStatusEnum.WaitingToConfirm]: '待确认',
});

/** The texts of mailed repairs: the outlet has signed for the product before it is allocated. */
export const orderMailStatusDesc: RepairStatusTable = Object.freeze({
  ...orderStatusEnumDesc,
  [OrderStatusEnum.ToBeAllocate]: '已签收，待分配工程师',
});

/** The status texts of a repair way. */
export function createOrderDesc(mendWay: number | null | undefined): RepairStatusTable {
  return mendWay === MendWayEnum.Mail ? orderMailStatusDesc : orderStatusEnumDesc;
}

/** Shown for a state the tables have no text for. */
export const UNKNOWN_STATUS_TEXT = '未知';

/** The text of a repair order's state, "未知" when its way's table has none. */
export function mendStatusText(mendWay: number | null | undefined, status: number | null | undefined): string {
  if (status === null || status === undefined) return UNKNOWN_STATUS_TEXT;
  const table = createOrderDesc(mendWay);
  return Object.prototype.hasOwnProperty.call(table, status) ? (table[status as OrderStatusEnum] ?? UNKNOWN_STATUS_TEXT) : UNKNOWN_STATUS_TEXT;
}

/** The states in which the user may cancel, by way. */
export const cancelOrderStatus: Readonly<Record<MendWayEnum, readonly OrderStatusEnum[]>> = Object.freeze({
  [MendWayEnum.Mail]: [OrderStatusEnum.WaitingToConfirm, OrderStatusEnum.ToBeExpress],
  [MendWayEnum.ToStore]: [OrderStatusEnum.WaitingToStore],
  [MendWayEnum.ToDoor]: [OrderStatusEnum.ToBeAllocate],
});

/** The states in which an assigned engineer can be called. */
export const callMendUserStatus: readonly OrderStatusEnum[] = Object.freeze([
  OrderStatusEnum.Allocated,
  OrderStatusEnum.ToBeQuotePrice,
  OrderStatusEnum.ToBeConfirm,
  OrderStatusEnum.ToBeRepair,
]);

function statesOfWay(mendWay: number | null | undefined): readonly OrderStatusEnum[] | undefined {
  if (mendWay === null || mendWay === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(cancelOrderStatus, mendWay) ? cancelOrderStatus[mendWay as MendWayEnum] : undefined;
}

/** Gates "取消订单". */
export function canCancelOrder(mendWay: number | null | undefined, status: number | null | undefined): boolean {
  const states = statesOfWay(mendWay);
  return !!states && states.includes(status as OrderStatusEnum);
}

/** Gates "删除订单". */
export function canDeleteOrder(status: number | null | undefined): boolean {
  return status === OrderStatusEnum.Close || status === OrderStatusEnum.Complete || status === OrderStatusEnum.ArriveToStore;
}

/** Gates "联系工程师". */
export function canCallMendUser(mendWay: number | null | undefined, status: number | null | undefined): boolean {
  const inCallStates = callMendUserStatus.includes(status as OrderStatusEnum);
  if (mendWay === MendWayEnum.ToDoor) return status === OrderStatusEnum.WaitingToDoor || inCallStates;
  if (mendWay === MendWayEnum.Mail) return inCallStates;
  return false;
}

/** Gates "维修记录" on a repair order card. */
export function canMendRecord(status: number | null | undefined): boolean {
  return (
    status === OrderStatusEnum.MendComplete ||
    status === OrderStatusEnum.PendingPayment ||
    status === OrderStatusEnum.ToBeDelivered ||
    status === OrderStatusEnum.ToBeReceived
  );
}

/** The state a new repair order starts in, by way. */
export const mendCreationStatus: Readonly<Record<MendWayEnum, OrderStatusEnum>> = Object.freeze({
  [MendWayEnum.ToDoor]: OrderStatusEnum.ToBeAllocate,
  [MendWayEnum.Mail]: OrderStatusEnum.WaitingToConfirm,
  [MendWayEnum.ToStore]: OrderStatusEnum.WaitingToStore,
});

/** The order source type of repair goods, indexed by the goods type (civilian 0, specialty 1). */
export const mendSourceTypes: readonly OrderSourceTypeEnum[] = Object.freeze([OrderSourceTypeEnum.Civilian, OrderSourceTypeEnum.Special]);

/** The order source type of a repair goods type; civilian for anything but specialty goods. */
export function mendSourceTypeOf(goodsType: number | null | undefined): OrderSourceTypeEnum {
  return goodsType === GoodsTypeEnum.Special ? OrderSourceTypeEnum.Special : OrderSourceTypeEnum.Civilian;
}

/** Picture extensions of fault media; every other address is a video. */
const PICTURE_ADDRESS = /\.(png|jpe?g|gif|svg|webp)(\?.*)?$/i;

/** Whether a fault medium's address is a picture (else it is a video). */
export function isPictureAddress(address: string | null | undefined): boolean {
  return !!address && PICTURE_ADDRESS.test(address);
}

/** A region level of an outlet. */
export interface OutletRegion {
  id: number | string;
  text: string;
}

/** A repair outlet (an item of "v1/store"; also what "outletsAddress" holds). */
export interface Outlet {
  id?: number;
  name?: string;
  phone?: string;
  region?: OutletRegion[];
  addressDetail?: string;
  [field: string]: unknown;
}

/** Where the outlet list hands the picked outlet to the confirmation; never removed. */
export const OUTLET_KEY = 'outletsAddress';

/** An outlet counts as chosen when it has a name. */
export function isOutletChosen(outlet: Outlet | null | undefined): outlet is Outlet & { name: string } {
  return !!outlet && typeof outlet.name === 'string' && outlet.name !== '';
}

/** The outlet's address as the order stores it: its region texts joined by ",", a blank, the detail. */
export function outletMendAddress(outlet: Outlet | null | undefined): string {
  const texts = (outlet?.region ?? []).map((entry) => entry.text).join(',');
  return `${texts} ${outlet?.addressDetail ?? ''}`;
}

/** A repair order: an order with the repair fields. */
export interface MendOrder extends OrderInfo {
  mendWay?: MendWayEnum;
  productId?: string;
  faultDesc?: string;
  faultImgList?: string[];
  categoryName?: string;
  mendTime?: string | number;
  company?: string;
  storeTime?: string | number;
  nickName?: string;
  phone?: string;
  mendName?: string;
  mendPhone?: string;
  mendAddress?: string;
  mendCityIds?: Array<number | string>;
  mendCityNames?: string[];
  isProtectPrice?: number;
  mendUser?: { avatar?: string; nickName?: string; phone?: string } | null;
  confirmTime?: string | number;
  mailDeliverTime?: string | number;
  receiveTime?: string | number;
  allocateDeliverTime?: string | number;
  quotePriceTime?: string | number;
  feeConfirmTime?: string | number;
  /** The parcels entered for the order; the last one is the current one. */
  orderExpressList?: Array<{
    id?: number | string;
    expressCompany?: string;
    expressNo?: string;
    receiverCityIds?: Array<number | string>;
    receiverCityNames?: string[];
  }>;
}
