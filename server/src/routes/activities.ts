/*
 * Serves the marketing activities: seckill slots by day, group-buy goods, reminders and the
 * new-customer offer. Activity records hold only goods ids, so both goods lists pass through
 * `activityGoodsReply`, which joins in the goods record. Reading works without signing in; a known
 * customer merely gets personal flags added. Setting a reminder needs a customer and is the only
 * write, and the seckill list reads it back through the shared `isReminded` check.
 */
import type { RouteContext, RouteModule } from '../context';
import { requireCustomer } from '../context';
import { type DemoActivityGoods, demoDateOf } from '../data/activities';
import { fail, ok, paged } from '../envelope';

type Query = Record<string, unknown>;

/**
 * Checks the shape only, not the calendar.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** An activity goods with its goods record; a one-SKU goods names its SKU as `goodsSingleRelId`. */
export function activityGoodsReply(ctx: RouteContext, record: DemoActivityGoods) {
  // Without a goods record `goods` is undefined, and JSON then leaves the key out.
  // `goodsSingleRelId` is the id of the first SKU, or undefined when the list is empty.
  const goods = ctx.store.goods.find((g) => g.id === record.goodsId);
  const { activityType, ...rest } = record;
  return {
    ...rest,
    activityType,
    goods: goods ? { ...goods, goodsSingleRelId: goods.singleRelList[0]?.id } : undefined,
  };
}

const activities: RouteModule = (app, ctx) => {
  const { store } = ctx;
  // Customer, activity and date together identify a reminder; its `type` plays no part.
  const isReminded = (customerId: number, activityId: number, date: string) =>
    store.reminders.some((r) => r.customerId === customerId && r.activityId === activityId && r.activityDate === date);

  // The seckill slots of one zone on one day, with the customer's reminders.
  app.get<{ Querystring: Query }>('/v1/activity/goods/secKill', async (request, reply) => {
    const date = String(request.query.date ?? '');
    const activityType = Number(request.query.activityType);
    // A missing activity type turns into NaN, which `Number.isInteger` refuses.
    if (!DATE.test(date) || !Number.isInteger(activityType)) return fail(reply, 400, '参数错误');
    // Stays undefined for a visitor, whose slots then show `isRemind` false.
    const customerId = store.customerByToken(request.headers.authorization)?.id;
    // Sorting works on the filtered copy, so the store keeps its order. Goods ids without an
    // activity record are dropped from a slot, which itself stays in the list.
    const list = store.secKillSlots
      .filter((slot) => slot.activityType === activityType && demoDateOf(slot.startTime) === date)
      .sort((a, b) => a.startTime - b.startTime)
      .map((slot) => ({
        id: slot.id,
        startTime: slot.startTime,
        endTime: slot.endTime,
        isRemind: customerId !== undefined && isReminded(customerId, slot.id, demoDateOf(slot.startTime)),
        scopeGoods: slot.activityGoodsIds
          .map((id) => store.activityGoods.find((a) => a.id === id))
          .filter((a): a is DemoActivityGoods => a !== undefined)
          .map((a) => activityGoodsReply(ctx, a)),
      }));
    // The day's slots come in one piece, so this is always the last page.
    return ok({ list, total: list.length, isLastPage: true });
  });

  // Remind me when a seckill slot (or the activity of an activity goods) starts; asking twice keeps one reminder.
  app.put<{ Params: { activityId: string }; Body: { type?: unknown; activityDate?: unknown } }>(
    '/v1/activity/remindMe/:activityId',
    async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const activityId = Number(request.params.activityId);
      // The id may be that of a seckill slot or the `activityId` carried by activity goods; either
      // is enough. This comes before the date check, so an unknown activity with a bad date gets
      // 404, not 400.
      const known =
        store.secKillSlots.some((s) => s.id === activityId) || store.activityGoods.some((a) => a.activityId === activityId);
      if (!known) return fail(reply, 404, '活动不存在');
      const activityDate = String(request.body?.activityDate ?? '');
      if (!DATE.test(activityDate)) return fail(reply, 400, '活动日期有误');
      // A repeated request adds nothing and still succeeds, keeping the `type` first stored.
      // Another date for the same activity makes a second reminder.
      if (!isReminded(customer.id, activityId, activityDate)) {
        store.reminders.push({ customerId: customer.id, activityId, type: Number(request.body?.type), activityDate });
      }
      return ok(true);
    },
  );

  // The goods of a group-buy zone, page by page.
  app.get<{ Querystring: Query }>('/v1/activity/goods', async (request, reply) => {
    const activityType = Number(request.query.activityType);
    if (!Number.isInteger(activityType)) return fail(reply, 400, '缺少活动类型');
    const list = store.activityGoods.filter((a) => a.activityType === activityType).map((a) => activityGoodsReply(ctx, a));
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  // The running new-customer activity; an empty record when none runs.
  app.get('/v1/activity/newCustomer', async (request) => {
    const activity = store.newCustomerActivity;
    if (!activity) return ok({});
    const customerId = store.customerByToken(request.headers.authorization)?.id;
    // Takes the list of customer ids out of the reply and sends only the caller's own flag: with
    // `receivedBy` [2], customer 2 sees true, while customer 1 and a visitor see false.
    const { receivedBy, ...rest } = activity;
    return ok({ ...rest, isReceived: customerId !== undefined && receivedBy.includes(customerId) });
  });

  // The digital zone's banner on the static storage.
  app.get('/assets/digital-zone-banner.png', async (_request, reply) => reply.redirect('/images/digital-zone-banner.png'));
};

export default activities;
