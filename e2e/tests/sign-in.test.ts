/*
 * Tests signing in by password and by SMS code, registration and password reset through the pages,
 * comparing what the browser stores and sends with the server's replies. Each group has one
 * session, and its tests build on each other: text already typed, a ticked agreement and changed
 * accounts carry over to the next test. The helpers hide pages left below the current one and wait
 * out the press guard.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_SMS_CODE } from '../../server/src/routes/auth-extra';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { drawnNothingFor, pastPressGuard } from '../support/ui';

/** The sign-in page, opened by its address (a full load, so the splash comes first). */
async function openSignIn(session: AppSession): Promise<Page> {
  const { page, server } = session;
  await page.goto(`${server.url}/pages/login/index`);
  await skipSplash(page);
  // The splash being gone does not mean that the form is drawn, so callers get the page only once
  // it can be filled in.
  await field(page, '请输入手机号').waitFor();
  return page;
}

/** The input of the page showing (pages below it in the stack stay in the document). */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });

/**
 * Presses a button of the design kit. Every kit button shares one 200 ms press guard, so a
 * press right after the previous one would be dropped, as it would be for a user.
 */
async function pressButton(page: Page, text: string) {
  await pastPressGuard(page);
  await page.getByText(text, { exact: true }).filter({ visible: true }).click();
}

const storedToken = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page. The token is stored as JSON, so it is parsed to drop the quotes; null
    // means that nobody is signed in.
    const raw = localStorage.getItem('Authorization');
    return raw === null ? null : (JSON.parse(raw) as string);
  });

async function tickAgreement(page: Page) {
  // A click toggles the box. Calling this twice on the same page would untick it, which is why
  // later tests on a page rely on the first tick.
  await page.getByRole('checkbox').click();
}

async function signedInShell(page: Page) {
  await page.getByText('我的', { exact: true }).first().waitFor({ state: 'visible' });
  // The tab's text alone is not enough: the address must have left the sign-in page as well.
  await page.waitForURL((url) => !url.pathname.startsWith('/pages/login'));
}

describe('sign-in by password', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp();
  });
  after(() => stopApp(session));

  it('does nothing while the agreement is not ticked', async () => {
    const page = await openSignIn(session!);
    await field(page, '请输入手机号').fill('13800138000');
    await field(page, '请输入密码').fill('123456');
    await pressButton(page, '登录');
    // Whatever the press would bring (a request, a toast) has shown once the page stays still.
    await drawnNothingFor(page, 500);
    // The press must be stopped in the page itself, before any request leaves it.
    assert.equal(session!.apiRequests.filter((r) => r.path === '/v1/auth/login').length, 0);
    assert.equal(await storedToken(page), null);
  });

  it("a wrong password shows the server's message and stores nothing", async () => {
    const page = session!.page;
    // The phone number is still there from the previous test, so only the password is replaced.
    await field(page, '请输入密码').fill('000000');
    await tickAgreement(page);
    await pressButton(page, '登录');
    await page.getByText('手机号或密码错误').waitFor();
    assert.equal(await storedToken(page), null);
    assert.ok(page.url().includes('/pages/login/index'));
  });

  it('signs in, stores the token and the next request carries it', async () => {
    const page = session!.page;
    await field(page, '请输入密码').fill('123456');
    // Both waits are set up before the press. The reply and the request that follows it may come
    // so quickly that a later wait would miss them.
    const login = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/auth/login');
    const customer = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/auth/customer');
    await pressButton(page, '登录');
    const reply = (await (await login).json()) as { content: { accessToken: string } };
    const token = reply.content.accessToken;
    assert.ok(token);
    // Playwright gives header names in lower case. The first request after signing in must already
    // carry the new token.
    assert.equal((await customer).headers().authorization, token);
    await signedInShell(page);
    assert.equal(await storedToken(page), token);
    const loginCall = session!.apiRequests.find((r) => r.path === '/v1/auth/login');
    assert.equal(loginCall?.authorization, undefined);
  });
});

