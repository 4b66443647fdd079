import { randomBytes } from 'node:crypto';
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

/** All demo data, held in memory and seeded fresh for every server start. */
export function createStore() {
  const customers = seedCustomers();
  // Sessions exist only through a sign-in (or a test that opens one in-process): no token is
  // known before the first sign-in of a run.
  const tokens = new Map<string, number>();
  const coupons = seedCoupons();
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
    tokens,
    /** A new random session token of the customer. */
    issueToken(customerId: number): string {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, customerId);
      return token;
    },
    customerByToken(token: string | undefined) {
      if (!token) return undefined;
      const id = tokens.get(token);
      return customers.find((c) => c.id === id);
    },
  };
}

export type Store = ReturnType<typeof createStore>;
