/*
 * Keeps customers' addresses and takes shop orders from price to payment. Checkout runs in a fixed
 * sequence: the estimate route prices each draft and remembers it under a cache id, the order
 * route demands that id, prices again and creates the orders, and the pay route hands out a trade
 * handle that the notify route later settles. Open estimates and payments live in two maps created
 * when the module is registered, so a restart forgets them. Sums are worked out in cents and
 * stored in yuan. Paying and settling also cover repair orders.
 */
import { randomBytes } from 'node:crypto';
import { type RouteContext, type RouteModule, requireCustomer } from '../context';
import type { DemoCustomer } from '../data/customers';
import {
  DELIVERY_FEE,
  type DemoAddress,
  type DemoOrder,
  type DemoOrderLine,
  FREE_DELIVERY_FROM,
  NO_DELIVERY_DISTRICTS,
  PAY_WINDOW_MINUTES,
} from '../data/orders';
import type { DemoCoupon } from '../data/coupons';
import { seedRegions } from '../data/regions';
import { fail, ok } from '../envelope';
import { GRANT_TWICE, grantUsedTwice, takeGrant, zoneGoodsCents } from '../rules/coupon-grants';
import { nextId as nextRunId } from '../rules/ids';
import { dropPaymentsOf, hasRepeatedIds, type OpenPayment } from '../rules/payments';
import { TEXT_LIMITS, regionPathExists, tooLongText } from '../rules/records';
import { SOURCE_TYPE_MISMATCH, sourceTypeFits } from '../rules/source-types';
import { holdStock, stockCovers } from '../rules/stock';

type Body = Record<string, unknown>;

const STAFF = 4;
/**
 * Values of paymentType, which is separate from the pay method further down. Since the meal card
 * is 0, a missing pay type must not be read as zero.
 */
const MEAL_CARD = 0;
const CASH = 1;
/** Order states used here. */
const PENDING_PAYMENT = 0;
/**
 * The state a paid order takes, unless its source type is in GROUP_SOURCES.
 */
const TO_BE_DELIVERED = 1;
/**
 * First state of orders from INTERCHANGE_SOURCE. The pay route accepts only PENDING_PAYMENT, so
 * such an order cannot be paid while it is in this state.
 */
const INTERCHANGE_TO_BE_CONFIRM = 20;
const GROUP_BOOK_ON_GOING = 22;
const INTERCHANGE_SOURCE = 8;
const GROUP_SOURCES = [10, 11, 12];
/** Pay methods the app sends: WeChat app pay and Alipay app pay. */
const WX_PAY_APP = 5;
const ALI_PAY_APP = 3;

/** Order numbers of a run count up from here. */
const FIRST_ORDER_ID = 20250001;

/**
 * Has no fallback for NaN. The order route relies on that: a missing accountingAmount stays NaN,
 * equals nothing and is refused.
 */
const cents = (yuan: number) => Math.round(yuan * 100);
const yuan = (value: number) => value / 100;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The body's pay type as a number; NaN when it is not one. */
function paymentTypeOf(body: Body): number {
  const value = body.paymentType;
  // Number('') and Number(null) are both 0, which would read as the meal card. Only numbers and
  // non-blank strings are converted; everything else gives NaN, and price refuses it.
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
}

function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];
}

/**
 * One entry that is not an object rejects the whole list, so callers can read fields from each
 * entry. An empty list passes.
 */
function entries(body: unknown): Body[] | undefined {
  const list = (body as Body | undefined)?.list;
  return Array.isArray(list) && list.every((e) => e && typeof e === 'object') ? (list as Body[]) : undefined;
}

/** Address form checks as the app makes them; the server repeats them for any client. */
function addressProblem(body: Body): string | undefined {
  // Two to ten Latin or Chinese letters without spaces, so a name such as "Li Ming" is refused.
  if (!/^[A-Za-z\u4e00-\u9fa5]{2,10}$/.test(text(body.receivingPerson))) return '收货人姓名长度不能小于2位,只能输入英文中文';
  if (!/^1\d{10}$/.test(text(body.receivingPhone))) return '请输入正确的手机号码';
  // Has to pass before regionOf runs, because that function maps over the value without checking
  // that it is a list.
  if (!regionPathExists(body.region)) return '请选择所在地区';
  const detail = text(body.receivingDetailAddress);
  // The pattern allows whitespace, so five spaces would match it; the trim check is what refuses a
  // blank address.
  if (detail.trim() === '' || !/^[A-Za-z0-9_\-\u4e00-\u9fa5\s]{5,50}$/.test(detail)) return '详细地址长度不能小于5位，且不能输入特殊字符';
  return undefined;
}

