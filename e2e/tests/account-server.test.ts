/*
 * Asks the demo server directly, with no browser and no port, whether its account, coupon, order,
 * message and news routes keep their rules. Two accounts sign in once, and their tokens serve the
 * tests that follow, one as the acting customer and the other mostly as the one who must stay
 * unaffected. All tests share one server, so a change made by one remains for the next, such as
 * the new nickname or the staff account's new password.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createDemoServer } from '../../server/src/app';
import { DEMO_SMS_CODE } from '../../server/src/routes/auth-extra';

/** The demo server's account rules, asked in-process (no browser). */
type Server = ReturnType<typeof createDemoServer>['app'];

/**
 * The token goes into the authorization header as it is, with no scheme before it. Leaving it out
 * sends no such header, which is how the tests ask as a visitor. The reply is parsed as JSON
 * whatever its status, so a body that is not JSON throws here.
 */
async function call(app: Server, method: 'GET' | 'POST' | 'PUT', url: string, body?: object, token?: string) {
  const reply = await app.inject({ method, url, payload: body, headers: token ? { authorization: token } : {} });
  return { status: reply.statusCode, body: reply.json() as { content: any; error?: { message: string | null } } };
}

/**
 * Fails at once with the phone number in the message when no token comes back, so it also serves
 * as a check that a password is accepted.
 */
async function signIn(app: Server, phone: string, password: string): Promise<string> {
  const reply = await call(app, 'POST', '/v1/auth/login', { phone, password, regId: '', appType: 0 });
  assert.ok(reply.body.content?.accessToken, `sign-in of ${phone}`);
  return reply.body.content.accessToken;
}

describe('demo server account area', () => {
  let app: Server;
  let customer: string;
  let staff: string;
  before(async () => {
    app = createDemoServer().app;
    customer = await signIn(app, '13800138000', '123456');
    staff = await signIn(app, '13900139000', '654321');
  });
  after(() => app.close());

  it('answers 401 without a session', async () => {
    // The address is passed as the assertion message, so a failure in the loop names its route.
    for (const url of ['/v1/coupon/grant/my/count', '/v1/order/count', '/v1/notify/status', '/v1/notify/my', '/v1/user/userInfo']) {
      assert.equal((await call(app, 'GET', url)).status, 401, url);
    }
    assert.equal((await call(app, 'PUT', '/v1/auth', { nickName: '某人' })).status, 401);
  });

  it('changes the nickname and the avatar of the signed-in customer only', async () => {
    assert.equal((await call(app, 'PUT', '/v1/auth', { nickName: '小雨点' }, customer)).status, 200);
    assert.equal((await call(app, 'PUT', '/v1/auth', { avatar: 'http://oss.test/a.png' }, customer)).status, 200);
    // Both fields are read back after two separate updates, which shows that sending only the
    // avatar leaves the nickname alone.
    const me = (await call(app, 'GET', '/v1/auth/customer', undefined, customer)).body.content;
    assert.equal(me.nickName, '小雨点');
    assert.equal(me.avatar, 'http://oss.test/a.png');
    assert.equal((await call(app, 'GET', '/v1/auth/customer', undefined, staff)).body.content.nickName, '陈建国');
    assert.equal((await call(app, 'GET', '/v1/user/userInfo', undefined, customer)).body.content.name, '小雨点');
  });

  it('refuses a blank or too long nickname and an avatar that is no web address', async () => {
    // One body for each refusal: three blanks, a name of 15 characters, and an address with a
    // script scheme.
    for (const body of [{ nickName: '   ' }, { nickName: '一二三四五六七八九十一二三四五' }, { avatar: 'javascript:alert(1)' }]) {
      const reply = await call(app, 'PUT', '/v1/auth', body, staff);
      assert.equal(reply.status, 400, JSON.stringify(body));
      assert.ok(reply.body.error?.message);
    }
  });

  it('changes the password with a code sent to the customer’s own phone, under the sign-in rule', async () => {
    const change = (password: string, code = DEMO_SMS_CODE) =>
      call(app, 'PUT', '/v1/auth', { customerPassword: password, verificationCode: code }, staff);
    // No code has been sent yet, so even the right one is refused.
    assert.equal((await change('abcd')).body.error?.message, '验证码错误');
    await call(app, 'POST', '/v1/aliyun/sms', { phone: '13900139000' });
    // The refusals that follow must not use the code up: after a wrong code and a password of
    // three characters, the same sent code still has to carry the change to the four-character
    // one.
    assert.equal((await change('abcd', '1234')).status, 400);
    assert.equal((await change('abc')).body.error?.message, '密码应为4到8位');
    assert.equal((await change('abcd')).status, 200);
    await signIn(app, '13900139000', 'abcd');
  });

  it('counts held coupons and orders; reading a message clears the unread status', async () => {
    const coupons = (await call(app, 'GET', '/v1/coupon/grant/my/count', undefined, customer)).body.content;
    assert.equal(typeof coupons.mendCount, 'number');
    assert.equal(typeof coupons.shopCount, 'number');
    // customer 1 starts with four mall orders and three repair orders
    assert.deepEqual((await call(app, 'GET', '/v1/order/count', undefined, customer)).body.content, { mendCount: 3, shopCount: 4 });
    // The status reads 0 while a message is unread and 1 once the listed ones have been opened.
    assert.equal((await call(app, 'GET', '/v1/notify/status', undefined, customer)).body.content, 0);
    const mine = (await call(app, 'GET', '/v1/notify/my?pageNum=1', undefined, customer)).body.content.list as Array<{ id: number }>;
    // Asking for a single message is what marks it as read; fetching the list above does not.
    for (const { id } of mine) await call(app, 'GET', `/v1/notify/${id}`, undefined, customer);
    assert.equal((await call(app, 'GET', '/v1/notify/status', undefined, customer)).body.content, 1);
    const others = (await call(app, 'GET', '/v1/notify/my?pageNum=1', undefined, staff)).body.content.list as Array<{ id: number }>;
    // Another customer's message is answered as not found, even though its id exists.
    assert.equal((await call(app, 'GET', `/v1/notify/${others[0].id}`, undefined, customer)).status, 404);
  });

  it('pages announcements and the news of one group', async () => {
    const first = (await call(app, 'GET', '/v1/announcement?pageNum=1')).body.content;
    const second = (await call(app, 'GET', '/v1/announcement?pageNum=2')).body.content;
    assert.equal(first.list.length, 10);
    assert.equal(second.isLastPage, true);
    // The group id is taken from the reply, from the first child of the first group, so the test
    // does not depend on a fixed id.
    const groups = (await call(app, 'GET', '/v1/goods/group?groupType=7')).body.content.userList;
    const groupId = groups[0].children[0].id;
    const news = (await call(app, 'GET', `/v1/message?groupId=${groupId}&pageNum=1`)).body.content;
    assert.ok(news.list.length > 0);
    assert.ok(news.list.every((item: { desc: string }) => item.desc.length > 0));
  });
});
