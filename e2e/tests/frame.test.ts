/*
 * Drives the app in a browser page against a server that the test support starts, and checks the
 * frame around the pages: splash, tab shell, sign-out, failure toasts, clipboard question and the
 * way back. Each block opens its own session inside its first test and closes it in the after
 * hook, so no stored state passes between blocks. Within the clipboard block the tests run in
 * order on one page, and the later ones need the place and session the first one left. Entering
 * the app goes through the splash helper, which must finish before the tabs can be checked.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, startApp, stopApp } from '../support/app';
import { pressSettled } from '../support/screen';
import { drawnNothingFor } from '../support/ui';

/** Stored values that keep the home page's first-run popups out of the way. */
const quietHome = { isAgree: true, ModelCloseTime: Date.now() };

/** Ends the start splash with its skip button. */
async function skipSplash(page: Page): Promise<void> {
  // The label carries a number of seconds, so a pattern with any digits is used instead of one
  // fixed text.
  const skip = page.getByText(/^跳过 \d+S$/);
  await skip.waitFor({ state: 'visible', timeout: 15000 });
  await skip.click();
}

/** Ends the start splash and waits for the tab shell. */
async function enterApp(page: Page): Promise<void> {
  await skipSplash(page);
  await page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' });
}

/** The page goes to the background and comes back, as when the user switches apps. */
async function toForeground(page: Page): Promise<void> {
  // A plain script: the test runner's compiler would otherwise add helpers the page lacks.
  await page.evaluate(`['hidden', 'visible'].forEach(function (value) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: value });
    document.dispatchEvent(new Event('visibilitychange'));
  })`);
}

/** Browser back within the app (a history step of the page, not a document load). */
async function browserBack(page: Page): Promise<void> {
  // This only asks for the history step and does not wait for its result, so callers follow it
  // with waitForURL.
  await page.evaluate(() => history.back());
}

/**
 * Drops host and query, so a page opened with parameters still compares equal to its bare path.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

describe('start-up with a stored token', () => {
  let session: AppSession | undefined;
  // The session is read when the hook runs, not when it is registered. It is still undefined if
  // startApp failed.
  after(() => stopApp(session));

  it('loads the signed-in customer with the token and shows the tab shell', async () => {
    session = await startApp(quietHome, { signedInAs: 1 });
    const { page, apiRequests } = session;
    // The wait is set up before the splash ends, because the reply may arrive while enterApp is
    // still running and would then be missed.
    const customer = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/auth/customer');
    // If enterApp fails first, nobody awaits this promise and its later rejection would be
    // reported as unhandled. The await below still uses the original promise, so a missing reply
    // fails the test.
    customer.catch(() => undefined);
    await enterApp(page);
    const response = await customer;
    assert.equal(response.status(), 200);
    assert.equal((await response.json()).content.nickName, '林小雨');
    const calls = apiRequests.filter((r) => r.path === '/v1/auth/customer');
    // Exactly one request is allowed, so loading the customer twice during start-up fails here.
    assert.equal(calls.length, 1);
    assert.equal(calls[0].authorization, session.token);
    // the shop navigation setting is loaded beside it
    assert.ok(apiRequests.some((r) => r.path === '/v1/frontendSetting/ShopNavTemplate'));
    assert.equal(pathOf(page), '/pages/home/index');
  });
});

describe('a 401 reply', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('signs out and opens the sign-in page above the tab shell', async () => {
    // The token goes straight into storage without signedInAs, so the app starts out holding a
    // token that no sign-in of this session produced.
    session = await startApp({ ...quietHome, Authorization: 'expired-token' });
    const { page } = session;
    // Uses skipSplash, not enterApp: the sign-in page comes to lie over the tab shell, so waiting
    // for a visible tab here would race with it.
    await skipSplash(page);
    await page.waitForURL((url) => url.pathname === '/pages/login/index');
    // getItem gives null only for a missing key, so the entry must be removed, not just emptied.
    assert.equal(await page.evaluate(() => localStorage.getItem('Authorization')), null);
    assert.equal(new URL(page.url()).searchParams.get('redirect'), '/pages/home/index');
    // the tab shell lies under it
    await browserBack(page);
    await page.waitForURL((url) => url.pathname === '/pages/home/index');
    await page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' });
  });
});

describe('failure toasts', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('shows the server message of a failed request', async () => {
    session = await startApp(quietHome, { signedInAs: 1 });
    const { page } = session;
    // Only requests made after this call are intercepted, so the route has to stand before the app
    // is entered.
    await page.route('**/v1/auth/customer', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ content: null, error: { message: '会员服务维护中，请稍后再试' } }),
      }),
    );
    await enterApp(page);
    await page.getByText('会员服务维护中，请稍后再试').waitFor({ state: 'visible' });
  });
});

