import { GoodsTypeEnum } from '../../../enums/goods-type';
import type { CouponGrant } from '../../../modules/goods/coupon';
import { ActivityTypeEnum } from '../../../modules/goods/activity';
import { type CustomerAddress, regionIds, regionTexts } from '../../../modules/order/address';
import { type OrderGoodsLine, OrderPaymentTypeEnum, OrderSourceTypeEnum, UNKNOWN_ORDER_SOURCE_TYPE } from '../../../modules/order/records';
import type { OrderSettlementParams, SettlementGoodsLine } from './params';

/** One priced order of the estimate reply. */
export interface OrderEstimate {
  goodsList: OrderGoodsLine[];
  sourceType?: OrderSourceTypeEnum | number;
  totalAmount?: number;
  deliveryFee?: number;
  activityReducedPrice?: number;
  couponList?: CouponGrant[];
  couponGrantId?: number;
  couponReducedPrice?: number;
  realAmount?: number;
  cacheId?: string | number;
  /** Typed on the page, kept with the order's group. */
  remark?: string;
  [field: string]: unknown;
}

/** The lines of one goods type, with what the user chose for their order. */
export interface OrderGroup {
  goodsType: number | undefined;
  entries: SettlementGoodsLine[];
  /** The address of the last estimate. */
  receivingAddrInfo: CustomerAddress | null;
  usedCoupon?: CouponGrant;
  remark?: string;
}

const goodsTypeOf = (entry: SettlementGoodsLine) => entry.goodsSingleRel?.goods?.type as number | undefined;

/** One group per goods type, by ascending type; the lines keep their order within a group. */
export function groupGoodsInfo(goodsInfo: SettlementGoodsLine[] | undefined): OrderGroup[] {
  const groups = new Map<number | undefined, SettlementGoodsLine[]>();
  for (const entry of goodsInfo ?? []) {
    const type = goodsTypeOf(entry);
    const list = groups.get(type);
    if (list) list.push(entry);
    else groups.set(type, [entry]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a ?? Number.MAX_SAFE_INTEGER) - (b ?? Number.MAX_SAFE_INTEGER))
    .map(([goodsType, entries]) => ({ goodsType, entries, receivingAddrInfo: null }));
}

const activitySources: Partial<Record<ActivityTypeEnum, OrderSourceTypeEnum>> = {
  [ActivityTypeEnum.WineSecKill]: OrderSourceTypeEnum.WineSecKill,
  [ActivityTypeEnum.SkinSecKill]: OrderSourceTypeEnum.SkinSecKill,
  [ActivityTypeEnum.ElectronicSecKill]: OrderSourceTypeEnum.ElectronicSecKill,
  [ActivityTypeEnum.WineGroupBooking]: OrderSourceTypeEnum.WineGroupBooking,
  [ActivityTypeEnum.SkinGroupBooking]: OrderSourceTypeEnum.SkinGroupBooking,
  [ActivityTypeEnum.ElectronicGroupBooking]: OrderSourceTypeEnum.ElectronicGroupBooking,
};

const goodsSources: Partial<Record<GoodsTypeEnum, OrderSourceTypeEnum>> = {
  [GoodsTypeEnum.Civilian]: OrderSourceTypeEnum.Civilian,
  [GoodsTypeEnum.Special]: OrderSourceTypeEnum.Special,
  [GoodsTypeEnum.Wine]: OrderSourceTypeEnum.Wine,
  [GoodsTypeEnum.SkinProtection]: OrderSourceTypeEnum.SkinProtection,
  [GoodsTypeEnum.ElectronicProduct]: OrderSourceTypeEnum.ElectronicProduct,
  [GoodsTypeEnum.InterChange]: OrderSourceTypeEnum.Interchange,
  [GoodsTypeEnum.SecondHand]: OrderSourceTypeEnum.SecondHand,
};

/**
 * The source type of a new order: from the route's activity when there is one (the goods type
 * is then ignored), else from the goods type; 9999 when neither maps.
 */
export function getOrderSourceType(goodsType: number | null | undefined, activityType: ActivityTypeEnum | null | undefined): number {
  if (activityType !== null && activityType !== undefined && activityType !== ActivityTypeEnum.Lesspostage) {
    return activitySources[activityType] ?? UNKNOWN_ORDER_SOURCE_TYPE;
  }
  if (goodsType === null || goodsType === undefined) return UNKNOWN_ORDER_SOURCE_TYPE;
  return goodsSources[goodsType as GoodsTypeEnum] ?? UNKNOWN_ORDER_SOURCE_TYPE;
}

/** The address fields of the requests; empty region lists and null texts without an address. */
export function addressFields(address: CustomerAddress | null | undefined) {
  return {
    cityIds: regionIds(address),
    cityNames: regionTexts(address),
    receivingPerson: address?.receivingPerson ?? null,
    receivingDetailAddress: address?.receivingDetailAddress ?? null,
    receivingPhone: address?.receivingPhone ?? null,
  };
}