function regionOf(value: unknown): DemoAddress['region'] {
  return (value as Array<{ id: unknown; text: unknown }>).map((entry) => ({ id: Number(entry?.id), text: text(entry?.text) }));
}

/**
 * Result of one pricing, with amounts in yuan. realAmount is the goods total plus delivery minus
 * the coupon. couponList also holds coupons whose threshold this order does not reach.
 */
interface PricedOrder {
  goodsList: DemoOrderLine[];
  sourceType: number;
  totalAmount: number;
  deliveryFee: number;
  activityReducedPrice: number;
  couponList: HeldCoupon[];
  /**
   * Set only when the coupon was really applied, not merely asked for.
   */
  couponGrantId?: number;
  couponReducedPrice: number;
  realAmount: number;
  cacheId: string;
}

/** A coupon the customer holds, as the settlement lists it. */
interface HeldCoupon {
  /**
   * Id of the grant, not of the coupon. This is the value a client sends back as couponGrantId.
   */
  id: number;
  customerId: number;
  status: number;
  isExpired: boolean;
  sourceType: number;
  coupon: DemoCoupon;
}

/** The unused, valid coupons of a customer for one goods zone. */
function heldCoupons(ctx: RouteContext, customerId: number, goodsType: number, now = Date.now()): HeldCoupon[] {
  const { coupons, couponGrants } = ctx.store;
  // Works through grants and not coupons, so a customer with two grants of one coupon sees two
  // entries. An empty array drops a grant from the result.
  return couponGrants.flatMap((grant) => {
    const coupon = coupons.find((c) => c.id === grant.couponId);
    if (grant.customerId !== customerId || grant.status !== 0 || !coupon) return [];
    // Both ends of the validity period are inclusive.
    if (coupon.sourceType !== goodsType || coupon.beginDate > now || coupon.endDate < now) return [];
    return [{ id: grant.id, customerId, status: 0, isExpired: false, sourceType: coupon.sourceType, coupon }];
  });
}

/** What a coupon takes off a goods total, in cents: cash off, or a discount in tenths. */
function couponReduction(coupon: DemoCoupon, totalCents: number): number {
  // discountAmount is the part still to pay, in tenths: 8 on 10000 cents takes off 10000 * 2 / 10
  // = 2000. With a discountAmount of 0 the cash rule below applies.
  if (coupon.type === 1 && coupon.discountAmount > 0) return Math.round((totalCents * (10 - coupon.discountAmount)) / 10);
  // Never more than the total, so 50 yuan off goods worth 3000 cents takes off 3000.
  return Math.min(cents(coupon.cashCouponRemitAmount ?? 0), totalCents);
}

