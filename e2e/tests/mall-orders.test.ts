/*
 * Drives the mall's order pages and the group buy share code in a browser, then checks the outcome
 * on the page and in the server's store. Orders are prepared over HTTP with the session's token,
 * while the actions under test are pressed on the page. The order tests share one session and run
 * in sequence: the first leaves the list on the tab with all orders, and the next two start from
 * that page without opening it again. The group buy suite has its own session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { pastPressGuard, pastSubmitLock } from '../support/ui';

/** The home page's welcome popup and privacy agreement stay closed. */
const quietHome = { isAgree: true, ModelCloseTime: Date.now() };

/**
 * Exact matching matters because labels contain each other: a loose search for "确定" would also
 * find the question "确定取消订单吗？".
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Presses a kit button; every kit button shares one 200 ms press guard. */
async function pressButton(page: Page, text: string, index = -1) {
  // Waits before the click because the guard is shared: a press on one button would also swallow a
  // quick press on another. The default index of -1 makes nth take the last match.
  await pastPressGuard(page);
  await visible(page, text).nth(index).click();
}

/**
 * A full page load, so the app starts afresh and reads its stored state again; the splash has to
 * be passed after each such load.
 */
async function open(session: AppSession, path: string) {
  await session.page.goto(`${session.server.url}${path}`);
  await skipSplash(session.page);
}

/** Settles one goods SKU into an order the way the settlement does: estimate, then create. */
async function settle(session: AppSession, goodsSingleRelId: number, sourceType: number): Promise<number> {
  const headers = { 'Content-Type': 'application/json', Authorization: session.token! };
  // The same draft goes into both requests, so the order is created from the data that was priced.
  const draft = {
    goodsList: [{ goodsSingleRelId, count: 1 }],
    paymentType: 1,
    sourceType,
    cityIds: [320000, 320100, 320102],
    cityNames: ['江苏省', '南京市', '玄武区'],
    receivingPerson: '林大山',
    receivingPhone: '13712345678',
    receivingDetailAddress: '江苏省南京市玄武区中山东路 26 号 1 单元 301',
  };
  const estimate = await fetch(`${session.server.url}/v1/order/estimate/list`, { method: 'PUT', headers, body: JSON.stringify({ list: [draft] }) });
  // The estimate's cacheId and realAmount go back in the create request, which is why the two
  // calls cannot be swapped or run in parallel.
  const priced = ((await estimate.json()) as { content: { list: Array<{ cacheId: string; realAmount: number }> } }).content.list[0];
  const created = await fetch(`${session.server.url}/v1/order/list`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ list: [{ ...draft, cacheId: priced.cacheId, accountingAmount: priced.realAmount }] }),
  });
  // One draft was sent, so the first id is the new order's.
  return ((await created.json()) as { content: { ids: number[] } }).content.ids[0];
}

/** Pays an order through the demo payment provider, as the payment page's local confirmation does. */
async function pay(session: AppSession, id: number) {
  const headers = { 'Content-Type': 'application/json', Authorization: session.token! };
  const reply = await fetch(`${session.server.url}/v1/order/pay`, { method: 'POST', headers, body: JSON.stringify({ ids: [id], method: 5 }) });
  // The pay request only yields a prepay id. The notify call below passes that id on to the demo
  // provider and completes the payment.
  const prepayId = ((await reply.json()) as { content: { result: { prepayid: string } } }).content.result.prepayid;
  await fetch(`${session.server.url}/demo/pay/notify`, { method: 'POST', headers, body: JSON.stringify({ prepayId }) });
}