/** An empty group id counts as absent. */
const groupIdOf = (params: OrderSettlementParams) => (params.groupId === '' || params.groupId === null ? undefined : params.groupId);

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The body of "v1/order/estimate/list": one entry per group. */
export function estimateBody(groups: OrderGroup[], params: OrderSettlementParams, selectedIndex: OrderPaymentTypeEnum) {
  const groupId = groupIdOf(params);
  return {
    list: groups.map((group) => {
      let sourceType = getOrderSourceType(group.entries[0]?.sourceType, params.activityType);
      if (sourceType === UNKNOWN_ORDER_SOURCE_TYPE) sourceType = getOrderSourceType(params.sourceType, params.activityType);
      const address = addressFields(group.receivingAddrInfo);
      return {
        goodsList: group.entries.map((entry) => ({ goodsSingleRelId: entry.goodsSingleRelId, count: entry.count })),
        cityIds: address.cityIds,
        cityNames: address.cityNames,
        receivingPerson: address.receivingPerson,
        receivingDetailAddress: address.receivingDetailAddress,
        receivingPhone: address.receivingPhone,
        paymentType: selectedIndex,
        ...(group.usedCoupon ? { couponGrantId: group.usedCoupon.id } : {}),
        activityId: params.activityId ?? null,
        activityGoodsId: params.activityGoodsId ?? null,
        sourceType,
        ...(present(groupId) ? { groupRecordId: groupId } : {}),
        ...(present(params.currentNumber) ? { currentNumber: params.currentNumber } : {}),
      };
    }),
  };
}

/** The body of "v1/order/list": one entry per estimated order, paired with its group. */
export function createBody(
  orderList: OrderEstimate[],
  groups: OrderGroup[],
  params: OrderSettlementParams,
  receivingInfo: CustomerAddress | null,
  selectedIndex: OrderPaymentTypeEnum,
) {
  const address = addressFields(receivingInfo);
  const groupId = groupIdOf(params);
  return {
    list: orderList.map((order, i) => {
      const group = groups[i];
      // Only lines that came from the cart carry their own goods type; a direct buy clears none.
      const cartIds = (group?.entries ?? []).filter((entry) => present(entry.sourceType)).map((entry) => entry.id);
      return {
        goodsList: order.goodsList.map((line) => ({ goodsSingleRelId: line.goodsSingleRelId, count: line.count })),
        cityIds: address.cityIds,
        sourceType: getOrderSourceType(order.goodsList[0]?.goods?.type, params.activityType),
        ...(params.activityId ? { activityId: params.activityId } : {}),
        activityGoodsId: params.activityGoodsId ?? null,
        cacheId: order.cacheId,
        cityNames: address.cityNames,
        receivingPerson: address.receivingPerson,
        receivingDetailAddress: address.receivingDetailAddress,
        receivingPhone: address.receivingPhone,
        ...(present(order.couponGrantId) ? { couponGrantId: order.couponGrantId } : {}),
        ...(cartIds.length > 0 ? { shoppingCartIds: cartIds } : {}),
        paymentType: selectedIndex,
        ...(group?.remark ? { remark: group.remark } : {}),
        accountingAmount: order.realAmount,
        ...(groupId ? { groupRecordId: groupId } : {}),
        ...(params.currentNumber ? { currentNumber: params.currentNumber } : {}),
      };
    }),
  };
}

/** The goods are professional internal-communication goods: the first line of the first order says so. */
export function isInterChangeEstimate(list: OrderEstimate[]): boolean {
  return list[0]?.goodsList?.[0]?.goods?.type === GoodsTypeEnum.InterChange;
}

/** A coupon applies to an order of this amount. */
export function isCouponUsable(grant: CouponGrant, orderAmount: number): boolean {
  return orderAmount >= (grant.coupon?.thresholdAmount ?? 0);
}

export const CASH_TAB = OrderPaymentTypeEnum.CashPay;

/** An order of the order list, as far as telling a new order by its contents goes. */
interface ListedOrder {
  createTime?: number;
  realAmount?: number;
  goodsList?: Array<{ goodsSingleRelId?: number; count?: number }>;
}

const linesKey = (lines: Array<{ goodsSingleRelId?: number; count?: number }> | undefined) =>
  (lines ?? [])
    .map((line) => `${line.goodsSingleRelId}x${line.count}`)
    .sort()
    .join(',');

/** Created orders may carry a server time a little behind the phone's. */
const CLOCK_SLACK_MS = 5 * 60 * 1000;

/**
 * After a creation without an answer: true when the order list holds, for every order that was
 * sent, an order made since the submission with the same lines and the amount the user was shown.
 */
export function findCreatedOrder(
  listed: unknown[],
  sent: Array<{ goodsList: Array<{ goodsSingleRelId?: number; count?: number }>; accountingAmount?: number }>,
  since: number,
): boolean {
  const recent = (listed as ListedOrder[]).filter((order) => (order?.createTime ?? 0) >= since - CLOCK_SLACK_MS);
  return (
    sent.length > 0 &&
    sent.every((draft) =>
      recent.some(
        (order) =>
          linesKey(order.goodsList) === linesKey(draft.goodsList) &&
          Math.round((order.realAmount ?? NaN) * 100) === Math.round((draft.accountingAmount ?? NaN) * 100),
      ),
    )
  );
}