const orders: RouteModule = (app, ctx) => {
  const { store } = ctx;
  // Estimates by cache id, each for the customer who asked.
  const estimates = new Map<string, { customerId: number; order: PricedOrder; body: Body }>();
  // Payments handed out by "v1/order/pay" and not yet reported, by the provider's trade handle.
  const payments = new Map<string, OpenPayment>();

  // The array is new but holds the stored address objects, so changes made through it reach the
  // store.
  const ownAddresses = (customer: DemoCustomer) => store.addresses.filter((a) => a.customerId === customer.id);

  // Searches the goods one by one, since a line names only the sku id while pricing also needs the
  // goods it belongs to.
  function skuOf(id: number) {
    for (const goods of store.goods) {
      const sku = goods.singleRelList.find((s) => s.id === id);
      if (sku) return { goods, sku };
    }
    return undefined;
  }

  /** Prices one order as the settlement asks; undefined with the reason when it cannot. */
  function price(customer: DemoCustomer, body: Body): PricedOrder | string {
    const lines = Array.isArray(body.goodsList) ? (body.goodsList as Body[]) : [];
    // A refusal is returned as the message text itself. Callers tell it from a price by checking
    // for a string and send it with a 400.
    if (lines.length === 0) return '请选择商品';
    if (![MEAL_CARD, CASH].includes(paymentTypeOf(body))) return '请选择支付方式';
    const mealCard = Number(body.paymentType) === MEAL_CARD;
    if (mealCard && customer.customerRole !== STAFF) return '饭卡支付仅限员工';
    // One excluded district in the address marks all lines. Pricing still succeeds, so the
    // settlement can show it; the order route refuses it for cash orders.
    const noDeliver = numberList(body.cityIds).some((id) => NO_DELIVERY_DISTRICTS.includes(id));
    const goodsList: DemoOrderLine[] = [];
    for (const line of lines) {
      const found = skuOf(Number(line.goodsSingleRelId));
      const count = Number(line.count);
      if (!found || !found.goods.shelvesType) return '商品已下架';
      if (!Number.isInteger(count) || count < 1) return '商品数量不正确';
      // Looks at one line at a time. Two lines of the same sku can each pass, so the order route
      // also checks the lines of all drafts together.
      if (count > found.sku.availableStockCount) return '商品库存不足';
      // Name, picture and prices are written into the line, so an order keeps the values it was
      // priced with.
      goodsList.push({
        id: goodsList.length + 1,
        goodsId: found.goods.id,
        goodsSingleRelId: found.sku.id,
        name: found.goods.name,
        imageUrl: found.sku.imageUrl,
        attrList: found.sku.attrList.map((a) => ({ specAttrName: a.specAttrName })),
        salePrice: found.sku.salePrice,
        mealCardPrice: found.sku.mealCardPrice,
        count,
        goods: { type: found.goods.type },
        noDeliver,
      });
    }
    if (!sourceTypeFits(store.activityGoods, goodsList, body)) return SOURCE_TYPE_MISMATCH;
    // Each unit price is turned into cents before multiplying, which keeps the sum exact: 19.99
    // three times is 1999 * 3 = 5997.
    const total = goodsList.reduce((sum, line) => sum + cents(mealCard ? line.mealCardPrice : line.salePrice) * line.count, 0);
    // The free delivery limit is compared with the goods total before any coupon, so using a
    // coupon does not bring the fee back.
    const delivery = mealCard || total >= cents(FREE_DELIVERY_FROM) ? 0 : cents(DELIVERY_FEE);
    // The first line decides which coupons are listed. It exists because an empty goods list was
    // refused above.
    const goodsType = goodsList[0].goods.type;
    const couponList = heldCoupons(ctx, customer.id, goodsType);
    let couponGrantId: number | undefined;
    let reduced = 0;
    const asked = body.couponGrantId === undefined || body.couponGrantId === null ? undefined : Number(body.couponGrantId);
    // A grant that is used, expired or someone else's is not in couponList, so nothing is found
    // and the order is priced without a coupon.
    const grant = couponList.find((g) => g.id === asked);
    // A zone coupon counts only the goods of its zone.
    const zoneTotal = grant ? zoneGoodsCents(goodsList, grant.coupon.sourceType, mealCard) : 0;
    // Falling short of the threshold is not an error. With a threshold of 100 and zone goods of
    // 80, the price comes back unreduced and without a grant id. Meal card orders take no coupon.
    if (!mealCard && grant && zoneTotal > 0 && zoneTotal >= cents(grant.coupon.thresholdAmount)) {
      couponGrantId = grant.id;
      reduced = couponReduction(grant.coupon, zoneTotal);
    }
    // For example, goods of 6000, delivery of 1000 and a coupon of 500 cents give a realAmount of
    // 65 yuan.
    return {
      goodsList,
      sourceType: Number(body.sourceType),
      totalAmount: yuan(total),
      deliveryFee: yuan(delivery),
      activityReducedPrice: 0,
      couponList,
      couponGrantId,
      couponReducedPrice: yuan(reduced),
      realAmount: yuan(total + delivery - reduced),
      cacheId: randomBytes(8).toString('hex'),
    };
  }

  /** Payment reached the demo provider: the orders of that payment become paid. */
  function settle(handle: string): boolean {
    const payment = payments.get(handle);
    if (!payment) return false;
    // Removed before the orders are touched, so a repeated notice for the same handle finds
    // nothing and gets a 404.
    payments.delete(handle);
    const now = Date.now();
    // The combined array is new but the orders in it are the stored ones. Testing the state again
    // skips an order that left PENDING_PAYMENT after the payment was handed out, such as a
    // cancelled one.
    [...store.orders, ...store.repairOrders]
      .filter((o) => payment.ids.includes(o.id) && o.status === PENDING_PAYMENT)
      .forEach((order) => {
        order.status = GROUP_SOURCES.includes(order.sourceType) ? GROUP_BOOK_ON_GOING : TO_BE_DELIVERED;
        order.paymentMethod = payment.method;
        order.paymentDate = now;
      });
    return true;
  }

  // The region tree of the address form, a static file of the assets.
  app.get('/assets/city.json', async () => seedRegions());

  app.get('/v1/address', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok({ list: ownAddresses(customer) });
  });

  // Fastify matches a fixed path ahead of one with a parameter, so "default" does not end up as an
  // id in the route below.
  app.get('/v1/address/default', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok(ownAddresses(customer).find((a) => a.isDefault) ?? null);
  });

  app.get<{ Params: { id: string } }>('/v1/address/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const address = ownAddresses(customer).find((a) => a.id === Number(request.params.id));
    return address ? ok(address) : fail(reply, 404, '地址不存在');
  });

  function makeDefault(customer: DemoCustomer, address: DemoAddress) {
    // Compares by identity, so the address must be the stored object; a copy would leave the
    // customer with no default. Saving a non-default address changes no other, and a customer may
    // have none marked.
    if (address.isDefault) ownAddresses(customer).forEach((a) => (a.isDefault = a === address));
  }

  app.post<{ Body: Body }>('/v1/address', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    const problem = addressProblem(body);
    if (problem) return fail(reply, 400, problem);
    const address: DemoAddress = {
      id: nextRunId(store, 'address', store.addresses),
      customerId: customer.id,
      receivingPerson: text(body.receivingPerson),
      receivingPhone: text(body.receivingPhone),
      receivingDetailAddress: text(body.receivingDetailAddress),
      region: regionOf(body.region),
      isDefault: body.isDefault === true,
    };
    store.addresses.push(address);
    makeDefault(customer, address);
    return ok({ id: address.id });
  });

  app.put<{ Params: { id: string }; Body: Body }>('/v1/address/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const address = ownAddresses(customer).find((a) => a.id === Number(request.params.id));
    if (!address) return fail(reply, 404, '地址不存在');
    const body = request.body ?? {};
    // Checked before the assignment, so a refused edit leaves the stored address as it was.
    const problem = addressProblem(body);
    if (problem) return fail(reply, 400, problem);
    // Only the address fields are stored, whatever else the body carries.
    Object.assign(address, {
      receivingPerson: text(body.receivingPerson),
      receivingPhone: text(body.receivingPhone),
      receivingDetailAddress: text(body.receivingDetailAddress),
      region: regionOf(body.region),
      isDefault: body.isDefault === true,
    });
    makeDefault(customer, address);
    return ok({ id: address.id });
  });

  app.delete<{ Params: { id: string } }>('/v1/address/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const at = store.addresses.findIndex((a) => a.customerId === customer.id && a.id === Number(request.params.id));
    if (at < 0) return fail(reply, 404, '地址不存在');
    store.addresses.splice(at, 1);
    return { content: null, code: 0 };
  });

  app.put<{ Body: Body }>('/v1/order/estimate/list', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const list = entries(request.body);
    if (!list) return fail(reply, 400, '请选择商品');
    const priced: PricedOrder[] = [];
    for (const body of list) {
      const order = price(customer, body);
      if (typeof order === 'string') return fail(reply, 400, order);
      // Tied to the customer, because the order route accepts a cache id only from the one who
      // asked for it.
      estimates.set(order.cacheId, { customerId: customer.id, order, body });
      priced.push(order);
    }
    // Needs the whole list, since one grant may be named by two orders that are each valid alone.
    // Cache ids reach the client only when this passes too.
    if (grantUsedTwice(priced)) return fail(reply, 400, GRANT_TWICE);
    return ok({ list: priced });
  });

  app.post<{ Body: Body }>('/v1/order/list', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const list = entries(request.body);
    if (!list) return fail(reply, 400, '请选择商品');
    // Checking and writing are kept apart: the whole list is checked into drafts before the first
    // order is created. If the second entry fails, the first has left no order, held stock or used
    // coupon behind.
    const drafts: Array<{ body: Body; order: PricedOrder }> = [];
    for (const body of list) {
      const estimate = estimates.get(String(body.cacheId));
      if (!estimate || estimate.customerId !== customer.id) return fail(reply, 400, '订单信息已过期，请重新确认');
      // The estimate only shows that this customer priced something earlier. The stored amounts
      // come from this fresh pricing, so changed prices, stock and coupons are noticed.
      const order = price(customer, body);
      if (typeof order === 'string') return fail(reply, 400, order);
      // Compares what the customer saw with the new price, in cents. It also catches a coupon that
      // has silently dropped out of the pricing.
      if (cents(order.realAmount) !== cents(Number(body.accountingAmount))) return fail(reply, 400, '订单金额有变动，请重新确认');
      if (Number(body.paymentType) === CASH && order.goodsList.some((line) => line.noDeliver)) return fail(reply, 400, '收货地址不在配送范围内');
      const tooLong = tooLongText(body, TEXT_LIMITS.orderRemark);
      if (tooLong) return fail(reply, 400, tooLong);
      drafts.push({ body, order });
    }
    if (grantUsedTwice(drafts.map((d) => d.order))) return fail(reply, 400, GRANT_TWICE);
    if (!stockCovers(store, drafts.flatMap((d) => d.order.goodsList))) return fail(reply, 400, '商品库存不足');
    const now = ctx.settings.now();
    // No step from here on refuses an entry. The ids come back in the order of the submitted list.
    const ids = drafts.map(({ body, order }) => {
      const created: DemoOrder = {
        id: nextRunId(store, 'order', store.orders, FIRST_ORDER_ID - 1),
        customerId: customer.id,
        status: order.sourceType === INTERCHANGE_SOURCE ? INTERCHANGE_TO_BE_CONFIRM : PENDING_PAYMENT,
        sourceType: order.sourceType,
        paymentType: Number(body.paymentType),
        createTime: now,
        autoCancelTime: now + PAY_WINDOW_MINUTES * 60 * 1000,
        receivingPerson: typeof body.receivingPerson === 'string' ? body.receivingPerson : null,
        receivingPhone: typeof body.receivingPhone === 'string' ? body.receivingPhone : null,
        receivingDetailAddress: typeof body.receivingDetailAddress === 'string' ? body.receivingDetailAddress : null,
        cityIds: numberList(body.cityIds),
        cityNames: Array.isArray(body.cityNames) ? body.cityNames.map(String) : [],
        totalAmount: order.totalAmount,
        deliveryFee: order.deliveryFee,
        activityReducedPrice: order.activityReducedPrice,
        couponGrantId: order.couponGrantId,
        couponReducedPrice: order.couponReducedPrice,
        realAmount: order.realAmount,
        remark: typeof body.remark === 'string' ? body.remark : undefined,
        activityId: typeof body.activityId === 'number' ? body.activityId : null,
        activityGoodsId: typeof body.activityGoodsId === 'number' ? body.activityGoodsId : null,
        groupRecordId: typeof body.groupRecordId === 'number' ? body.groupRecordId : undefined,
        goodsList: order.goodsList,
      };
      store.orders.push(created);
      // Stock is held under the order's id, so the order has to be built first.
      holdStock(store, created.id, created.goodsList);
      takeGrant(store, order.couponGrantId);
      // Once its estimate is gone, sending the same entry again is refused instead of creating a
      // second order.
      estimates.delete(String(body.cacheId));
      removeCartLines(ctx, customer, numberList(body.shoppingCartIds));
      return created.id;
    });
    return ok({ ids });
  });

  app.get<{ Params: { id: string } }>('/v1/order/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // Shop and repair orders are looked up through one path. If an id existed in both, the shop
    // order would be returned.
    const order = [...store.orders, ...store.repairOrders].find((o) => o.id === Number(request.params.id) && o.customerId === customer.id);
    return order ? ok(order) : fail(reply, 404, '订单不存在');
  });

  app.get<{ Params: { id: string } }>('/v1/order/group/result/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const order = store.orders.find((o) => o.id === Number(request.params.id) && o.customerId === customer.id);
    // In the answer below, remainHour is a point in time in milliseconds, createTime plus
    // 86400000, and not a number of hours.
    if (!order || !GROUP_SOURCES.includes(order.sourceType)) return fail(reply, 404, '拼团不存在');
    // A demo group of two: the buyer waits for one more member for a day.
    return ok({ lastNumber: 1, groupBookingStatus: 0, remainHour: order.createTime + 24 * 60 * 60 * 1000 });
  });

  app.post<{ Body: Body }>('/v1/order/pay', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    const ids = numberList(body.ids);
    const method = Number(body.method);
    if (method !== WX_PAY_APP && method !== ALI_PAY_APP) return fail(reply, 400, '不支持的支付方式');
    // Unknown ids stay in the list as undefined, so the next check can refuse the payment as a
    // whole. The non-null marks further down depend on that check.
    const toPay = ids.map((id) => [...store.orders, ...store.repairOrders].find((o) => o.id === id && o.customerId === customer.id));
    if (ids.length === 0 || toPay.some((o) => !o)) return fail(reply, 404, '订单不存在');
    // A repeated id would add the same order to the amount twice.
    if (hasRepeatedIds(ids)) return fail(reply, 400, '订单重复');
    if (toPay.some((o) => o!.status !== PENDING_PAYMENT)) return fail(reply, 400, '订单状态已变更，请刷新');
    const amount = toPay.reduce((sum, o) => sum + cents(o!.realAmount), 0);
    const handle = randomBytes(12).toString('hex');
    // Comes before the new entry is stored, because that entry carries the same order ids.
    dropPaymentsOf(payments, ids);
    payments.set(handle, { customerId: customer.id, ids, method });
    // WeChat gets the amount in whole cents and the handle inside prepayid, behind the prefix "wx"
    // that the notify route cuts off again.
    if (method === WX_PAY_APP) {
      return ok({
        result: {
          partnerid: 'demo-partner',
          prepayid: `wx${handle}`,
          nonceStr: randomBytes(8).toString('hex'),
          timestamp: String(Math.floor(Date.now() / 1000)),
          package: 'Sign=WXPay',
          sign: randomBytes(16).toString('hex').toUpperCase(),
          totalFee: amount,
        },
      });
    }
    // Alipay gets yuan with two decimals, so 8850 cents becomes "88.50". The JSON is URL-encoded
    // below, since its own special characters would otherwise break the parameter string.
    const bizContent = JSON.stringify({ out_trade_no: handle, total_amount: (amount / 100).toFixed(2), subject: '诺维卡商城订单' });
    return ok({ paymentUrl: `app_id=demo&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(bizContent)}&sign=demo` });
  });

  /**
   * The demo's stand-in for the payment provider's notice to the server: the local payment
   * confirmation of the app reports a paid payment here by its trade handle (the WeChat
   * `prepayid`, or the Alipay `out_trade_no` of the order string).
   */
  app.post<{ Body: Body }>('/demo/pay/notify', async (request, reply) => {
    const body = request.body ?? {};
    const prepayId = text(body.prepayId);
    // Undoes the "wx" prefix of the pay route. Without that prefix the handle is read from
    // outTradeNo, where the Alipay string carries it unchanged.
    const handle = prepayId.startsWith('wx') ? prepayId.slice(2) : text(body.outTradeNo);
    return settle(handle) ? { content: 'success' } : fail(reply, 404, '支付不存在');
  });
};

/** Ordered cart lines leave the cart (the cart collection exists once the cart is served). */
function removeCartLines(ctx: RouteContext, customer: DemoCustomer, ids: number[]) {
  const store = ctx.store as RouteContext['store'] & { cartLines?: Array<{ id: number; customerId: number }> };
  const lines = store.cartLines;
  // Without a cart collection or any ids there is nothing to remove, and placing the order goes on
  // as usual.
  if (!lines || ids.length === 0) return;
  // Walks backwards because splice shifts the later entries down. Going forwards, removing index 1
  // would move the entry at 2 into its place and skip it.
  for (let i = lines.length - 1; i >= 0; i -= 1) {
    if (lines[i].customerId === customer.id && ids.includes(lines[i].id)) lines.splice(i, 1);
  }
}


export default orders;
