/*
 * Handles the customer's side of repair orders, together with repair records, goods tags and
 * consultations. The exported functions find, list, move, delete and confirm repair orders, while
 * the route module registers the remaining endpoints. Pricing takes two steps: the estimate route
 * stores a price under a random cache id, and confirmMendPayment must find that entry before it
 * writes the price onto the order. Both reach the entries through one map per store. Orders,
 * records and consultations are changed in place in the store's arrays, after the checks have
 * passed.
 */
import type { FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';
import { type RouteContext, type RouteModule, requireCustomer } from '../context';
import type { DemoCustomer } from '../data/customers';
import { CONSULT_NOTICE } from '../data/mend-orders';
import type { DemoRepairOrder } from '../data/repair';
import { fail, ok, paged } from '../envelope';
import { switchGrant } from '../rules/coupon-grants';
import { nextId } from '../rules/ids';
import { NOT_OUR_PICTURE, TEXT_LIMITS, onOurStorage, tooLongText } from '../rules/records';

type Body = Record<string, unknown>;
type Query = Record<string, unknown>;
type Store = RouteContext['store'];

/** Order source types of repair orders: civilian and specialty repair goods. */
export const MEND_SOURCES = [3, 4];

/** The customer's moves on a repair order: from which states to which. */
const CUSTOMER_MOVES: Array<{ to: number; from: (order: DemoRepairOrder) => boolean }> = [
  // Cancel, in the states of the way that allow it.
  { to: 6, from: (o) => ({ 0: [14], 1: [19, 12], 2: [17] })[o.mendWay as 0 | 1 | 2]?.includes(o.status) ?? false },
  // Accept the quote.
  { to: 10, from: (o) => o.status === 9 },
  // Receive the repaired product.
  { to: 5, from: (o) => o.status === 3 },
  // Enter or change the parcel sent to the outlet.
  { to: 13, from: (o) => o.status === 12 || o.status === 13 },
];
/**
 * 5 and 6 are the states that receipt and cancel lead to in CUSTOMER_MOVES. An order in a state
 * outside this list stays in the store.
 */
const DELETABLE = [5, 6, 18];
/**
 * Upper bound for repair records and consultations alike; both also refuse an empty list, so 1 to
 * 3 entries pass.
 */
const MAX_MEDIA = 3;

/**
 * Wrong types become an empty string, so the blank checks further down also catch missing and
 * non-text fields. Nothing is trimmed here.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Entries that are not strings turn into empty ones instead of being dropped, so they still count
 * towards the length: ['a', 5] gives ['a', ''].
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);
/**
 * Takes a list or a single value, because a query parameter given once arrives as a plain string.
 * '3' gives [3], and ['3', 'x', '4'] gives [3, 4].
 */
const numbers = (value: unknown): number[] => {
  const list = Array.isArray(value) ? value : value === undefined || value === '' ? [] : [value];
  return list.map(Number).filter(Number.isInteger);
};
/**
 * Rounding gives whole cents that can be compared exactly: 19.99 * 100 is 1998.9999999999998 in
 * floating point and becomes 1999. Anything that is not a number counts as 0.
 */
const cents = (yuan: unknown) => Math.round((Number(yuan) || 0) * 100);

/**
 * Another customer's order looks the same as a missing one. The result is the stored object, which
 * the functions below change directly.
 */
export function findMendOrder(store: Store, customer: DemoCustomer, id: unknown): DemoRepairOrder | undefined {
  return store.repairOrders.find((o) => o.customerId === customer.id && o.id === Number(id));
}

/** Whether a list request asks for repair orders (one repair source type or a list of them). */
export function asksForMendOrders(query: Query): boolean {
  // A list takes precedence over the single type, and one repair type in it is enough: ['1', '3']
  // counts as a request for repair orders.
  if (query.sourceTypeList !== undefined) return numbers(query.sourceTypeList).some((s) => MEND_SOURCES.includes(s));
  return MEND_SOURCES.includes(Number(query.sourceType));
}

/** The customer's repair orders of the source types asked for, newest first. */
export function listMendOrders(store: Store, customer: DemoCustomer, query: Query) {
  // Keeps the precedence of asksForMendOrders. A missing sourceType becomes NaN, which matches no
  // order, so the page is empty.
  const sources = query.sourceTypeList !== undefined ? numbers(query.sourceTypeList) : [Number(query.sourceType)];
  // The filter makes a new array, so sorting leaves the store's order alone. Orders created at the
  // same moment are listed by higher id first.
  const list = store.repairOrders
    .filter((o) => o.customerId === customer.id && sources.includes(o.sourceType))
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
  return ok(paged(list, query.pageNum, query.pageSize));
}

/** A status change (cancel, quote accepted, receipt, parcel) asked for by the customer. */
export function updateMendOrder(reply: FastifyReply, order: DemoRepairOrder, body: Body) {
  const to = Number(body.status);
  const move = CUSTOMER_MOVES.find((m) => m.to === to);
  // Covers an unknown target state as well as an order that has moved on since the customer loaded
  // it.
  if (!move || !move.from(order)) return fail(reply, 400, '订单状态已变更，请刷新');
  const now = Date.now();
  // Runs before the status is written, so a refused parcel leaves the order unchanged.
  if (to === 13) {
    const entries = Array.isArray(body.orderExpressList) ? (body.orderExpressList as Body[]) : [];
    // Only the last entry sent is taken as the new parcel. With an empty list it is undefined, and
    // the blank check below refuses the request.
    const entry = entries[entries.length - 1];
    const company = text(entry?.expressCompany);
    const number = text(entry?.expressNo);
    if (company.trim() === '' || number.trim() === '') return fail(reply, 400, '请填写快递公司和快递单号');
    if (company.length > 15 || number.length > 40) return fail(reply, 400, '快递信息过长');
    // Earlier parcels stay in the list. The new one is numbered by position, so after two stored
    // parcels the next gets id 3.
    const list = Array.isArray(order.orderExpressList) ? (order.orderExpressList as Body[]) : [];
    order.orderExpressList = [
      ...list,
      {
        id: list.length + 1,
        expressCompany: company,
        expressNo: number,
        receiverCityIds: Array.isArray(entry?.receiverCityIds) ? entry.receiverCityIds : [],
        receiverCityNames: texts(entry?.receiverCityNames),
      },
    ];
    order.mailDeliverTime = now;
  }
  if (to === 6) order.closeDate = now;
  if (to === 10) order.feeConfirmTime = now;
  order.status = to;
  return ok(null);
}

/**
 * The order must be the stored object itself, as findMendOrder returns it. indexOf compares by
 * identity, and a copy would give -1, making splice remove the last order instead.
 */
export function deleteMendOrder(store: Store, reply: FastifyReply, order: DemoRepairOrder) {
  if (!DELETABLE.includes(order.status)) return fail(reply, 400, '该订单不能删除');
  store.repairOrders.splice(store.repairOrders.indexOf(order), 1);
  return ok(null);
}

/**
 * Amounts are in yuan. The order id ties the price to one order, so an estimate cannot be
 * confirmed for a different one.
 */
interface MendEstimate {
  orderId: number;
  couponGrantId?: number;
  totalAmount: number;
  couponReducedPrice: number;
  realAmount: number;
  goodsList: unknown[];
}
/**
 * Keyed by store, so the exported confirmation and the estimate route share entries without adding
 * a field to the store. The entries live in memory only.
 */
const estimates = new WeakMap<Store, Map<string, MendEstimate>>();
const estimatesOf = (store: Store) => {
  let map = estimates.get(store);
  if (!map) estimates.set(store, (map = new Map()));
  return map;
};

/** The repair coupon of a grant the customer holds unused (or that the order already holds), usable on the order. */
function usableGrant(store: Store, customer: DemoCustomer, order: DemoRepairOrder, grantId: number, totalCents: number) {
  // The order's own grant passes whatever its status, so a later estimate or confirmation can name
  // the same coupon again.
  const grant = store.couponGrants.find(
    (g) => g.id === grantId && g.customerId === customer.id && (g.status === 0 || g.id === order.couponGrantId),
  );
  const coupon = grant && store.coupons.find((c) => c.id === grant.couponId);
  if (!grant || !coupon) return undefined;
  // Orders of source type 4 need a coupon of source type 1; the others need 0.
  if (coupon.sourceType !== (order.sourceType === 4 ? 1 : 0)) return undefined;
  if (coupon.endDate < Date.now() || cents(coupon.thresholdAmount) > totalCents) return undefined;
  return { grant, coupon };
}

/** Confirms the payment of a priced repair order with its estimate ("v1/order" with an id). */
export function confirmMendPayment(store: Store, customer: DemoCustomer, reply: FastifyReply, body: Body) {
  const order = findMendOrder(store, customer, body.id);
  if (!order) return fail(reply, 404, '订单不存在');
  // Confirming leaves the state at 0, so the order can be priced and confirmed again until a
  // payment moves it on.
  if (order.status !== 0) return fail(reply, 400, '订单状态已变更，请刷新');
  const estimate = estimatesOf(store).get(text(body.cacheId));
  if (!estimate || estimate.orderId !== order.id) return fail(reply, 400, '价格已变更，请重新计算');
  const grantId = body.couponGrantId === undefined ? undefined : Number(body.couponGrantId);
  // The estimate route does not send the grant id back. If the order holds grant 7 and the
  // estimate kept it, a body without a coupon is therefore accepted as meaning 7.
  const kept = grantId === undefined && estimate.couponGrantId === order.couponGrantId;
  if (grantId !== estimate.couponGrantId && !kept) return fail(reply, 400, '优惠券已变更，请重新计算');
  if (cents(body.realAmount) !== cents(estimate.realAmount)) return fail(reply, 400, '价格已变更，请重新计算');
  if (grantId !== undefined) {
    // Checked again because the coupon may have expired or been used since the estimate.
    const usable = usableGrant(store, customer, order, grantId, cents(estimate.totalAmount));
    if (!usable) return fail(reply, 400, '优惠券不可用');
    // A second confirmation swaps the order's coupon; it never takes a second one.
    switchGrant(store, order, grantId);
  }
  order.couponReducedPrice = estimate.couponReducedPrice;
  order.realAmount = estimate.realAmount;
  // An estimate is good for one confirmation; repeating the request needs a new one.
  estimatesOf(store).delete(text(body.cacheId));
  return ok(null);
}

const mendOrders: RouteModule = (app, ctx) => {
  const { store } = ctx;

  app.put<{ Body: Body }>('/v1/order/estimate', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    // Returning the reply tells Fastify that the response goes out through it and not through a
    // return value.
    if (!customer) return reply;
    const body = request.body ?? {};
    const order = findMendOrder(store, customer, body.id);
    if (!order) return fail(reply, 404, '订单不存在');
    // Starts from the full total where there is one, because a confirmation lowers realAmount. An
    // order of 200 already reduced to 170 is priced from 200 again.
    const totalCents = cents(order.totalAmount ?? order.realAmount);
    let reducedCents = 0;
    let couponGrantId: number | undefined;
    if (body.couponGrantId !== undefined && body.couponGrantId !== null) {
      const usable = usableGrant(store, customer, order, Number(body.couponGrantId), totalCents);
      if (!usable) return fail(reply, 400, '优惠券不可用');
      couponGrantId = usable.grant.id;
      // Capped at the total so the price cannot go below zero: a 50 yuan coupon on a 30 yuan order
      // takes off 30.
      reducedCents = Math.min(totalCents, cents(usable.coupon.cashCouponRemitAmount));
    }
    if (couponGrantId === undefined && typeof order.couponGrantId === 'number') {
      // The coupon chosen before stays on the order.
      couponGrantId = order.couponGrantId;
      reducedCents = Math.min(totalCents, cents(order.couponReducedPrice));
    }
    const cacheId = randomBytes(8).toString('hex');
    const estimate: MendEstimate = {
      orderId: order.id,
      couponGrantId,
      totalAmount: totalCents / 100,
      couponReducedPrice: reducedCents / 100,
      realAmount: (totalCents - reducedCents) / 100,
      goodsList: order.goodsList,
    };
    estimatesOf(store).set(cacheId, estimate);
    const { orderId: _orderId, couponGrantId: _grant, ...shown } = estimate;
    return ok({ ...shown, cacheId });
  });

  app.get<{ Querystring: Query }>('/v1/order/mendrecord', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const order = findMendOrder(store, customer, request.query.orderId);
    // An unknown order gives an empty page here, whereas adding a record to one answers 404.
    const list = order ? store.mendRecords.filter((r) => r.orderId === order.id).sort((a, b) => b.createTime - a.createTime) : [];
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  app.post<{ Body: Body }>('/v1/order/mendrecord', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    const order = findMendOrder(store, customer, body.orderId);
    if (!order) return fail(reply, 404, '订单不存在');
    const mendDesc = text(body.mendDesc);
    const faultImgList = texts(body.faultImgList);
    if (mendDesc.trim() === '') return fail(reply, 400, '维修描述不能为空');
    const tooLong = tooLongText(body, TEXT_LIMITS.mendRecord);
    if (tooLong) return fail(reply, 400, tooLong);
    if (faultImgList.length === 0 || faultImgList.length > MAX_MEDIA) return fail(reply, 400, '请选择图片/视频');
    if (!onOurStorage(request, faultImgList)) return fail(reply, 400, NOT_OUR_PICTURE);
    store.mendRecords.push({
      id: nextId(store, 'mendRecord', store.mendRecords),
      orderId: order.id,
      goodsId: Number(body.goodsId) || 0,
      mendDesc,
      faultImgList,
      createTime: Date.now(),
    });
    return ok(null);
  });

  app.get<{ Querystring: Query }>('/v1/goods/tag', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok({ list: store.goodsTags, total: store.goodsTags.length, isLastPage: true, pageNum: 1 });
  });

  app.put<{ Body: Body }>('/v1/order/updateOrderTagRel', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    // Repair orders are searched first, then shop orders, so tags work on both kinds.
    const order = findMendOrder(store, customer, body.id) ?? store.orders.find((o) => o.customerId === customer.id && o.id === Number(body.id));
    if (!order) return fail(reply, 404, '订单不存在');
    const known = new Set(store.goodsTags.map((t) => t.id));
    // The new list replaces the old one, so an empty list clears the tags. Duplicates collapse:
    // [2, 2, 5] is stored as [2, 5].
    const tagIds = [...new Set(numbers(body.tagIdList))];
    if (tagIds.some((id) => !known.has(id))) return fail(reply, 400, '标签不存在');
    (order as Body).tagIdList = tagIds;
    return ok(null);
  });

  app.get('/v1/systemSetting/consult', async () => ok({ consultDetailSetting: CONSULT_NOTICE }));

  app.get<{ Querystring: Query }>('/v1/consult', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // Query values are strings, so only 'true' selects consultations whose status is true. Any
    // other value, or none, lists those still at false.
    const replied = String(request.query.status) === 'true';
    const list = store.consults
      .filter((c) => c.customerId === customer.id && c.status === replied)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  app.post<{ Body: Body }>('/v1/consult', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    const content = text(body.content);
    const imgUrlList = texts(body.imgUrlList);
    if (content.trim() === '') return fail(reply, 400, '请输入文字描述');
    const tooLong = tooLongText(body, TEXT_LIMITS.consult);
    if (tooLong) return fail(reply, 400, tooLong);
    if (imgUrlList.length === 0 || imgUrlList.length > MAX_MEDIA) return fail(reply, 400, '请添加图片');
    if (!onOurStorage(request, imgUrlList)) return fail(reply, 400, NOT_OUR_PICTURE);
    store.consults.push({
      id: nextId(store, 'consult', store.consults),
      customerId: customer.id,
      content,
      imgUrlList,
      createTime: Date.now(),
      status: false,
      replyContent: '',
      updateTime: null,
    });
    return ok(null);
  });

  app.delete<{ Params: { id: string } }>('/v1/consult/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const index = store.consults.findIndex((c) => c.customerId === customer.id && c.id === Number(request.params.id));
    // Needed before the splice, since an index of -1 would remove the last consultation in the
    // store.
    if (index < 0) return fail(reply, 404, '咨询不存在');
    store.consults.splice(index, 1);
    return ok(null);
  });
};

export default mendOrders;
