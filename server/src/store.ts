/*
 * Builds the demo server's state as one object that routes and rules read and change in place. The
 * coupons are seeded before the grants made from them, and the goods before the mall and mend
 * orders, which take the same array. Sign-in sessions live in their own object, and the two
 * methods at the end join it to the customer list.
 */
import { seedNewCustomerActivity, seedSecKillSlots, seedZoneActivityGoods, seedZoneGoods } from './data/activities';
import { seedCouponGrants, seedCoupons } from './data/coupons';
import { seedGoodsAttrProps, seedGoodsAttrs, seedHotWords } from './data/browse';
import { seedCustomers } from './data/customers';
import { seedAnnouncements, seedIndustryMessages, seedNewsGroups, seedNotifies } from './data/account';
import { seedActivityGoods, seedGroupRecords } from './data/activity-goods';
import { seedCartLines } from './data/cart';
import { type DemoGoodsGroup, seedGoods, seedGoodsGroups } from './data/goods';
import { seedGoodsComments, seedGoodsDetail } from './data/goods-detail';
import { seedSettings } from './data/settings';
import { seedAddresses } from './data/orders';
import { type DemoMallOrder, seedMallOrders } from './data/mall-orders';
import {
  type DemoSecondHandReport,
  seedSecondHandComments,
  seedSecondHandGoods,
  seedSecondHandLikes,
  seedSecondHandReplies,
} from './data/second-hand';
import { type DemoRepairOrder, seedOutlets } from './data/repair';
import { seedConsults, seedGoodsTags, seedMendOrders, seedMendRecords } from './data/mend-orders';
import { createSessions } from './rules/sessions';
import { type DemoServerSettings, readSettings } from './settings';

/** All demo data, held in memory and seeded fresh for every server start. */
export function createStore(settings: Pick<DemoServerSettings, 'now' | 'sessionDays'> = readSettings()) {
  // Held in a constant so `customerByToken` searches the very array the store exposes. Rows pushed
  // to `store.customers` are found there; assigning a new array to that field would leave the
  // lookup on the old one.
  const customers = seedCustomers();
  // Sessions exist only through a sign-in (or a test that opens one in-process): no token is
  // known before the first sign-in of a run.
  const sessions = createSessions(settings.now, settings.sessionDays);
  const coupons = seedCoupons();
  // The stock rules walk this list in order and take the first match, so if two goods shared a SKU
  // id, the earlier one would win.
  const goods = [...seedGoods(), ...seedGoodsDetail(), ...seedZoneGoods()];
  return {
    customers,
    settings: seedSettings(),
    goods,
    coupons,
    couponGrants: seedCouponGrants(coupons),
    activityGoods: [...seedZoneActivityGoods(), ...seedActivityGoods()],
    secKillSlots: seedSecKillSlots(),
    newCustomerActivity: seedNewCustomerActivity() as ReturnType<typeof seedNewCustomerActivity> | null,
    goodsComments: seedGoodsComments(),
    groupRecords: seedGroupRecords(),
    cartLines: seedCartLines(),
    reminders: [] as Array<{ customerId: number; activityId: number; type: number; activityDate: string }>,
    goodsGroups: { ...seedGoodsGroups(), 7: seedNewsGroups() } as Record<number, DemoGoodsGroup[]>,
    hotWords: seedHotWords(),
    goodsAttrs: seedGoodsAttrs(),
    goodsAttrProps: seedGoodsAttrProps(),
    /** Page size the goods list is served in while the scroll bench runs; 0 otherwise. */
    benchPageSize: 0,
    addresses: seedAddresses(),
    orders: seedMallOrders(goods) as DemoMallOrder[],
    secondHandGoods: seedSecondHandGoods(),
    secondHandLikes: seedSecondHandLikes(),
    secondHandComments: seedSecondHandComments(),
    secondHandReplies: seedSecondHandReplies(),
    secondHandReports: [] as DemoSecondHandReport[],
    outlets: seedOutlets(),
    repairOrders: seedMendOrders(goods) as DemoRepairOrder[],
    mendRecords: seedMendRecords(),
    goodsTags: seedGoodsTags(),
    consults: seedConsults(),
    notifies: seedNotifies(),
    announcements: seedAnnouncements(),
    industryMessages: seedIndustryMessages(),
    sessions,
    /** A new random session token of the customer. */
    issueToken(customerId: number): string {
      // The session's end is fixed here from the settings clock: with 30 days it is now plus 30 ×
      // 86,400,000 = 2,592,000,000 ms, and later use does not extend it.
      return sessions.issue(customerId);
    },
    // Gives undefined for a missing, unknown or expired token, and for a live session whose
    // customer is not in the list. Looking up an expired token also deletes its session.
    customerByToken(token: string | undefined) {
      const id = sessions.customerIdOf(token);
      return id === undefined ? undefined : customers.find((c) => c.id === id);
    },
  };
}

/**
 * Taken from the return value, so the casts above matter: they give empty arrays and nullable
 * fields the type later writes need.
 */
export type Store = ReturnType<typeof createStore>;
