import type { DemoCustomer } from './data/customers';
import type { DemoActivityGoods } from './data/activities';
import type { DemoGroupRecord } from './data/activity-goods';
import type { DemoOrder } from './data/orders';
import type { Store } from './store';

/*
 * Seckill and group-buy orders: the activity price of a line, and the group record an order
 * opens or joins once it is paid.
 */

type Body = Record<string, unknown>;

/** Order source type → the activity type its lines are priced by. */
const SECKILL_ACTIVITY: Record<number, number> = { 13: 2, 14: 5, 15: 6 };
const GROUP_ACTIVITY: Record<number, number> = { 10: 3, 11: 7, 12: 8 };

/** A group without a size of its own waits for one more member, for a day. */
const DEFAULT_GROUP_SIZE = 2;
const GROUP_HOURS = 24;
const HOUR = 3_600_000;

const GROUP_OPEN = 0;
const GROUP_FULL = 1;
const ORDER_GROUP_ON_GOING = 22;
const ORDER_GROUP_COMPLETED = 23;

export const isGroupSource = (sourceType: number) => GROUP_ACTIVITY[sourceType] !== undefined;

const idOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined);

/**
 * The activity goods an order prices its lines by: named by `activityGoodsId`, or found from
 * `activityId` and the SKU. None for an order outside an activity, or one of another activity type.
 */
export function activityGoodsOf(store: Store, body: Body, goodsSingleRelId: number): DemoActivityGoods | undefined {
  const sourceType = Number(body.sourceType);
  const activityType = SECKILL_ACTIVITY[sourceType] ?? GROUP_ACTIVITY[sourceType];
  if (activityType === undefined) return undefined;
  const activityGoodsId = idOf(body.activityGoodsId);
  const activityId = idOf(body.activityId);
  const takesPart = (a: DemoActivityGoods) =>
    a.activityType === activityType &&
    (activityId === undefined || a.activityId === activityId) &&
    a.activityGoodsSingleRelList.some((row) => row.goodsSingleRelId === goodsSingleRelId && row.enable);
  if (activityGoodsId !== undefined) return store.activityGoods.find((a) => a.id === activityGoodsId && takesPart(a));
  if (activityId === undefined) return undefined;
  return store.activityGoods.find(takesPart);
}

/** The activity price of one SKU now; undefined outside the activity or its seckill slot. */
export function activityPrice(store: Store, body: Body, goodsSingleRelId: number, now = Date.now()): number | undefined {
  const record = activityGoodsOf(store, body, goodsSingleRelId);
  if (!record) return undefined;
  const slot = store.secKillSlots.find((s) => s.id === record.activityId);
  if (slot && (now < slot.startTime || now >= slot.endTime)) return undefined;
  return record.activityGoodsSingleRelList.find((row) => row.goodsSingleRelId === goodsSingleRelId)?.salePrice;
}

/** Why a customer cannot join the group an order names; undefined when the order may join it. */
export function joinProblem(store: Store, customer: DemoCustomer, body: Body, now = Date.now()): string | undefined {
  const groupId = idOf(body.groupRecordId);
  if (groupId === undefined) return undefined;
  const group = store.groupRecords.find((g) => g.id === groupId);
  if (!group || !isGroupSource(Number(body.sourceType))) return '拼团不存在';
  if (group.status !== GROUP_OPEN || group.remainHour <= now || group.currentNumber >= group.number) return '该拼团已结束';
  if (group.groupCustomerInfo.some((m) => m.customerId === customer.id)) return '您已在该拼团中';
  return undefined;
}

/**
 * A paid group-buy order opens its group, or joins the one it named: the member is added, and a
 * group that becomes full is completed together with its members' orders.
 */
export function enterGroup(store: Store, order: DemoOrder, now = Date.now()): DemoGroupRecord | undefined {
  if (!isGroupSource(order.sourceType)) return undefined;
  const customer = store.customers.find((c) => c.id === order.customerId);
  const member = {
    customerId: order.customerId,
    nickName: customer?.nickName ?? `用户${order.customerId}`,
    avatar: customer?.avatar ?? '',
    captain: 0,
  };
  let group = order.groupRecordId === undefined ? undefined : store.groupRecords.find((g) => g.id === order.groupRecordId);
  if (!group) {
    const line = order.goodsList[0];
    const record = store.activityGoods.find((a) => a.id === order.activityGoodsId) as (DemoActivityGoods & { groupNumber?: number }) | undefined;
    group = {
      id: store.groupRecords.reduce((max, g) => Math.max(max, g.id), 0) + 1,
      orderId: order.id,
      customerId: order.customerId,
      goodsId: line?.goodsId ?? 0,
      activityGoodsId: record?.id ?? 0,
      type: record?.activityType ?? GROUP_ACTIVITY[order.sourceType],
      number: record?.groupNumber ?? DEFAULT_GROUP_SIZE,
      currentNumber: 0,
      remainHour: now + GROUP_HOURS * HOUR,
      status: GROUP_OPEN,
      groupCustomerInfo: [],
    };
    store.groupRecords.push(group);
    order.groupRecordId = group.id;
    member.captain = 1;
  }
  if (!group.groupCustomerInfo.some((m) => m.customerId === order.customerId)) group.groupCustomerInfo.push(member);
  group.currentNumber = group.groupCustomerInfo.length;
  order.status = ORDER_GROUP_ON_GOING;
  if (group.currentNumber >= group.number) {
    group.status = GROUP_FULL;
    const full = group;
    store.orders
      .filter((o) => o.status === ORDER_GROUP_ON_GOING && (o.groupRecordId === full.id || o.id === full.orderId))
      .forEach((o) => {
        o.status = ORDER_GROUP_COMPLETED;
      });
  }
  return group;
}
