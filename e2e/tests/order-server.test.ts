/*
 * Runs orders through the demo server by injecting requests into its app, so no port is opened. An
 * order passes through a fixed chain: sign in for a token, estimate it for a cacheId and an
 * amount, create it with those two, ask for payment, then post the returned payment handle as a
 * notice. The helpers follow that chain, with buy building on create and create on estimate. Tests
 * in the first suite each get a fresh server and may change its store freely. The group buy suite
 * is one long test on one server, because each step needs the group left by the step before.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';
import { createDemoServer } from '../../server/src/app';

/** Pricing, creation, payment notices and group buys of mall orders, asked in-process. */
type Demo = ReturnType<typeof createDemoServer>;
/**
 * The content differs from route to route, hence the any. A successful reply need not carry an
 * error, so tests read the message through error?.
 */
type Reply = { status: number; body: { content: any; error?: { message: string | null } } };

/**
 * In milliseconds, the unit of Date.now(). A slot offset of [1, 2] therefore starts 3,600,000 ms
 * from now and ends 7,200,000 ms from now.
 */
const HOUR = 3_600_000;
const CUSTOMER = { phone: '13800138000', password: '123456' };
/**
 * The second account. The group buy test needs two different customers, and this one joins the
 * group that CUSTOMER opens.
 */
const STAFF = { phone: '13900139000', password: '654321' };
/**
 * The ids and names run in parallel from province to city to district. Entries spread this object
 * in, so a test can override a single address field through its own fields.
 */
const ADDRESS = {
  cityIds: [320000, 320100, 320102],
  cityNames: ['江苏省', '南京市', '玄武区'],
  receivingPerson: '林大山',
  receivingPhone: '13712345678',
  receivingDetailAddress: '中山东路 26 号 1 单元 301',
};

/**
 * The token goes into the authorization header as it is, with no scheme word before it. Leaving it
 * out sends no such header, which is how the 401 case is asked. The body is parsed as JSON
 * whatever the status, so refusals can be inspected like successes.
 */
