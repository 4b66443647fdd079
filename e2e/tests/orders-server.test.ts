/*
 * Checks which orders the demo server accepts and what it hands back when they close, calling it
 * through shared support helpers. The first suite keeps one server, a customer and a staff
 * session, and a clock the tests can move, so its tests share stock and coupons. Tests that take
 * stock or a coupon there return it by cancelling the order or by moving the clock past the pay
 * window. The payment suite has a server of its own and follows payment handles from the pay
 * request to the notice.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { STAFF, type Server, call, createOrders, demoServer, estimate, order, signIn } from '../support/demo-calls';

/** The demo server's order rules: coupons, source types, pay types, stock and payments. */

// SKUs: a wine of ¥168 (stock 500), a wine of ¥58, earphones of ¥289 (stock 8), an
// interchange product of ¥3600.
const WINE = 50301;
const CHEAP_WINE = 50101;
const SCARCE = 50003;
/**
 * The goods that SCARCE belongs to. Stock is read from the goods route, which needs this id as
 * well as the SKU's.
 */
const SCARCE_GOODS = 500;
const INTERCHANGE = 50501;
// Wine coupons customer 1 holds: 满300减40 and 满1000减200.
const GRANT_300 = 1;
/**
 * These are ids of grants, the customer's own copies of a coupon, and not ids of the coupons
 * themselves.
 */
const GRANT_1000 = 5;

/**
 * Asks the server for the customer's list instead of looking into the store, so it also shows
 * whether a request notices orders that have expired.
 */
const unusedGrantIds = async (app: Server, token: string) =>
  ((await call(app, 'GET', '/v1/coupon/grant/my?status=0&pageNum=-1', undefined, token)).body.content.list as Array<{ id: number }>).map(
    (g) => g.id,
  );

/**
 * Needs no token. An SKU that is not among the goods fails here with a TypeError instead of giving
 * a misleading count.
 */
const stockOf = async (app: Server, goodsId: number, skuId: number) =>
  ((await call(app, 'GET', `/v1/goods/${goodsId}`)).body.content.singleRelList as Array<{ id: number; availableStockCount: number }>).find(
    (s) => s.id === skuId,
  )!.availableStockCount;

