import assert from 'node:assert/strict';
import { createDemoServer, type DemoServerOptions } from '../../server/src/app';

/** Requests to an in-process demo server (no browser, no socket). */
export type Server = ReturnType<typeof createDemoServer>['app'];
export type Reply = { status: number; body: { content: any; error?: { message: string | null } } };

export function demoServer(options: DemoServerOptions = {}) {
  return createDemoServer(options);
}

export async function call(
  app: Server,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  body?: object,
  token?: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const reply = await app.inject({ method, url, payload: body, headers: { ...(token ? { authorization: token } : {}), ...headers } });
  return { status: reply.statusCode, body: reply.json() };
}

export const CUSTOMER = { phone: '13800138000', password: '123456' };
export const STAFF = { phone: '13900139000', password: '654321' };

export async function signIn(app: Server, who: { phone: string; password: string } = CUSTOMER): Promise<string> {
  const reply = await call(app, 'POST', '/v1/auth/login', { ...who, regId: '', appType: 0 });
  assert.ok(reply.body.content?.accessToken, `sign-in of ${who.phone}: ${reply.body.error?.message}`);
  return reply.body.content.accessToken;
}

/** One order of a settlement: SKU lines, its source type and the rest of the body. */
export interface OrderAsk {
  lines: Array<[skuId: number, count: number]>;
  sourceType: number;
  [field: string]: unknown;
}

/** An estimate entry as the settlement sends it (cash pay, the default address of customer 1). */
export function orderBody({ lines, ...rest }: OrderAsk): Record<string, unknown> {
  return {
    goodsList: lines.map(([goodsSingleRelId, count]) => ({ goodsSingleRelId, count })),
    cityIds: [320000, 320100, 320102],
    cityNames: ['江苏省', '南京市', '玄武区'],
    receivingPerson: '林大山',
    receivingPhone: '13712345678',
    receivingDetailAddress: '中山东路 26 号 1 单元 301',
    paymentType: 1,
    ...rest,
  };
}

export function estimate(app: Server, token: string, asks: OrderAsk[]) {
  return call(app, 'PUT', '/v1/order/estimate/list', { list: asks.map(orderBody) }, token);
}

/** Creates orders from an answered estimate, asking the amounts shown. */
export function createOrders(app: Server, token: string, asks: OrderAsk[], estimated: Reply) {
  const list = asks.map((ask, i) => {
    const order = estimated.body.content.list[i];
    return { ...orderBody(ask), cacheId: order.cacheId, accountingAmount: order.realAmount, couponGrantId: order.couponGrantId };
  });
  return call(app, 'POST', '/v1/order/list', { list }, token);
}

/** Estimates and creates; the created ids, or the refusal. */
export async function order(app: Server, token: string, asks: OrderAsk[]): Promise<Reply> {
  const estimated = await estimate(app, token, asks);
  if (estimated.status !== 200) return estimated;
  return createOrders(app, token, asks, estimated);
}