describe('no connection', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('shows "网络请求失败，请检查您的网络。" when the server has stopped', async () => {
    session = await startApp(quietHome);
    const { page, server } = session;
    // The splash on screen shows that the app itself has loaded. Closing the server earlier could
    // make the document fail instead of the app's own request.
    await page.getByText(/^跳过 \d+S$/).waitFor({ state: 'visible', timeout: 15000 });
    await server.close();
    await skipSplash(page);
    // the router's first request (the shop navigation setting) finds no server
    await page.getByText('网络请求失败，请检查您的网络。').first().waitFor({ state: 'visible', timeout: 20000 });
  });
});

describe('group-buy share code in the clipboard', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));
  // The first number is the sharer's customer number, here 3 and so not the signed-in customer 1.
  // The others, 11/3/5/8/21, arrive in the address as joinOrderId, activityType, joinGroupId, id
  // and activityGoodsId.
  const shareCode = '复制此段文字在NorvikaAPP中打开:data:share/tuan/3/11/3/5/8/21/tuan';

  it('asks to join and "确定" opens the goods detail with the code\'s numbers', async () => {
    session = await startApp(quietHome, { signedInAs: 1 });
    const { page, context } = session;
    // Clipboard access depends on a permission per origin, and nobody is there to answer a browser
    // prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.server.url });
    await page.evaluate((text) => navigator.clipboard.writeText(text), shareCode);
    await enterApp(page);
    await page.getByText('检测到拼团代码？是否参加拼团').waitFor({ state: 'visible' });
    await pressSettled(page.getByText('确定', { exact: true }));
    await page.waitForURL((url) => url.pathname === '/pages/goods/detail/index');
    // The whole query is turned into one object, so an extra parameter fails the comparison as
    // well as a missing one.
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    assert.deepEqual(params, { joinOrderId: '11', activityType: '3', joinGroupId: '5', id: '8', activityGoodsId: '21' });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
  });

  // Starts from the goods detail that the previous test opened.
  it('goes back to the tab shell by browser back', async () => {
    const { page } = session!;
    await browserBack(page);
    await page.waitForURL((url) => url.pathname === '/pages/home/index');
    await page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' });
  });

  it('checks again on return to the foreground: "取消" empties the clipboard, the own code asks nothing', async () => {
    const { page } = session!;
    const question = page.getByText('检测到拼团代码？是否参加拼团');
    // Sharer 4 is not customer 1, so this code must bring up the question.
    await page.evaluate(() => navigator.clipboard.writeText('复制此段文字在NorvikaAPP中打开:data:share/tuan/4/12/3/6/8/21/tuan'));
    await toForeground(page);
    await question.waitFor({ state: 'visible' });
    await pressSettled(page.getByText('取消', { exact: true }));
    await question.waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');

    // customer 1 is signed in: a code shared by customer 1 asks nothing
    await page.evaluate(() => navigator.clipboard.writeText('复制此段文字在NorvikaAPP中打开:data:share/tuan/1/11/3/5/8/21/tuan'));
    // Counts the app's clipboard reads: once the check has read it, its answer shows or not.
    await page.evaluate(`(function () {
      var read = navigator.clipboard.readText.bind(navigator.clipboard);
      window.__clipboardReads = 0;
      navigator.clipboard.readText = function () { window.__clipboardReads += 1; return read(); };
    })()`);
    await toForeground(page);
    await page.waitForFunction('window.__clipboardReads > 0');
    // An absent question cannot be waited for, so the test gives the app time after its read.
    // isVisible answers at once and would otherwise pass too early.
    await drawnNothingFor(page, 300);
    assert.equal(await question.isVisible(), false);
    assert.equal(pathOf(page), '/pages/home/index');
  });
});

describe('stack pages', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('open by address with their title and go back by the navigation bar', async () => {
    session = await startApp(quietHome);
    const { page, server } = session;
    await enterApp(page);
    // goto loads the whole document again, hence the longer wait for the title.
    await page.goto(`${server.url}/pages/notice/index`);
    await page.getByText('公告', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByLabel('返回').click();
    await page.waitForURL((url) => url.pathname === '/pages/home/index');
    await page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' });
  });
});
