/*
 * Lists coupons on offer, lists those a customer holds, and records claims. An offer lives in
 * store.coupons, while holding one is a separate grant in store.couponGrants that ties customer
 * and coupon by id; the holds test on those grants decides both what is shown as received and
 * whether a claim goes through. The two store lists also serve guests, and the other routes need a
 * signed-in customer. Claims append grants with status 0, which the customer's own list reads
 * back.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteContext, RouteModule } from '../context';
import { requireCustomer } from '../context';
import type { DemoCoupon, DemoCouponGrant } from '../data/coupons';
import { fail, ok, paged } from '../envelope';
import { queryList } from '../query';

type Query = Record<string, unknown>;

/** Repair coupons belong to the civilian and specialty repair zones. */
const REPAIR_SOURCE_TYPES = [0, 1];
/** Coupon kind of repair coupons. */
const REPAIR_COUPON_TYPE = 2;

/**
 * Takes no reply, unlike requireCustomer: when no customer matches the token the result is
 * undefined and the store lists carry on as for a guest.
 */
function optionalCustomerId(ctx: RouteContext, request: FastifyRequest): number | undefined {
  return ctx.store.customerByToken(request.headers.authorization)?.id;
}

function holds(grants: DemoCouponGrant[], customerId: number | undefined, couponId: number): boolean {
  // The undefined test makes a guest hold nothing, so every coupon shows isReceived 0 to them.
  return customerId !== undefined && grants.some((g) => g.customerId === customerId && g.couponId === couponId);
}

function offered(coupon: DemoCoupon, grants: DemoCouponGrant[], customerId: number | undefined) {
  // A new object is built because isReceived differs by customer and must not land on the shared
  // coupon.
  return { ...coupon, isReceived: holds(grants, customerId, coupon.id) ? 1 : 0 };
}

/** Whether a coupon is still on offer at `now`. */
const onOffer = (coupon: DemoCoupon, now: number) => coupon.endDate > now;

