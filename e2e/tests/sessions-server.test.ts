/*
 * Checks how the demo server ends sessions, limits failed sign-ins and SMS codes, and builds the
 * addresses it hands out. The first two groups each share one server whose time comes from a clock
 * variable, so a test moves days or minutes ahead by adding to it. That clock is not set back
 * between tests, and accounts keep their changes, so later tests start from what earlier ones
 * left. The address tests build a server of their own and close it themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_SMS_CODE } from '../../server/src/routes/auth-extra';
import { CUSTOMER, STAFF, type Server, call, demoServer, signIn } from '../support/demo-calls';

/** Sessions, sign-in limits and the addresses the demo server hands out. */

const DAY = 24 * 60 * 60 * 1000;
/**
 * Asks for the token owner's own record; status 200 means the session is still alive.
 */
const signedIn = async (app: Server, token: string) => (await call(app, 'GET', '/v1/auth/customer', undefined, token)).status === 200;

describe('demo server sessions', () => {
  let app: Server;
  let clock = Date.now();
  before(() => {
    // The server calls now() whenever it needs the time, so it sees each later change of clock
    // without a restart.
    app = demoServer({ settings: { now: () => clock, sessionDays: 30 } }).app;
  });
  after(() => app.close());

  it('end at sign-out', async () => {
    const token = await signIn(app);
    // A second sign-in of the same account gets a session of its own, which must outlive the
    // sign-out of the first.
    const other = await signIn(app);
    assert.equal((await call(app, 'DELETE', '/v1/auth', undefined, token)).status, 200);
    assert.equal(await signedIn(app, token), false);
    assert.equal(await signedIn(app, other), true);
  });

  it('of other devices end when the password changes; a reset ends them all', async () => {
    const here = await signIn(app, STAFF);
    const there = await signIn(app, STAFF);
    const customer = await signIn(app, CUSTOMER);
    // This one SMS request serves both the change and the reset below, which send the same code.
    await call(app, 'POST', '/v1/aliyun/sms', { phone: STAFF.phone });
    const change = await call(app, 'PUT', '/v1/auth', { customerPassword: 'abcd', verificationCode: DEMO_SMS_CODE }, here);
    assert.equal(change.status, 200);
    // The device that made the change stays signed in, the same account's other device is signed
    // out, and another account is not touched.
    assert.deepEqual([await signedIn(app, here), await signedIn(app, there), await signedIn(app, customer)], [true, false, true]);

    // Sent without a token, so the account is found by its phone. With no current device to spare,
    // the session kept by the change above ends too.
    const reset = await call(app, 'PUT', '/v1/auth', { phone: STAFF.phone, customerPassword: 'efgh', verificationCode: DEMO_SMS_CODE, appType: 0 });
    assert.equal(reset.body.error, undefined);
    assert.equal(await signedIn(app, here), false);
    assert.ok(await signIn(app, { phone: STAFF.phone, password: 'efgh' }));
  });

  it('expire after the configured days', async () => {
    const token = await signIn(app);
    // One second short of 30 days the session still works. One more second makes it exactly 30
    // days, and it has ended: the limit itself is already too late, and the use in between did not
    // extend it.
    clock += 30 * DAY - 1000;
    assert.equal(await signedIn(app, token), true);
    clock += 1000;
    assert.equal(await signedIn(app, token), false);
  });
});

