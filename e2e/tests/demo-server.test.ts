/*
 * Checks sessions, key lookups, password rules and the upload folder of the demo server by
 * injecting requests into the app. Each group creates its own server, so tokens and registered
 * phones of one group are unknown to the next. Most requests go through one JSON helper, and a
 * second helper builds on it to sign in and hand back the token.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { createDemoServer } from '../../server/src/app';
import { DEMO_SMS_CODE } from '../../server/src/routes/auth-extra';

/** The demo server's own rules, asked in-process (no browser). */
type Server = ReturnType<typeof createDemoServer>['app'];

/**
 * Parses each reply as JSON, so a body in another format makes it throw; requests where only the
 * status matters use app.inject directly. A falsy token sends no authorization header at all.
 */
async function call(app: Server, method: 'GET' | 'POST' | 'PUT', url: string, body?: object, token?: string) {
  const reply = await app.inject({ method, url, payload: body, headers: token ? { authorization: token } : {} });
  return { status: reply.statusCode, body: reply.json() as { content: any; error?: { message: string | null } } };
}

async function signIn(app: Server, phone = '13800138000', password = '123456'): Promise<string> {
  const reply = await call(app, 'POST', '/v1/auth/login', { phone, password, regId: '', appType: 0 });
  assert.equal(reply.status, 200);
  return reply.body.content.accessToken;
}

describe('demo server sessions', () => {
  // Two servers side by side show that a token opened on one means nothing to the other.
  let first: Server;
  let second: Server;
  before(() => {
    first = createDemoServer().app;
    second = createDemoServer().app;
  });
  after(async () => {
    await first.close();
    await second.close();
  });

  it('know no token before a sign-in', async () => {
    for (const token of ['demo-token-0001', 'staff-demo-token', 'undefined', '']) {
      assert.equal((await call(first, 'GET', '/v1/auth/customer', undefined, token)).status, 401, token);
    }
  });

  it('open a session by sign-in, new at every sign-in and unknown to another start', async () => {
    const token = await signIn(first);
    assert.match(token, /^[0-9a-f]{48}$/);
    const customer = await call(first, 'GET', '/v1/auth/customer', undefined, token);
    assert.equal(customer.status, 200);
    assert.equal(customer.body.content.phone, '13800138000');
    assert.equal(customer.body.content.password, undefined);
    assert.notEqual(await signIn(first), token);
    assert.equal((await call(second, 'GET', '/v1/auth/customer', undefined, token)).status, 401);
  });
});

describe('demo server keys', () => {
  let app: Server;
  before(() => {
    app = createDemoServer().app;
  });
  after(() => app.close());

  // Plain objects inherit these names from Object.prototype. A lookup by bare key would find
  // something for them instead of answering 404.
  const inherited = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

  it('answer a known setting and its document', async () => {
    const setting = await call(app, 'GET', '/v1/frontendSetting/CustomHome');
    assert.equal(setting.status, 200);
    // The setting holds the full address of its document. Only the path is needed, as the app is
    // asked without a network.
    const path = new URL(setting.body.content.value).pathname;
    assert.equal((await app.inject({ method: 'GET', url: path })).statusCode, 200);
  });

  for (const key of inherited) {
    it(`take "${key}" for an unknown setting, setting document and design`, async () => {
      const setting = await call(app, 'GET', `/v1/frontendSetting/${key}`);
      assert.equal(setting.status, 404);
      assert.equal(setting.body.error?.message, '配置不存在');
      for (const url of [`/documents/settings/${key}.json`, `/documents/designs/${key}.json`, `/v1/store/design/${key}`]) {
        assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
      }
    });
  }
});

describe('demo server passwords', () => {
  let app: Server;
  before(() => {
    app = createDemoServer().app;
  });
  after(() => app.close());

  // Length counts characters, not UTF-16 units. Two of these emoji have a string length of 4 but
  // count as 2 and are refused; eight have a length of 16 and are accepted. Five spaces would fit
  // the length and are refused all the same.
  const cases: Array<[string, string, boolean]> = [
    ['two emoji are two characters', '😀😀', false],
    ['two emoji and two letters are four', '😀😀ab', true],
    ['eight emoji are eight', '😀😁😂🤣😃😄😅😆', true],
    ['spaces only', '     ', false],
  ];

  cases.forEach(([name, password, accepted], i) => {
    it(`registration: ${name}`, async () => {
      // The case index gives each registration its own phone, 13700000000 to 13700000003. From
      // index 10 on the number would have 12 digits.
      const phone = `1370000000${i}`;
      await call(app, 'POST', '/v1/aliyun/sms', { phone });
      const reply = await call(app, 'POST', '/v1/auth/register', { phone, password, verificationCode: DEMO_SMS_CODE, appType: 0 });
      // A refused registration also answers 200; only the error in the body tells the two apart.
      assert.equal(reply.status, 200);
      if (accepted) {
        assert.equal(reply.body.error, undefined);
        assert.ok(await signIn(app, phone, password));
      } else {
        assert.equal(reply.body.error?.message, '密码应为4到8位');
      }
    });
  });
});

describe('demo server upload folder', () => {
  it('is made at start and removed when the server closes', async () => {
    const { app, ctx } = createDemoServer();
    await app.ready();
    assert.ok(existsSync(ctx.uploadDir));
    // Closing is part of what is tested here, so this group has no after hook.
    await app.close();
    assert.equal(existsSync(ctx.uploadDir), false);
  });
});