async function call(demo: Demo, method: 'GET' | 'POST' | 'PUT', url: string, body?: object, token?: string): Promise<Reply> {
  const reply = await demo.app.inject({ method, url, payload: body, headers: token ? { authorization: token } : {} });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * The login status is not asserted here, so a refused login shows up only as a failure further on.
 */
async function signIn(demo: Demo, who = CUSTOMER): Promise<string> {
  const reply = await call(demo, 'POST', '/v1/auth/login', { ...who, regId: '', appType: 0 });
  return reply.body.content.accessToken;
}

/** One order entry of the settlement: one SKU line, paid in cash to the address above. */
const entry = (sku: number, fields: Record<string, unknown> = {}, count = 1) => ({
  goodsList: [{ goodsSingleRelId: sku, count }],
  ...ADDRESS,
  paymentType: 1,
  activityId: null,
  activityGoodsId: null,
  ...fields,
});

/**
 * Only for orders expected to be priced: any status but 200 fails the test and prints the reply
 * body. Tests that expect a refusal use call directly.
 */
async function estimate(demo: Demo, token: string, order: Record<string, unknown>) {
  const reply = await call(demo, 'PUT', '/v1/order/estimate/list', { list: [order] }, token);
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body.content.list[0];
}

/** Estimates and creates one order at the estimated amount; gives the order id. */
async function create(demo: Demo, token: string, order: Record<string, unknown>): Promise<number> {
  const priced = await estimate(demo, token, order);
  // The whole order is sent again beside the cacheId and the estimated amount. One unit of SKU
  // 90101 in its seckill goes out with accountingAmount 69, which is 59 for the goods and 10 for
  // delivery.
  const created = await call(demo, 'POST', '/v1/order/list', { list: [{ ...order, cacheId: priced.cacheId, accountingAmount: priced.realAmount }] }, token);
  assert.equal(created.status, 200, JSON.stringify(created.body));
  return created.body.content.ids[0];
}

/** Creates and pays one order through the demo provider; gives the order id. */
async function buy(demo: Demo, token: string, order: Record<string, unknown>): Promise<number> {
  const id = await create(demo, token, order);
  // Method 5 answers with a prepay id in result.prepayid, while method 3 answers with a payment
  // URL. The notice takes the same value under the differently cased key prepayId.
  const pay = await call(demo, 'POST', '/v1/order/pay', { ids: [id], method: 5 }, token);
  const notice = await call(demo, 'POST', '/demo/pay/notify', { prepayId: pay.body.content.result.prepayid });
  assert.equal(notice.status, 200);
  return id;
}

describe('demo server orders', () => {
  let demo: Demo;
  let token: string;
  // A new server for each test keeps changes apart: a seckill slot moved by one case is back in
  // place for the next.
  beforeEach(async () => {
    demo = createDemoServer();
    token = await signIn(demo);
  });
  afterEach(() => demo.app.close());

  describe('activity prices', () => {
    // [case, SKU, order fields, slot moved to (hours from now, or none), line price, reduction]
    const cases: Array<[string, number, Record<string, unknown>, [number, number] | null, number, number]> = [
      ['seckill in its slot, found from the activity and the SKU', 90101, { sourceType: 13, activityId: 801 }, null, 59, 29],
      ['seckill named by its activity goods', 90101, { sourceType: 13, activityId: 801, activityGoodsId: 9011 }, null, 59, 29],
      ['seckill before its slot', 90101, { sourceType: 13, activityId: 801 }, [1, 2], 88, 0],
      ['seckill after its slot', 90101, { sourceType: 13, activityId: 801 }, [-2, -1], 88, 0],
      ['second SKU of a seckill goods', 90202, { sourceType: 13, activityId: 801 }, null, 158, 70],
      ['group buy opened', 91101, { sourceType: 10, activityId: 851, activityGoodsId: 9111 }, null, 49, 20],
      ['group goods bought alone (goods source type)', 91101, { sourceType: 5, activityId: 851, activityGoodsId: 9111 }, null, 69, 0],
      ['switched-off activity SKU', 50101, { sourceType: 10, activityId: 74, activityGoodsId: 604 }, null, 0, 0],
    ];

    // Each row becomes a test of its own, so one wrong price does not hide the rows after it.
    for (const [name, sku, fields, slot, price, reduction] of cases) {
      it(name, async () => {
        if (slot) {
          // Changes the slot row inside the running server's store, before the estimate is asked.
          // With [-2, -1] the slot ended an hour ago, with [1, 2] it opens in an hour, and both
          // must fall back to the shelf price.
          const running = demo.ctx.store.secKillSlots.find((s) => s.id === 801)!;
          running.startTime = Date.now() + slot[0] * HOUR;
          running.endTime = Date.now() + slot[1] * HOUR;
        }
        // The shelf price is read from the store. A row with reduction 0 is compared with this
        // value and not with its own price column, which is why the switched-off row can carry 0
        // there.
        const shelf = demo.ctx.store.goods.flatMap((g) => g.singleRelList).find((s) => s.id === sku)!.salePrice;
        const expected = reduction === 0 ? shelf : price;
        // Two units, so that unit and line amounts cannot be confused. For the first row the shelf
        // price is 88 and the seckill price 59: totalAmount 176, activityReducedPrice 58, goods
        // realAmount 118.
        const order = await estimate(demo, token, entry(sku, fields, 2));
        assert.equal(order.goodsList[0].salePrice, expected);
        assert.equal(order.goodsList[0].realAmount, expected * 2);
        assert.equal(order.totalAmount, shelf * 2);
        assert.equal(order.activityReducedPrice, reduction * 2);
        // The total stays at shelf prices. The reduction is taken off and the delivery fee added
        // only in the order's realAmount.
        assert.equal(order.realAmount, order.totalAmount - order.activityReducedPrice + order.deliveryFee);
      });
    }

    it('refuses an activity that is not of the goods: another zone, or the activity goods of another SKU', async () => {
      // SKU 90101 belongs to seckill 801 under source type 13. The first case names that activity
      // with type 14, the second names a group buy and activity goods that are not its own. Such a
      // mismatch is an error, unlike a seckill outside its slot, which is still priced at the
      // shelf price.
      for (const fields of [
        { sourceType: 14, activityId: 801 },
        { sourceType: 10, activityId: 851, activityGoodsId: 9121 },
      ]) {
        const reply = await call(demo, 'PUT', '/v1/order/estimate/list', { list: [entry(90101, fields, 2)] }, token);
        assert.equal(reply.status, 400, JSON.stringify(fields));
        assert.equal(reply.body.error?.message, '订单类型与商品不符');
      }
    });

    it('creates and charges the activity price', async () => {
      const id = await buy(demo, token, entry(90101, { sourceType: 13, activityId: 801 }));
      const order = await call(demo, 'GET', `/v1/order/${id}`, undefined, token);
      assert.equal(order.body.content.activityReducedPrice, 29);
      // Read back from the stored order after payment, not from the estimate: one unit at 59 plus
      // a delivery fee of 10.
      assert.equal(order.body.content.realAmount, 59 + 10);
      assert.equal(order.body.content.status, 1);
    });
  });

  describe('order requests', () => {

    it('refuses to price or create an empty order list', async () => {
      // The as const keeps the methods as literal types; as plain strings they would not fit the
      // method parameter of call.
      for (const [method, url] of [['PUT', '/v1/order/estimate/list'], ['POST', '/v1/order/list']] as const) {
        const reply = await call(demo, method, url, { list: [] }, token);
        assert.equal(reply.status, 400, url);
        assert.equal(reply.body.error?.message, '请选择商品');
      }
    });

    it('takes a payment notice only while its orders wait for payment', async () => {
      const id = await create(demo, token, entry(90101, { sourceType: 5 }));
      const first = await call(demo, 'POST', '/v1/order/pay', { ids: [id], method: 5 }, token);
      const second = await call(demo, 'POST', '/v1/order/pay', { ids: [id], method: 3 }, token);
      // URLSearchParams undoes the percent-encoding, and the value is itself JSON holding the
      // trade number. It does not split a URL at its question mark, so biz_content is found as
      // long as it is not the first parameter after one.
      const tradeNo = JSON.parse(new URLSearchParams(second.body.content.paymentUrl).get('biz_content')!).out_trade_no;
      // Cancelled before the notice: the notice is refused and the order stays closed.
      assert.equal((await call(demo, 'PUT', `/v1/order/${id}`, { status: 6 }, token)).status, 200);
      assert.equal((await call(demo, 'POST', '/demo/pay/notify', { prepayId: first.body.content.result.prepayid })).status, 404);
      // Status 6 is the closed order. The refused notice must not have turned it into a paid one.
      assert.equal((await call(demo, 'GET', `/v1/order/${id}`, undefined, token)).body.content.status, 6);
      // An unknown handle, and one whose order is gone from waiting, answer the same.
      assert.equal((await call(demo, 'POST', '/demo/pay/notify', { outTradeNo: tradeNo })).status, 404);
      assert.equal((await call(demo, 'POST', '/demo/pay/notify', { outTradeNo: 'nothing' })).status, 404);
    });

    it('accepts one notice of a paid order and refuses it the second time', async () => {
      const id = await create(demo, token, entry(90101, { sourceType: 5 }));
      const pay = await call(demo, 'POST', '/v1/order/pay', { ids: [id], method: 5 }, token);
      const notice = { prepayId: pay.body.content.result.prepayid };
      assert.equal((await call(demo, 'POST', '/demo/pay/notify', notice)).status, 200);
      // The first notice moved the order out of waiting, so the identical body now finds nothing
      // to pay. The status read afterwards is still 1.
      assert.equal((await call(demo, 'POST', '/demo/pay/notify', notice)).status, 404);
      assert.equal((await call(demo, 'GET', `/v1/order/${id}`, undefined, token)).body.content.status, 1);
    });
  });
});

describe('demo server group buys', () => {
  let demo: Demo;
  after(() => demo.app.close());

  it('open a group on payment, take a member, and complete when full', async () => {
    demo = createDemoServer();
    const captain = await signIn(demo);
    const member = await signIn(demo, STAFF);
    // Without a groupRecordId these fields open a new group; with one added, the same fields join
    // that group.
    const group = { sourceType: 10, activityId: 851, activityGoodsId: 9111 };

    const opened = await buy(demo, captain, entry(91101, group));
    const info = await call(demo, 'GET', `/v1/grouprecords/groupInfoByOrderId?id=${opened}`, undefined, captain);
    assert.equal(info.status, 200);
    // The group takes two people and the captain's payment counts as the first, so currentNumber
    // is 1 and status 0 means still open.
    assert.deepEqual(
      { orderId: info.body.content.orderId, number: info.body.content.number, currentNumber: info.body.content.currentNumber, status: info.body.content.status },
      { orderId: opened, number: 2, currentNumber: 1, status: 0 },
    );
    assert.deepEqual(info.body.content.groupCustomerInfo.map((m: any) => [m.nickName, m.captain]), [['林小雨', 1]]);
    const groupId = info.body.content.id;
    const detail = await call(demo, 'GET', `/v1/order/${opened}`, undefined, captain);
    assert.equal(detail.body.content.groupRecordId, groupId);
    // A paid group order waits at 22 while its group is short and moves to 23 once it is full. A
    // paid order outside a group buy has status 1.
    assert.equal(detail.body.content.status, 22);
    const result = await call(demo, 'GET', `/v1/order/group/result/${opened}`, undefined, captain);
    // The remaining time depends on the clock, so it is blanked. The key must stand on both sides,
    // because strict deepEqual tells a missing key from an undefined one. lastNumber is the places
    // left: 2 - 1 = 1.
    assert.deepEqual({ ...result.body.content, remainHour: undefined }, { lastNumber: 1, groupBookingStatus: 0, remainHour: undefined });

    const mine = await call(demo, 'GET', '/v1/grouprecords?pageNum=1&pageSize=10', undefined, captain);
    // Found by order id, yet the row's own id is the group's. Its goods cost 49, the shelf price
    // 69 less the reduction of 20.
    const row = mine.body.content.list.find((r: any) => r.orderId === opened);
    assert.equal(row.id, groupId);
    assert.equal(row.goodsList[0].realAmount, 49);

    // Another customer sees the open group through the invitation, and joins it.
    assert.equal((await call(demo, 'GET', `/v1/grouprecords/groupInfoByOrderId?id=${opened}`, undefined, member)).status, 200);
    const joined = await buy(demo, member, entry(91101, { ...group, groupRecordId: groupId, currentNumber: 1 }));
    const full = await call(demo, 'GET', `/v1/grouprecords/groupInfoByOrderId?id=${joined}`, undefined, member);
    assert.deepEqual(
      { id: full.body.content.id, currentNumber: full.body.content.currentNumber, status: full.body.content.status },
      { id: groupId, currentNumber: 2, status: 1 },
    );
    assert.deepEqual(full.body.content.groupCustomerInfo.map((m: any) => [m.nickName, m.captain]), [['林小雨', 1], ['陈建国', 0]]);
    // The second payment completes both orders, the captain's earlier one included. Each order is
    // read with its owner's token.
    for (const [id, token] of [[opened, captain], [joined, member]] as const) {
      assert.equal((await call(demo, 'GET', `/v1/order/${id}`, undefined, token)).body.content.status, 23);
    }

    // A full group takes nobody else, and tells nothing to who is not in it.
    const third = await signIn(demo, CUSTOMER);
    // Pricing still succeeds for a full group, as estimate asserts a 200. The refusal comes at
    // creation, which is posted by hand here because create would fail on any status but 200.
    const priced = await estimate(demo, third, entry(91101, { ...group, groupRecordId: groupId, currentNumber: 2 }));
    const refused = await call(demo, 'POST', '/v1/order/list', { list: [{ ...entry(91101, { ...group, groupRecordId: groupId }), cacheId: priced.cacheId, accountingAmount: priced.realAmount }] }, third);
    assert.equal(refused.status, 400);
    assert.equal(refused.body.error?.message, '该拼团已结束');
    assert.equal((await call(demo, 'GET', `/v1/grouprecords/groupInfoByOrderId?id=${opened}`)).status, 401);
    // A signed-in customer asking about an order outside their groups gets 404, while the request
    // without a token just above gets 401.
    assert.equal((await call(demo, 'GET', '/v1/grouprecords/groupInfoByOrderId?id=20250004', undefined, member)).status, 404);
  });
});
