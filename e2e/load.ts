/**
 * A bounded load run against a fresh demo server on the loopback: `--count` concurrent requests
 * (default 200, at most 300) at sign-in, goods detail, cart add, estimate, order create and pay.
 * Prints the median and 99th-percentile times and the errors of each route, then checks that
 * stock and coupons stayed consistent. Exits with 1 when a request failed or a check did not hold.
 */
import { startServer } from './support/server';

const MAX_COUNT = 300;
// SKUs of the demo data: earphones with a stock of 8, a wine of ¥168, a wine of ¥58.
const SCARCE = { goodsId: 500, skuId: 50003 };
const WINE = 50301;
const CHEAP_WINE = 50101;
/** Customer 1's wine coupon 满300减40. */
const GRANT = 1;
const ADDRESS = { cityIds: [320000, 320100, 320102], cityNames: ['江苏省', '南京市', '玄武区'], receivingPerson: '林大山', receivingPhone: '13712345678', receivingDetailAddress: '中山东路 26 号 1 单元 301' };

/**
 * The flag wins over LOAD_COUNT, and 200 applies when neither is given. A count of 0, 2.5 or a
 * flag with no value (which becomes NaN) throws, while 500 is lowered to 300 without a message.
 */
function countArg(): number {
  const at = process.argv.indexOf('--count');
  const value = at >= 0 ? Number(process.argv[at + 1]) : Number(process.env.LOAD_COUNT ?? 200);
  if (!Number.isInteger(value) || value < 1) throw new Error('--count takes a whole number above 0');
  return Math.min(value, MAX_COUNT);
}

/**
 * Status 0 marks a request that got no readable JSON answer; its error then holds the caught
 * exception as text.
 */
interface Answer {
  status: number;
  content: any;
  error?: string | null;
  ms: number;
}

interface RouteLoad {
  name: string;
  answers: Answer[];
  /** Refusals that the rule under load expects (sold out, coupon already taken). */
  expected?: (answer: Answer) => boolean;
}

/**
 * The stages depend on each other: the sign-in token authorises the later calls, each order needs
 * an estimate, and payments need the ids of created orders. The consistency checks come last
 * because they read the state the load left behind.
 */
