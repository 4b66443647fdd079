import type { CouponGrant } from '../../modules/goods/coupon';
import { CouponSourceTypeEnum } from '../../modules/goods/coupon';
import { OrderPaymentTypeEnum, OrderSourceTypeEnum } from '../../modules/order/records';
import type { MendOrder } from '../../modules/repair/records';

/** A priced repair order, as "v1/order/estimate" answers. */
export interface MendEstimate {
  totalAmount?: number;
  couponReducedPrice?: number;
  realAmount?: number;
  goodsList?: unknown[];
  cacheId?: string;
  [field: string]: unknown;
}

/** The estimate held by the page, with the coupon choice it was priced with. */
export interface HeldEstimate {
  content: MendEstimate;
  couponGrantId?: number;
}

/** Specialty repair orders take specialty repair coupons; every other order civilian ones. */
export function couponSourceOf(sourceType: number | null | undefined): CouponSourceTypeEnum {
  return sourceType === OrderSourceTypeEnum.Special ? CouponSourceTypeEnum.Special : CouponSourceTypeEnum.Civilian;
}

/** A grant can be chosen unless its threshold lies above the repair price (no price: no bound). */
export function isGrantUsable(grant: CouponGrant, orderAmount: number | null | undefined): boolean {
  const amount = Number(orderAmount);
  if (!Number.isFinite(amount) || amount === 0) return true;
  return Number(grant.coupon?.thresholdAmount ?? 0) <= amount;
}

export function estimateBody(order: MendOrder, grant: CouponGrant | undefined) {
  const line = order.goodsList?.[0];
  const firstRel = (line?.singleRelList as Array<{ singleId?: number }> | undefined)?.[0];
  return {
    id: order.id,
    goodsList: [{ goodsId: line?.goodsId, goodsSingleRelId: firstRel?.singleId }],
    cityIds: order.cityIds,
    cityNames: order.cityNames,
    receivingPerson: order.receivingPerson,
    receivingDetailAddress: order.receivingDetailAddress,
    receivingPhone: order.receivingPhone,
    ...(grant ? { couponGrantId: grant.id } : {}),
    sourceType: order.sourceType,
  };
}

export function submissionBody(order: MendOrder, estimate: MendEstimate, grant: CouponGrant | undefined) {
  return {
    id: order.id,
    realAmount: estimate.realAmount,
    goodsList: estimate.goodsList,
    sourceType: order.sourceType,
    cacheId: estimate.cacheId,
    accountingAmount: estimate.realAmount,
    ...(grant ? { couponGrantId: grant.id } : {}),
    paymentType: OrderPaymentTypeEnum.CashPay,
  };
}

/** The estimate only counts while it was priced with the coupon choice that is current. */
export function estimateFor(held: HeldEstimate | undefined, grant: CouponGrant | undefined): MendEstimate | undefined {
  return held && held.couponGrantId === grant?.id ? held.content : undefined;
}