describe('demo server order checks', () => {
  let app: Server;
  let token: string;
  let staff: string;
  let clock = Date.now();
  before(async () => {
    // The clock goes in as a function, so raising the variable later changes the time the server
    // reads. A plain number would freeze it at the start.
    app = demoServer({ settings: { now: () => clock } }).app;
    token = await signIn(app);
    staff = await signIn(app, STAFF);
  });
  after(() => app.close());

  it('lets one coupon grant discount one order only', async () => {
    // Both orders meet the threshold of 300 on their own, with 2 × 168 = 336 and 3 × 168 = 504.
    // Only the shared grant can be the reason for the refusal.
    const twice = [
      { lines: [[WINE, 2]] as Array<[number, number]>, sourceType: 5, couponGrantId: GRANT_300 },
      { lines: [[WINE, 3]] as Array<[number, number]>, sourceType: 5, couponGrantId: GRANT_300 },
    ];
    const estimated = await estimate(app, token, twice);
    assert.equal(estimated.status, 400);
    assert.equal(estimated.body.error?.message, '同一张优惠券只能用于一个订单');
    // Estimated one by one, then created together: still refused, and the grant stays unused.
    const first = await estimate(app, token, [twice[0]]);
    const second = await estimate(app, token, [twice[1]]);
    assert.equal(first.body.content.list[0].couponReducedPrice, 40);
    // Built by hand because the two orders come from separate estimates, each with its own cacheId
    // and amount.
    const list = [first, second].map((e, i) => ({
      goodsList: twice[i].lines.map(([goodsSingleRelId, count]) => ({ goodsSingleRelId, count })),
      sourceType: 5,
      paymentType: 1,
      cityIds: [320000, 320100, 320102],
      cacheId: e.body.content.list[0].cacheId,
      couponGrantId: GRANT_300,
      accountingAmount: e.body.content.list[0].realAmount,
    }));
    const created = await call(app, 'POST', '/v1/order/list', { list }, token);
    assert.equal(created.status, 400);
    assert.equal(created.body.error?.message, '同一张优惠券只能用于一个订单');
    // The batch is refused as a whole: the first order must not have used up the grant before the
    // second one was found to repeat it.
    assert.ok((await unusedGrantIds(app, token)).includes(GRANT_300));
  });

  it('checks the source type against the goods of the order', async () => {
    // The type has to suit all goods of the order: 5 takes wine, 8 interchange goods, and the
    // earphones sell under 7 in the stock test. Type 10 also needs an activity that covers the
    // goods. NaN turns into null in JSON, which gives the case without a type.
    const cases: Array<[name: string, lines: Array<[number, number]>, sourceType: number, extra: object, fits: boolean]> = [
      ['wine as wine', [[WINE, 1]], 5, {}, true],
      ['interchange goods as interchange', [[INTERCHANGE, 1]], 8, {}, true],
      ['wine as interchange', [[WINE, 1]], 8, {}, false],
      ['wine as a wine group buy without an activity', [[WINE, 1]], 10, {}, false],
      ['wine as a group buy of an activity of other goods', [[WINE, 1]], 10, { activityId: 1, activityGoodsId: 1 }, false],
      ['wine as ordinary', [[WINE, 1]], 0, {}, false],
      ['wine and earphones as wine', [[WINE, 1], [SCARCE, 1]], 5, {}, false],
      ['no source type', [[WINE, 1]], Number.NaN, {}, false],
    ];
    for (const [name, lines, sourceType, extra, fits] of cases) {
      const reply = await estimate(app, token, [{ lines, sourceType, ...extra }]);
      assert.equal(reply.status, fits ? 200 : 400, name);
      if (!fits) assert.equal(reply.body.error?.message, '订单类型与商品不符', name);
    }
  });

  it('counts only the goods of its zone toward a zone coupon', async () => {
    // Six wines of ¥168 (1008) meet 满1000; five wines and earphones (840 + 289) do not: such
    // an order is refused, as it mixes zones.
    const wineOnly = await estimate(app, token, [{ lines: [[WINE, 6]], sourceType: 5, couponGrantId: GRANT_1000 }]);
    assert.equal(wineOnly.body.content.list[0].couponReducedPrice, 200);
    // Falling short of the threshold is no error. The order is priced without a discount and the
    // grant id is left out of the reply, so the client can see it was not applied.
    const five = await estimate(app, token, [{ lines: [[WINE, 5]], sourceType: 5, couponGrantId: GRANT_1000 }]);
    assert.equal(five.body.content.list[0].couponReducedPrice, 0);
    assert.equal(five.body.content.list[0].couponGrantId, undefined);
    // Counted together the goods come to 840 + 289 = 1129, which would pass the threshold of 1000.
    const mixed = await estimate(app, token, [{ lines: [[WINE, 5], [SCARCE, 1]], sourceType: 5, couponGrantId: GRANT_1000 }]);
    assert.equal(mixed.status, 400);
  });

  it('takes pay type 0 (staff only) or 1, and checks the delivery range of cash orders', async () => {
    // An undefined message means the estimate is accepted. The empty string and null are listed
    // because Number() turns both into 0, so a loose conversion would take them for pay type 0 and
    // answer with the staff message instead.
    const cases: Array<[who: 'customer' | 'staff', paymentType: unknown, message: string | undefined]> = [
      ['customer', 1, undefined],
      ['customer', 0, '饭卡支付仅限员工'],
      ['staff', 0, undefined],
      ['customer', 2, '请选择支付方式'],
      ['customer', -1, '请选择支付方式'],
      ['customer', '', '请选择支付方式'],
      ['customer', null, '请选择支付方式'],
      ['customer', undefined, '请选择支付方式'],
    ];
    for (const [who, paymentType, message] of cases) {
      const reply = await estimate(app, who === 'staff' ? staff : token, [{ lines: [[CHEAP_WINE, 1]], sourceType: 5, paymentType }]);
      assert.equal(reply.body.error?.message, message, `${who} ${String(paymentType)}`);
    }
    // These city ids replace the usual 320000 ones. The goods and source type are the same as in
    // the accepted cases, so only the address can cause the refusal.
    const beyond = { lines: [[CHEAP_WINE, 1]] as Array<[number, number]>, sourceType: 5, cityIds: [110000, 110100, 110108] };
    assert.equal((await order(app, token, [beyond])).body.error?.message, '收货地址不在配送范围内');
  });

  it('sells exactly the stock under concurrent orders, and gets it back when orders close unpaid', async () => {
    const ask = { lines: [[SCARCE, 1]] as Array<[number, number]>, sourceType: 7 };
    // All twenty estimates succeed over a stock of eight, so estimating reserves nothing. The
    // stock is taken when orders are created.
    const estimates = await Promise.all(Array.from({ length: 20 }, () => estimate(app, token, [ask])));
    assert.ok(estimates.every((e) => e.status === 200));
    // The twenty creations run at the same time, each with its own estimate. Checking and taking
    // stock must act as one step, or more than eight could get through. The other twelve are told
    // the stock is short.
    const created = await Promise.all(estimates.map((e) => createOrders(app, token, [ask], e)));
    const ids = created.filter((r) => r.status === 200).map((r) => r.body.content.ids[0] as number);
    assert.equal(ids.length, 8);
    assert.ok(created.filter((r) => r.status !== 200).every((r) => r.body.error?.message === '商品库存不足'));
    assert.equal(await stockOf(app, SCARCE_GOODS, SCARCE), 0);
    assert.equal((await estimate(app, token, [ask])).body.error?.message, '商品库存不足');

    // A cancel gives one back; a second cancel of the same order gives nothing more.
    assert.equal((await call(app, 'PUT', `/v1/order/${ids[0]}`, { status: 6, sourceType: 0 }, token)).status, 200);
    assert.equal((await call(app, 'PUT', `/v1/order/${ids[0]}`, { status: 6, sourceType: 0 }, token)).status, 400);
    // One and not two: the second cancel was answered with 400 and must not return the unit again.
    assert.equal(await stockOf(app, SCARCE_GOODS, SCARCE), 1);

    // The rest close once their pay window has passed.
    clock += 31 * 60 * 1000;
    // No timer is awaited, so the request itself has to see the expired orders as closed. The
    // cancelled unit and the seven from the unpaid orders make 1 + 7 = 8.
    assert.equal(await stockOf(app, SCARCE_GOODS, SCARCE), 8);
    const closed = await call(app, 'GET', `/v1/order/${ids[1]}`, undefined, token);
    assert.equal(closed.body.content.status, 6);
  });

  it('gives the coupon back when an order is cancelled or closes unpaid', async () => {
    const ask = { lines: [[WINE, 2]] as Array<[number, number]>, sourceType: 5, couponGrantId: GRANT_300 };
    const first = await order(app, token, [ask]);
    // The grant is taken when the order is created, before any payment.
    assert.ok(!(await unusedGrantIds(app, token)).includes(GRANT_300));
    await call(app, 'PUT', `/v1/order/${first.body.content.ids[0]}`, { status: 6, sourceType: 0 }, token);
    assert.ok((await unusedGrantIds(app, token)).includes(GRANT_300));

    const second = await order(app, token, [ask]);
    assert.equal(second.status, 200);
    assert.ok(!(await unusedGrantIds(app, token)).includes(GRANT_300));
    // Nothing is cancelled this time. Passing the pay window alone must free the grant by the next
    // read of the list.
    clock += 31 * 60 * 1000;
    assert.ok((await unusedGrantIds(app, token)).includes(GRANT_300));
  });
});