describe('demo server sign-in limits', () => {
  let app: Server;
  let clock = Date.now();
  before(() => {
    app = demoServer({ settings: { now: () => clock, authTries: 5, authWindowMinutes: 10 } }).app;
  });
  after(() => app.close());

  // body is spread last, so a test can add a password or a code, or override the defaults.
  const login = (body: object) => call(app, 'POST', '/v1/auth/login', { phone: CUSTOMER.phone, regId: '', appType: 0, ...body });

  it('refuses a phone after five failed sign-ins for ten minutes, even with the right password', async () => {
    for (let i = 0; i < 5; i += 1) assert.equal((await login({ password: 'wrong' })).body.error?.message, '手机号或密码错误');
    // The sixth try is refused before the password can help, and the line below shows that signing
    // in by code is held back by the same count.
    assert.equal((await login({ password: CUSTOMER.password })).body.error?.message, '操作过于频繁，请10分钟后再试');
    assert.equal((await login({ verificationCode: DEMO_SMS_CODE })).body.error?.message, '操作过于频繁，请10分钟后再试');
    // Another phone is not held back.
    assert.ok(await signIn(app, STAFF));
    // Exactly ten minutes after the failures the phone is free again.
    clock += 10 * 60 * 1000;
    assert.ok((await login({ password: CUSTOMER.password })).body.content?.accessToken);
  });

  it('counts only failures: a success starts the count again', async () => {
    // The clock stands still here, so all eight failures fall within one window. If the success
    // between them did not clear the count, the next failure would be the fifth and the last
    // sign-in would be refused.
    for (let i = 0; i < 4; i += 1) await login({ password: 'wrong' });
    assert.ok((await login({ password: CUSTOMER.password })).body.content?.accessToken);
    for (let i = 0; i < 4; i += 1) await login({ password: 'wrong' });
    assert.ok((await login({ password: CUSTOMER.password })).body.content?.accessToken);
  });

  it('counts wrong codes of registration and password reset as failed tries', async () => {
    // A phone not used by the other tests, so its count starts at zero.
    const phone = '13700000066';
    await call(app, 'POST', '/v1/aliyun/sms', { phone });
    for (let i = 0; i < 5; i += 1) {
      // Tries 0, 2 and 4 go to registration, 1 and 3 to the reset. Neither route reaches five
      // alone, so the refusal below proves that they share one count.
      const route = i % 2 === 0 ? (['POST', '/v1/auth/register'] as const) : (['PUT', '/v1/auth'] as const);
      // One body serves both routes, which name the password differently. The codes run from 1000
      // to 1004 and must all differ from DEMO_SMS_CODE.
      const body = { phone, password: 'abcd', customerPassword: 'abcd', verificationCode: String(1000 + i), appType: 0 };
      assert.equal((await call(app, route[0], route[1], body)).body.error?.message, '验证码错误');
    }
    const right = await call(app, 'POST', '/v1/auth/register', { phone, password: 'abcd', verificationCode: DEMO_SMS_CODE, appType: 0 });
    assert.equal(right.body.error?.message, '操作过于频繁，请10分钟后再试');
  });

  it('sends at most five SMS codes to a phone in ten minutes', async () => {
    const sms = () => call(app, 'POST', '/v1/aliyun/sms', { phone: '13700000077' });
    // Here successful requests count: five are sent, the sixth is refused, and ten minutes later
    // sending works again.
    for (let i = 0; i < 5; i += 1) assert.equal((await sms()).body.content, true);
    assert.equal((await sms()).body.error?.message, '操作过于频繁，请10分钟后再试');
    clock += 10 * 60 * 1000;
    assert.equal((await sms()).body.content, true);
  });
});

describe('demo server public address', () => {
  const evil = { host: 'evil.example' };

  it('builds document, upload and picture addresses from the configured address, never from Host', async () => {
    // The configured address ends in a slash, yet the expected addresses have a single slash
    // before their path.
    const { app } = demoServer({ settings: { publicUrl: 'http://127.0.0.1:9000/' } });
    try {
      const token = await signIn(app);
      const setting = await call(app, 'GET', '/v1/frontendSetting/CustomHome', undefined, undefined, evil);
      // Document and upload addresses carry localhost with the configured port, while the picture
      // addresses below keep 127.0.0.1.
      assert.match(setting.body.content.value, /^http:\/\/localhost:9000\/documents\//);
      const oss = await call(app, 'GET', '/v1/aliyun/oss/conf', undefined, token, evil);
      assert.equal(oss.body.content.host, 'http://localhost:9000/oss');
      const goods = await app.inject({ method: 'GET', url: '/v1/goods/500', headers: evil });
      assert.doesNotMatch(goods.body, /evil\.example/);
      assert.match(goods.body, /"http:\/\/127\.0\.0\.1:9000\/images\//);
    } finally {
      // No after hook knows this server, so it is closed here even when an assertion fails.
      await app.close();
    }
  });

  it('defaults to the address it listens on', async () => {
    const { app } = demoServer();
    try {
      // Port 0 lets the system pick a free port. The real number is known only after listening, so
      // it is read back from the socket.
      await app.listen({ port: 0, host: '127.0.0.1' });
      const port = (app.server.address() as { port: number }).port;
      const setting = await call(app, 'GET', '/v1/frontendSetting/CustomHome', undefined, undefined, evil);
      assert.ok(setting.body.content.value.startsWith(`http://localhost:${port}/documents/`));
    } finally {
      await app.close();
    }
  });
});