async function main() {
  const count = countArg();
  const server = await startServer();
  const loads: RouteLoad[] = [];
  const problems: string[] = [];

  // Never rejects: a network failure or a body that isn't JSON becomes an answer with status 0, so
  // one bad request can't abort the Promise.all around it. The time includes reading the body.
  async function send(method: string, path: string, body?: object, token?: string): Promise<Answer> {
    const started = performance.now();
    try {
      const response = await fetch(`${server.url}${path}`, {
        method,
        headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: token } : {}) },
        body: body ? JSON.stringify(body) : undefined,
      });
      const json = (await response.json()) as { content: unknown; error?: { message: string | null } };
      return { status: response.status, content: json.content, error: json.error?.message, ms: performance.now() - started };
    } catch (error) {
      return { status: 0, content: null, error: String(error), ms: performance.now() - started };
    }
  }

  // Starts all requests before awaiting one of them. Answers keep the order of the index, which
  // lets order request i use estimate i.
  async function fire(name: string, request: (i: number) => Promise<Answer>, expected?: RouteLoad['expected']) {
    const answers = await Promise.all(Array.from({ length: count }, (_, i) => request(i)));
    loads.push({ name, answers, expected });
    return answers;
  }

  // Both conditions matter: an answer with status 200 that carries an error message counts as not
  // succeeded.
  const succeeded = (a: Answer) => a.status === 200 && !a.error;
  const check = (holds: boolean, text: string) => {
    console.log(`${holds ? 'ok  ' : 'FAIL'} ${text}`);
    if (!holds) problems.push(text);
  };

  try {
    const signIns = await fire('sign-in', () => send('POST', '/v1/auth/login', { phone: '13800138000', password: '123456', regId: '', appType: 0 }));
    const token = signIns.find(succeeded)?.content?.accessToken as string;
    if (!token) throw new Error('no sign-in succeeded');

    await fire('goods detail', () => send('GET', `/v1/goods/${SCARCE.goodsId}`));
    await fire('cart add', () => send('POST', '/v1/shopCart', { goodsSingleRelId: CHEAP_WINE, quantity: 1, sourceType: 2 }, token));

    // The extra fields are spread last, so they override the defaults above them.
    const entry = (skuId: number, count: number, extra: object = {}) => ({
      goodsList: [{ goodsSingleRelId: skuId, count }],
      ...ADDRESS,
      sourceType: 5,
      paymentType: 1,
      ...extra,
    });
    // Carries the cache id, coupon and amount of the buyer's own estimate into the order. If the
    // estimate failed, these are undefined, JSON.stringify drops them, and the order is still
    // sent.
    const create = (body: Record<string, unknown>, estimated: Answer) => {
      const order = estimated.content?.list?.[0];
      return send('POST', '/v1/order/list', { list: [{ ...body, cacheId: order?.cacheId, couponGrantId: order?.couponGrantId, accountingAmount: order?.realAmount }] }, token);
    };

    // Stock: every buyer is shown the earphones in stock; exactly the stock is sold.
    const scarce = { ...entry(SCARCE.skuId, 1), sourceType: 7 };
    const scarceEstimates = await fire('estimate', () => send('PUT', '/v1/order/estimate/list', { list: [scarce] }, token));
    // Written down rather than read from the server, so it has to match the stock the demo data
    // starts with.
    const stockBefore = 8;
    const scarceOrders = await fire(
      'order create (stock 8)',
      (i) => create(scarce, scarceEstimates[i]),
      (a) => a.error === '商品库存不足',
    );

    // Coupons: every buyer is shown the same coupon; only one order takes it.
    const withCoupon = entry(WINE, 2, { couponGrantId: GRANT });
    // Sent without fire, so these estimates get no row in the table and their failures aren't
    // counted as errors there.
    const couponEstimates = await Promise.all(Array.from({ length: count }, () => send('PUT', '/v1/order/estimate/list', { list: [withCoupon] }, token)));
    const couponOrders = await fire(
      'order create (one coupon)',
      (i) => create(withCoupon, couponEstimates[i]),
      (a) => a.error === '订单金额有变动，请重新确认',
    );

    // Payments: the created orders are paid over and over; each keeps one live handle.
    const orderIds = [...scarceOrders, ...couponOrders].filter(succeeded).map((a) => a.content.ids[0] as number);
    // The index wraps around the orders: with 9 orders and 200 requests, the first two are paid 23
    // times and the other seven 22 times.
    const pays = await fire('pay', (i) => send('POST', '/v1/order/pay', { ids: [orderIds[i % orderIds.length]], method: 3 }, token));

    console.log(`\n${count} concurrent requests per route, demo server at ${server.url}\n`);
    console.log(['route'.padEnd(26), 'ok'.padStart(5), 'refused'.padStart(8), 'errors'.padStart(7), 'p50 ms'.padStart(8), 'p99 ms'.padStart(8)].join(''));
    for (const { name, answers, expected } of loads) {
      const times = answers.map((a) => a.ms).sort((a, b) => a - b);
      // Nearest rank on the sorted times: with 200 answers, p50 is index 99 and p99 is index 197.
      // With one answer both are index 0.
      const at = (q: number) => times[Math.min(times.length - 1, Math.ceil(q * times.length) - 1)].toFixed(1);
      const ok = answers.filter(succeeded).length;
      // Routes without an expected rule have no refusals, so each of their failures is an error.
      const refused = answers.filter((a) => !succeeded(a) && expected?.(a)).length;
      const errors = answers.length - ok - refused;
      console.log([name.padEnd(26), String(ok).padStart(5), String(refused).padStart(8), String(errors).padStart(7), at(0.5).padStart(8), at(0.99).padStart(8)].join(''));
      if (errors > 0) {
        const first = answers.find((a) => !succeeded(a) && !expected?.(a))!;
        problems.push(`${name}: ${errors} errors (first: ${first.status} ${first.error})`);
      }
    }
    console.log('');

    const sold = scarceOrders.filter(succeeded).length;
    const stockNow = ((await send('GET', `/v1/goods/${SCARCE.goodsId}`)).content.singleRelList as Array<{ id: number; availableStockCount: number }>).find(
      (s) => s.id === SCARCE.skuId,
    )!.availableStockCount;
    // With 200 buyers this needs 8 orders and 0 left; with 3 buyers, 3 orders and 5 left.
    check(sold === Math.min(count, stockBefore) && stockNow === stockBefore - sold, `stock: ${sold} orders for a stock of ${stockBefore}, ${stockNow} left`);

    const grants = (await send('GET', '/v1/coupon/grant/my?status=1&pageNum=-1', undefined, token)).content.list as Array<{ id: number }>;
    const withGrant = couponOrders.filter(succeeded).length;
    check(withGrant === 1 && grants.some((g) => g.id === GRANT), `coupons: ${withGrant} order took the one coupon grant, which is now used`);

    // The handle is the out_trade_no inside the URL-encoded JSON of the payment address's
    // biz_content parameter.
    const handles = pays.filter(succeeded).map((a) => JSON.parse(decodeURIComponent(/biz_content=([^&]+)/.exec(a.content.paymentUrl)![1])).out_trade_no as string);
    const notices = await Promise.all(handles.map((outTradeNo) => send('POST', '/demo/pay/notify', { outTradeNo })));
    const live = notices.filter(succeeded).length;
    // Every handle handed out is notified, but only one notice per distinct order may succeed, so
    // repeated payments must not leave extra handles live.
    check(live === new Set(orderIds).size, `payments: ${live} live payment handles for ${new Set(orderIds).size} orders`);
  } finally {
    await server.close();
  }
  // Reached only after the server has closed, since process.exit would end the process without
  // waiting for that.
  if (problems.length > 0) {
    console.error(`\n${problems.length} problem(s):\n${problems.join('\n')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