const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`).filter({ visible: true });

function samplePng(): Buffer {
  // 4 x 3 pixels of 4 bytes make 48 bytes, all set to 180, alpha included. That is enough for a
  // valid PNG to pick.
  const png = new PNG({ width: 4, height: 3 });
  png.data.fill(180);
  return PNG.sync.write(png);
}

describe('mall orders', () => {
  let session: AppSession | undefined;
  let unpaid = 0;
  let paid = 0;
  before(async () => {
    session = await startApp(quietHome, { signedInAs: 1 });
    // Both orders are settled alike and only the second is paid, which gives the tabs one order
    // awaiting payment and one awaiting dispatch.
    unpaid = await settle(session, 50101, 5);
    paid = await settle(session, 50301, 5);
    await pay(session, paid);
  });
  after(() => stopApp(session));

  it('shows the orders of the settlement under their status tabs', async () => {
    const page = session!.page;
    await open(session!, '/pages/order/orderList/index');
    await card(page, unpaid).waitFor();
    await card(page, paid).waitFor();
    // [\s\S]* also runs across line breaks, so the pattern checks that status, goods name and the
    // two buttons appear in this order within the card.
    assert.match(await card(page, unpaid).innerText(), /待付款[\s\S]*山岚 窖藏米酒[\s\S]*取消订单[\s\S]*立即支付/);
    assert.match(await card(page, paid).innerText(), /待发货/);
    await visible(page, '待付款').first().click();
    // The list may still show the old tab right after the press, so the test waits until the paid
    // order's card has left the DOM.
    await card(page, paid).waitFor({ state: 'detached' });
    await card(page, unpaid).waitFor();
    await visible(page, '待发货').first().click();
    await card(page, paid).waitFor();
    // count() does not wait. The wait for the paid card above has to come first, or the check
    // could read the list before the tab has changed.
    assert.equal(await card(page, unpaid).count(), 0);
    // Back to all orders: the next tests look for their cards on this page.
    await visible(page, '全部').first().click();
    await card(page, unpaid).waitFor();
  });

  it('cancels an order after asking: the card turns closed in place; then deletes it', async () => {
    const page = session!.page;
    await pastSubmitLock(page, 1000);
    // The search stays inside the card, as other orders can show a button with the same text.
    await card(page, unpaid).getByText('取消订单', { exact: true }).click();
    await visible(page, '确定取消订单吗？').waitFor();
    await pressButton(page, '确定');
    await visible(page, '取消订单成功').waitFor();
    // The card is still in the list, now closed; only the deletion further down removes it.
    await card(page, unpaid).getByText('交易关闭', { exact: true }).waitFor();
    assert.equal(session!.server.ctx.store.orders.find((o) => o.id === unpaid)?.status, 6);

    await pastSubmitLock(page, 1000);
    await card(page, unpaid).getByText('删除订单', { exact: true }).click();
    await visible(page, '确定删除订单吗？').waitFor();
    await pressButton(page, '确定');
    await visible(page, '删除订单成功').waitFor();
    await card(page, unpaid).waitFor({ state: 'detached' });
    assert.equal(session!.server.ctx.store.orders.some((o) => o.id === unpaid), false);
  });

  it('receives the parcel of an order and comments it with a picture', async () => {
    const page = session!.page;
    // This order is in the store from the start; it is not one of the two settled above.
    const shipped = 20250001;
    await pastSubmitLock(page, 1000);
    await card(page, shipped).getByText('确认收货', { exact: true }).click();
    await visible(page, '确定订单吗？').waitFor();
    await pressButton(page, '确定');
    await card(page, shipped).getByText('立即评价', { exact: true }).waitFor();
    await pastSubmitLock(page, 1000);
    await card(page, shipped).getByText('立即评价', { exact: true }).click();
    await visible(page, '发表评价').waitFor();
    await page.getByPlaceholder('请输入评价内容').filter({ visible: true }).first().fill('桂花香气很足，包装也结实。');
    await page.getByText('添加图片').filter({ visible: true }).first().click();
    // The wait is set up before the press that opens the chooser. Set up afterwards, it could miss
    // the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, '从手机相册选择').first().click();
    await (await chooser).setFiles({ name: 'IMG_0002.png', mimeType: 'image/png', buffer: samplePng() });
    // The picked picture takes the first tile.
    await page.waitForFunction(() => document.body.innerHTML.includes('blob:'));
    await pastSubmitLock(page);
    await pressButton(page, '提交评论');
    await visible(page, '评论成功').waitFor();
    await visible(page, '商城订单').waitFor();
    await card(page, shipped).getByText('交易成功', { exact: true }).waitFor();
    // The comment is found by its text, so the same words must be typed above and searched for
    // here.
    const comment = session!.server.ctx.store.goodsComments.find((c) => c.commentContent === '桂花香气很足，包装也结实。');
    assert.ok(comment);
    assert.equal(comment.goodsId, 503);
    assert.equal(comment.commentImageUrl.length, 1);
    assert.equal(comment.userNickname, '匿名用户');
  });
});

describe('my group buys', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp(quietHome, { signedInAs: 1 });
    // The page writes the share code to the clipboard and the test reads it back; the browser
    // allows this for the server's origin once both permissions are granted.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.server.url });
  });
  after(() => stopApp(session));

  it('copies the share code of a running group; another customer is asked to join on return', async () => {
    const { page, server } = session!;
    await open(session!, '/pages/secKillList/index');
    await visible(page, '待分享').waitFor();
    await visible(page, '拼团失败').waitFor();
    // The list settles (its group details arrive after the rows) before the press.
    await pastSubmitLock(page);
    await pressButton(page, '邀请好友拼单');
    await visible(page, '分享口令已经保存到剪贴板，快发送给好友吧。').waitFor();
    const code = await page.evaluate(() => navigator.clipboard.readText());
    // The numbers after "tuan/1/" return as the query of the goods page below: order 20250003,
    // activity type 7, group 702, goods 504 and activity goods 602.
    assert.equal(code, '复制此段文字在NorvikaAPP中打开:data:share/tuan/1/20250003/7/702/504/602/tuan');

    // The friend (customer 2) opens the app with the code in the clipboard.
    const friend = server.openSession(2);
    // Only the stored token changes, in JSON form. The page load that follows makes the app start
    // as customer 2, while the clipboard keeps the code.
    await page.evaluate((token) => localStorage.setItem('Authorization', JSON.stringify(token)), friend);
    await open(session!, '/pages/home/index');
    await visible(page, '检测到拼团代码？是否参加拼团').waitFor();
    await pressButton(page, '确定');
    // Only the path is compared here; the query is checked as a whole afterwards, so a missing or
    // an extra parameter fails. The values are strings, as they come from the address.
    await page.waitForURL((url) => url.pathname === '/pages/goods/detail/index');
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    assert.deepEqual(params, { joinOrderId: '20250003', activityType: '7', joinGroupId: '702', id: '504', activityGoodsId: '602' });
  });
});
