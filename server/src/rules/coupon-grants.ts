import type { DemoCouponGrant } from '../data/coupons';

/** Grant states. */
const UNUSED = 0;
const USED = 1;

interface GrantStore {
  couponGrants: DemoCouponGrant[];
}

export const GRANT_TWICE = '同一张优惠券只能用于一个订单';

/** Whether one coupon grant is asked for by two orders of one request. */
export function grantUsedTwice(orders: ReadonlyArray<{ couponGrantId?: number }>): boolean {
  const ids = orders.map((o) => o.couponGrantId).filter((id): id is number => id !== undefined);
  return new Set(ids).size !== ids.length;
}

/**
 * The goods total, in cents, that a zone coupon's threshold and discount count: only the lines
 * of the coupon's zone.
 */
export function zoneGoodsCents(
  lines: ReadonlyArray<{ goods: { type: number }; count: number; salePrice: number; mealCardPrice: number }>,
  zone: number,
  mealCard: boolean,
): number {
  return lines
    .filter((line) => line.goods.type === zone)
    .reduce((sum, line) => sum + Math.round((mealCard ? line.mealCardPrice : line.salePrice) * 100) * line.count, 0);
}

export function takeGrant(store: GrantStore, grantId: number | undefined) {
  const grant = store.couponGrants.find((g) => g.id === grantId);
  if (grant) grant.status = USED;
}

/** An order that closes unpaid gives its coupon back. */
export function releaseGrant(store: GrantStore, grantId: number | undefined) {
  const grant = store.couponGrants.find((g) => g.id === grantId);
  if (grant && grant.status === USED) grant.status = UNUSED;
}

/**
 * An order takes the grant `grantId` in place of the one it held: the old one is given back, so
 * an order never holds two coupons.
 */
export function switchGrant(store: GrantStore, order: { couponGrantId?: unknown; [field: string]: unknown }, grantId: number) {
  if (order.couponGrantId === grantId) return;
  if (typeof order.couponGrantId === 'number') releaseGrant(store, order.couponGrantId);
  takeGrant(store, grantId);
  order.couponGrantId = grantId;
}