const coupons: RouteModule = (app, ctx) => {
  const { store } = ctx;

  // The home page's coupon float: repair coupons on offer that the customer does not hold yet.
  app.get('/v1/coupon/isExistReceive', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const now = Date.now();
    return ok(
      store.coupons.some(
        (c) => REPAIR_SOURCE_TYPES.includes(c.sourceType) && onOffer(c, now) && !holds(store.couponGrants, customer.id, c.id),
      ),
    );
  });

  // The coupon store of a shop zone.
  app.get<{ Querystring: Query }>('/v1/coupon/store', async (request, reply) => {
    const sourceType = Number(request.query.sourceType);
    // An absent or non-numeric sourceType becomes NaN and is refused here.
    if (!Number.isInteger(sourceType)) return fail(reply, 400, '缺少优惠券类型');
    const customerId = optionalCustomerId(ctx, request);
    // One moment is taken for the whole list, so all coupons are judged by the same clock.
    const now = Date.now();
    const list = store.coupons
      .filter((c) => c.sourceType === sourceType && c.type !== REPAIR_COUPON_TYPE && onOffer(c, now))
      .map((c) => offered(c, store.couponGrants, customerId));
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  // The repair coupon store.
  app.get<{ Querystring: Query }>('/v1/coupon/mend', async (request) => {
    const customerId = optionalCustomerId(ctx, request);
    const now = Date.now();
    const list = store.coupons
      .filter((c) => REPAIR_SOURCE_TYPES.includes(c.sourceType) && onOffer(c, now))
      .map((c) => offered(c, store.couponGrants, customerId));
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  // The coupons the customer holds, newest first, by state and zones.
  app.get<{ Querystring: Query }>('/v1/coupon/grant/my', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // The empty text is caught before Number, which would turn it into 0 and limit the list to
    // grants of status 0.
    const status = request.query.status === undefined || request.query.status === '' ? undefined : Number(request.query.status);
    const sourceTypes = queryList(request.query, 'sourceTypeList').filter(Boolean).map(Number);
    const now = Date.now();
    // filter returns a new array, so the sort leaves the order of store.couponGrants alone.
    const list = store.couponGrants
      .filter(
        (g) =>
          g.customerId === customer.id &&
          (status === undefined || g.status === status) &&
          (sourceTypes.length === 0 || sourceTypes.includes(g.sourceType)),
      )
      .sort((a, b) => b.id - a.id)
      .map((g) => {
        // A grant whose coupon is not found stays in the list, with coupon undefined and isExpired
        // false. A coupon ending exactly now counts as expired, in step with the strict comparison
        // in onOffer.
        const coupon = store.coupons.find((c) => c.id === g.couponId);
        return {
          id: g.id,
          status: g.status,
          sourceType: g.sourceType,
          isExpired: !!coupon && coupon.endDate <= now,
          coupon,
        };
      });
    // pageNum -1 asks for everything at once
    const pageSize = Number(request.query.pageNum) === -1 ? Math.max(list.length, 1) : request.query.pageSize;
    // With pageNum -1 and 7 grants this asks for page 1 of size 7; with no grants the size is 1,
    // never 0.
    return ok(paged(list, Number(request.query.pageNum) === -1 ? 1 : request.query.pageNum, pageSize));
  });

  // Claims one coupon of a store.
  app.post<{ Body: { couponId?: unknown; sourceType?: unknown } }>('/v1/coupon/grant', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    const coupon = store.coupons.find((c) => c.id === Number(body.couponId));
    // The sourceType sent must agree with the coupon's own, so a coupon can't be claimed under
    // another zone. Missing fields become NaN and match nothing.
    if (!coupon || coupon.sourceType !== Number(body.sourceType) || !onOffer(coupon, Date.now())) {
      return fail(reply, 404, '优惠券不存在或已结束');
    }
    // The app server answers a second claim with status 200 and an error.
    if (holds(store.couponGrants, customer.id, coupon.id)) return { content: null, error: { message: '您已领取过该优惠券' } };
    // The new id is one above the highest: grants 4 and 9 lead to 10, and the leading 0 makes the
    // first id 1. Nothing is awaited between the holds test and this push, so two claims cannot
    // both slip past the test.
    store.couponGrants.push({
      id: Math.max(0, ...store.couponGrants.map((g) => g.id)) + 1,
      customerId: customer.id,
      couponId: coupon.id,
      status: 0,
      sourceType: coupon.sourceType,
    });
    return ok(null);
  });

  // Claims the coupons of the running new-customer activity.
  app.post<{ Body: { couponIdList?: unknown; activityId?: unknown } }>('/v1/coupon/grant/newCustomer', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const activity = store.newCustomerActivity;
    if (!activity || activity.id !== Number(request.body?.activityId)) return fail(reply, 404, '活动不存在或已结束');
    if (activity.receivedBy.includes(customer.id)) return { content: null, error: { message: '您已领取过新人礼包' } };
    // Only the activity's own coupons are granted, whatever the list sent.
    activity.couponIdList.forEach((couponId) => {
      // A coupon that is missing or already held is skipped, and the others are still granted; the
      // return leaves just this round of forEach.
      const coupon = store.coupons.find((c) => c.id === couponId);
      if (!coupon || holds(store.couponGrants, customer.id, couponId)) return;
      // The highest id is worked out again for each coupon, because the previous round may have
      // added a grant.
      store.couponGrants.push({
        id: Math.max(0, ...store.couponGrants.map((g) => g.id)) + 1,
        customerId: customer.id,
        couponId,
        status: 0,
        sourceType: coupon.sourceType,
      });
    });
    // Recorded even when every coupon was skipped, so a second call gets the already-received
    // answer.
    activity.receivedBy.push(customer.id);
    return ok(null);
  });
};

export default coupons;