describe('demo server payments', () => {
  let app: Server;
  let token: string;
  before(async () => {
    app = demoServer().app;
    token = await signIn(app);
  });
  after(() => app.close());

  const pay = (ids: number[], method = 3) => call(app, 'POST', '/v1/order/pay', { ids, method }, token);
  // The payment URL carries percent-encoded JSON in biz_content, and its out_trade_no is the
  // handle a notice must name.
  const handleOf = (reply: Awaited<ReturnType<typeof pay>>) =>
    JSON.parse(decodeURIComponent(/biz_content=([^&]+)/.exec(reply.body.content.paymentUrl)![1])).out_trade_no as string;
  const notify = (outTradeNo: string) => call(app, 'POST', '/demo/pay/notify', { outTradeNo });

  it('keeps one live payment handle per order: a new pay request replaces the old one', async () => {
    // Two entries in one call make two separate orders, with their ids in the order of the
    // entries.
    const [a, b] = (await order(app, token, [{ lines: [[CHEAP_WINE, 1]], sourceType: 5 }, { lines: [[50401, 1]], sourceType: 6 }])).body.content
      .ids as number[];
    // One handle covers both orders, so its notice would pay them together.
    const both = handleOf(await pay([a, b]));
    const onlyA = handleOf(await pay([a]));
    // The first handle held order a too: it is gone, and b must be paid again.
    assert.equal((await notify(both)).status, 404);
    assert.equal((await notify(onlyA)).body.content, 'success');
    assert.equal((await call(app, 'GET', `/v1/order/${a}`, undefined, token)).body.content.status, 1);
    // Order b keeps status 0, still waiting: the notice for the replaced handle paid nothing, and
    // the new handle covers a alone.
    assert.equal((await call(app, 'GET', `/v1/order/${b}`, undefined, token)).body.content.status, 0);
  });

  it('refuses repeated ids in one pay request', async () => {
    const [id] = (await order(app, token, [{ lines: [[CHEAP_WINE, 1]], sourceType: 5 }])).body.content.ids as number[];
    // The same order twice would otherwise count twice in one payment.
    const reply = await pay([id, id]);
    assert.equal(reply.status, 400);
    assert.equal(reply.body.error?.message, '订单重复');
  });
});