describe('sign-in by SMS code', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp();
  });
  after(() => stopApp(session));

  it('asks for a code, counts down and signs in with the demo code', async () => {
    const page = await openSignIn(session!);
    await page.getByText('短信验证码登录').click();
    await page.getByText('未注册的手机号验证将自动创建Norvika账号').waitFor();
    await field(page, '请输入手机号').fill('13600000000');
    await page.getByText('获取验证码').click();
    await page.getByText('验证码已发送').waitFor();
    // Accepts 60 or 59, since the countdown may have moved on by the time the text is read.
    await page.getByText(/^(60|59)s$/).waitFor();
    await field(page, '请输入验证码').fill(DEMO_SMS_CODE);
    await tickAgreement(page);
    const customer = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/auth/customer');
    await pressButton(page, '登录');
    const authorization = (await customer).headers().authorization;
    await signedInShell(page);
    const token = await storedToken(page);
    assert.ok(token);
    // The request and the storage must hold the same token; the header was taken from the request
    // while the app was still moving to its tabs.
    assert.equal(authorization, token);
  });
});

describe('registration and password reset', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp();
  });
  after(() => stopApp(session));

  // Fills the form that registration and password reset have in common. The code is requested
  // first and typed once the page confirms the sending; the password goes in twice because the
  // form asks for it again.
  async function fillAccountForm(page: Page, phone: string, password: string) {
    await field(page, '请输入手机号').fill(phone);
    await page.getByText('获取验证码').click();
    await page.getByText('验证码已发送').waitFor();
    await field(page, '请输入验证码').fill(DEMO_SMS_CODE);
    await field(page, '请输入密码').fill(password);
    await field(page, '请再次输入密码').fill(password);
  }

  // Returns the server's reply instead of judging it, so it serves refused sign-ins as well, whose
  // content is null. The agreement must already be ticked, or no request leaves and the wait for
  // the reply runs out.
  async function signInWith(page: Page, phone: string, password: string) {
    await field(page, '请输入手机号').fill(phone);
    await field(page, '请输入密码').fill(password);
    const login = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/auth/login');
    await pressButton(page, '登录');
    return (await (await login).json()) as { content: { accessToken?: string } | null };
  }

  it('registers a new phone and comes back to the sign-in page', async () => {
    const page = await openSignIn(session!);
    await page.getByText('新用户注册').click();
    await field(page, '请再次输入密码').waitFor();
    await fillAccountForm(page, '13500000000', 'abcd12');
    await pressButton(page, '注册');
    await page.waitForURL((url) => url.pathname === '/pages/login/index');
    // The second password box is found on the form but not on the sign-in page. Combined with the
    // visible filter, "detached" is met as soon as no such box is showing, even if a hidden page
    // still holds one.
    await field(page, '请再次输入密码').waitFor({ state: 'detached' });
  });

  it('resets a password with "忘记密码？" and signs in with the new one', async () => {
    const page = session!.page;
    await page.getByText('忘记密码？').click();
    await page.getByText('修改密码', { exact: true }).waitFor();
    // From here on this account has the new password for the rest of the group.
    await fillAccountForm(page, '13800138000', 'new1234');
    await pressButton(page, '修改密码');
    await page.waitForURL((url) => url.pathname === '/pages/login/index');
    await field(page, '请再次输入密码').waitFor({ state: 'detached' });

    await tickAgreement(page);
    // The old password must stop working, not just the new one start to. Both tries use the same
    // page, so one tick of the agreement covers them.
    const old = await signInWith(page, '13800138000', '123456');
    assert.equal(old.content, null);
    await page.getByText('手机号或密码错误').waitFor();
    const fresh = await signInWith(page, '13800138000', 'new1234');
    assert.ok(fresh.content?.accessToken);
    await signedInShell(page);
  });

  it('the registered account signs in with its password', async () => {
    const page = await openSignIn(session!);
    // The previous test ended signed in and left its token in storage. It is removed so that this
    // sign-in does not start with another account's token.
    await page.evaluate(() => localStorage.removeItem('Authorization'));
    await tickAgreement(page);
    // This account exists because the first test of the group registered it.
    const reply = await signInWith(page, '13500000000', 'abcd12');
    assert.ok(reply.content?.accessToken);
    await signedInShell(page);
  });
});
