/*
 * Walks the goods detail page through plain purchase, seckill, group buy and guest use, checking
 * the screen, the resulting address and the server's own store or request log. Each block starts
 * one session before its tests and shares its page among them, so the order of tests matters: a
 * chosen SKU or an open list is carried into the next test. Where a test needs a fresh page, it
 * loads the detail by address with the activity's numbers in the query. Presses wait out the
 * shared guard first, and the SKU panel is judged by its position on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { startSignedIn } from '../support/session';
import { drawnNothingFor, pastPressGuard } from '../support/ui';

/** Storage of a user who accepted the agreement and closed the welcome popup just now. */
const settled = () => ({ isAgree: true, ModelCloseTime: Date.now() });

const DETAIL = '/pages/goods/detail/index';
const SETTLEMENT = '/pages/order/OrderSettlement/index';

/** Kit buttons share one 200 ms press guard: wait it out, as a user would. */
async function press(locator: Locator) {
  // The wait stands before the click, so an earlier press on another button cannot make this one
  // be ignored.
  await pastPressGuard(locator.page());
  await locator.click();
}

/**
 * Bar and panel can carry the same label, such as "加入购物车", so presses are looked up inside one of
 * the two.
 */
const bar = (page: Page) => page.getByTestId('goods-bottom-bar');
const panel = (page: Page) => page.getByTestId('sku-panel');

/**
 * Being in the document is not enough, since the panel may be parked below the screen. Any overlap
 * with the window counts: in a window 800 high, a top of 800 is still hidden and 799 is shown,
 * even if it is still sliding in.
 */
async function panelShown(page: Page) {
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="sku-panel"]');
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.top < window.innerHeight && box.bottom > 0;
  });
}

/**
 * A panel that was never rendered counts as hidden too, so this passes at once when nothing has
 * opened. To prove that a press opened nothing, let some time pass first.
 */
async function panelHidden(page: Page) {
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="sku-panel"]');
    return !node || node.getBoundingClientRect().top >= window.innerHeight;
  });
}

/** Opens a goods detail by its address (a full load, so the splash comes first). */
async function openDetail(session: AppSession, query: Record<string, number>) {
  // URLSearchParams takes strings, so the numbers are converted: { id: 503, activityType: 2 }
  // becomes id=503&activityType=2.
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  await session.page.goto(`${session.server.url}${DETAIL}?${search}`);
  await skipSplash(session.page);
}

describe('goods detail: a multi-SKU goods from the home design', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startSignedIn(undefined, settled());
    session.page.setDefaultTimeout(10000);
    // The first test starts on the home page, so the splash is skipped here. The other blocks
    // leave that to openDetail.
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  it('opens from the goods grid of the home design', async () => {
    const { page } = session!;
    await press(page.getByText('星屿 S2 无线蓝牙耳机').first());
    await page.waitForURL((url) => url.pathname === DETAIL && url.searchParams.get('id') === '500');
    await page.getByText('宝贝评价（12）').waitFor();
    // lowest price first, the picked comment as preview, the cart badge from the server
    await page.getByText('¥289', { exact: true }).first().waitFor();
    await page.getByText('感谢您的支持，期待再次光临！').waitFor();
    await bar(page).getByText('3', { exact: true }).waitFor();
    await page.getByText('未选择 颜色 版本').first().waitFor();
  });

  it('chooses a SKU and a quantity in the panel and adds it to the cart', async () => {
    const { page, server } = session!;
    await press(page.getByText('规格', { exact: true }));
    await panelShown(page);
    const sku = panel(page);
    await press(sku.getByRole('button', { name: '云雾白' }));
    // white comes without noise cancelling
    assert.equal(await sku.getByRole('button', { name: '降噪版' }).getAttribute('aria-disabled'), 'true');
    // Changing the colour makes "降噪版" available again, which the next press needs.
    await press(sku.getByRole('button', { name: '曜石黑' }));
    await press(sku.getByRole('button', { name: '降噪版' }));
    await sku.getByText('已选: "曜石黑" "降噪版"').waitFor();
    // Stock and price belong to the chosen combination: the page showed ¥289 as the lowest price,
    // and this SKU costs ¥459.
    await sku.getByText('库存：35').waitFor();
    await sku.getByText('¥459').waitFor();
    await press(sku.getByTestId('ZKStepper-plus'));
    assert.equal(await sku.getByTestId('ZKStepper-input').inputValue(), '2');
    await press(sku.getByText('加入购物车', { exact: true }));
    await page.getByText('添加成功~').waitFor();
    await panelHidden(page);
    // The server's store is read directly, so this checks what was saved and not just the toast.
    const lines = server.ctx.store.cartLines.filter((l) => l.customerId === 1);
    assert.equal(lines.length, 4);
    // The server assigns the line's id, so it is overwritten with 0 before comparing the rest.
    assert.deepEqual(
      { ...lines[3], id: 0 },
      { id: 0, customerId: 1, goodsSingleRelId: 50002, quantity: 2, sourceType: 4 },
    );
    // The badge goes from 3 to 4 although two pieces were added, so it counts cart lines and not
    // quantities.
    await bar(page).getByText('4', { exact: true }).waitFor();
  });

  it('buys at once: the settlement opens with the goods line', async () => {
    const { page, apiRequests } = session!;
    // Remembers how many requests were logged so far, so that the earlier add to the cart is left
    // out of the check at the end.
    const before = apiRequests.length;
    await press(bar(page).getByText('立即购买', { exact: true }));
    await panelShown(page);
    // the choice stays while the page lives
    await panel(page).getByText('已选: "曜石黑" "降噪版"').waitFor();
    // "立即购买" opens the panel with its one confirming button
    await press(panel(page).getByText('确定', { exact: true }));
    await page.waitForURL((url) => url.pathname === SETTLEMENT);
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('sourceType'), '4');
    assert.ok(params.has('goodsInfo'));
    // An object put into the address without being serialised would read "[object Object]".
    assert.ok(!params.get('goodsInfo')!.includes('object'));
    // A purchase without a group has no groupId at all, and currentNumber is 0. Joining a group in
    // the group-buy tests gives 701 and 1.
    assert.equal(params.get('groupId'), null);
    assert.equal(params.get('currentNumber'), '0');
    await page.getByText('确认订单').first().waitFor();
    // the settlement prices the line itself; the goods detail sent nothing
    const sent = apiRequests.slice(before).filter((r) => r.method !== 'GET' && r.path !== '/v1/order/estimate/list');
    assert.equal(sent.length, 0, 'nothing is sent before the settlement');
  });
});

describe('goods detail: seckill', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startSignedIn(undefined, settled());
    session.page.setDefaultTimeout(10000);
  });
  after(() => stopApp(session));

  it('shows the clock while the slot runs and turns to "已结束" when it runs out', async () => {
    const { page } = session!;
    const now = Date.now();
    // The slot began a minute ago and ends 12 s after now. That must be long enough for the load,
    // the splash and the checks of the running state, so a much shorter slot would end too early.
    await openDetail(session!, {
      id: 503,
      activityGoodsId: 601,
      activityType: 2,
      SecKillStarttime: now - 60_000,
      SecKillEndtime: now + 12_000,
    });
    const box = page.getByTestId('price-box');
    await box.getByText('秒杀价').waitFor();
    await box.getByText('距结束').waitFor();
    await box.getByText('¥99', { exact: true }).waitFor();
    // Less than a minute is left, so hours and minutes are zero and only the seconds vary.
    await page.getByLabel(/^00:00:\d\d$/).first().waitFor();
    await bar(page).getByText('立即抢购', { exact: true }).waitFor();
    // Up to 12 s may remain, which is more than the default 10 s timeout, hence the longer one.
    await box.getByText('已结束').waitFor({ timeout: 20_000 });
    await bar(page).getByText('已结束', { exact: true }).waitFor();
    // count does not wait, so it comes after the bar is known to have changed.
    assert.equal(await bar(page).getByText('立即抢购', { exact: true }).count(), 0);
  });

  it('before the start offers "提醒我", which sets a reminder for the slot\'s day', async () => {
    const { page, server } = session!;
    // 26 hours ahead is past today at any time of day: 10:00 leads to 12:00 tomorrow, 23:00 to
    // 01:00 two days on. A reminder saved for today would therefore fail.
    const start = Date.now() + 26 * 3_600_000;
    await openDetail(session!, {
      id: 503,
      activityGoodsId: 601,
      activityType: 2,
      SecKillStarttime: start,
      SecKillEndtime: start + 3_600_000,
    });
    await page.getByTestId('price-box').getByText('未开始').waitFor();
    await press(bar(page).getByText('提醒我', { exact: true }));
    await page.getByText('设置提醒成功~').waitFor();
    // The sv-SE format gives year-month-day with dashes, and the fixed time zone keeps the result
    // the same on any machine.
    const day = new Date(start).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
    // Compares the whole list, so a second reminder fails too. Activity 71 is not in the address,
    // which only names activityGoodsId 601.
    assert.deepEqual(server.ctx.store.reminders, [{ customerId: 1, activityId: 71, type: 2, activityDate: day }]);
  });
});

describe('goods detail: group buy', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startSignedIn(undefined, settled());
    session.page.setDefaultTimeout(10000);
  });
  after(() => stopApp(session));

  it('lists two open groups, all of them in "查看更多", and a member cannot join again', async () => {
    const { page } = session!;
    await openDetail(session!, { id: 504, activityGoodsId: 602, activityType: 7 });
    await page.getByText('这些人刚刚购买成功，可参与拼团').waitFor();
    await page.getByText('拼团价').waitFor();
    const cards = page.getByTestId('groupon-card');
    await cards.first().waitFor();
    const modal = page.getByTestId('groupon-list-modal');
    // The list popup may hold cards in the document while it is closed, so they are subtracted:
    // six in all with four in the popup leaves two on the page.
    assert.equal(await cards.count() - (await modal.getByTestId('groupon-card').count()), 2);
    // Only visible matches count, because the same remaining time may also stand in the closed
    // popup.
    await page.getByText('1天2小时3分', { exact: true }).filter({ visible: true }).first().waitFor();
    await press(page.getByText('查看更多').first());
    await modal.getByText('晴川、木子、小舟、听雨、阿岚、北辰').waitFor();
    assert.equal(await modal.getByTestId('groupon-card').count(), 4);
    // customer 1 is in the second group
    const second = modal.getByTestId('groupon-card').nth(1);
    await second.getByText('林小雨').waitFor();
    await press(second.getByText('去参团'));
    // The panel is hidden at this moment in any case, so the pause gives a wrong reaction time to
    // show before the check.
    await drawnNothingFor(page, 500);
    await panelHidden(page);
    await modal.getByText('晴川、木子、小舟、听雨、阿岚、北辰').waitFor();
  });

  // Continues with the list popup that the previous test left open.
  it('"去参团" on a card asks for the SKU and opens the settlement for that group', async () => {
    const { page } = session!;
    const modal = page.getByTestId('groupon-list-modal');
    await press(modal.getByTestId('groupon-card').first().getByText('去参团'));
    await panelShown(page);
    await press(panel(page).getByRole('button', { name: '100ml' }));
    await press(panel(page).getByText('确定', { exact: true }));
    await page.waitForURL((url) => url.pathname === SETTLEMENT);
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('groupId'), '701');
    assert.equal(params.get('currentNumber'), '1');
    assert.equal(params.get('activityType'), '7');
    assert.equal(params.get('activityId'), '72');
    assert.equal(params.get('activityGoodsId'), '602');
  });

  it('an invitation shows its group in the join popup', async () => {
    const { page } = session!;
    // The joinOrderId in the address is what makes this an invitation. The full load also leaves
    // the settlement page of the previous test.
    await openDetail(session!, { id: 504, activityGoodsId: 602, activityType: 7, joinOrderId: 801 });
    const popup = page.getByTestId('groupon-join-popup');
    await popup.getByText('参与拼团', { exact: true }).waitFor();
    await popup.getByText('团长').waitFor();
    await popup.getByText('还差2人团购成功，赶快召唤小伙伴来参团吧').waitFor();
    // The empty seats must agree with the text above: two people missing, two free places.
    assert.equal(await popup.getByTestId('groupon-empty-seat').count(), 2);
    await press(popup.getByText('参与拼团', { exact: true }));
    await panelShown(page);
    await panel(page).getByText('发起拼团').waitFor();
  });
});

describe('goods detail: a guest', () => {
  let session: AppSession | undefined;
  before(async () => {
    // Started without a customer, so this session has no sign-in.
    session = await startApp(settled());
    session.page.setDefaultTimeout(10000);
  });
  after(() => stopApp(session));

  it('browses without being sent to sign in; the purchase buttons lead there', async () => {
    const { page, apiRequests } = session!;
    await openDetail(session!, { id: 501 });
    await page.getByText('山岚 窖藏米酒 500ml').first().waitFor();
    await page.getByText('期待您的评论~').waitFor();
    assert.ok(page.url().includes(DETAIL));
    // Not even the cart badge's count is requested for a guest.
    assert.equal(apiRequests.filter((r) => r.path === '/v1/shopCart/count').length, 0);
    await press(bar(page).getByText('加入购物车', { exact: true }));
    await page.waitForURL((url) => url.pathname === '/pages/login/index');
    // The press must lead to sign-in without any request to the cart itself. The path is compared
    // exactly, so the count request would not match here.
    assert.equal(apiRequests.filter((r) => r.path === '/v1/shopCart').length, 0);
  });

  it('the all-comments page lists every comment, page by page', async () => {
    const { page, apiRequests } = session!;
    // The previous test ended on the sign-in page, so the detail is loaded anew.
    await openDetail(session!, { id: 500 });
    await press(page.getByText('查看更多').first());
    await page.waitForURL((url) => url.pathname === '/pages/commentList/index');
    await page.getByText('全部评价').first().waitFor();
    await page.getByText('匿名用户').first().waitFor();
    assert.ok(apiRequests.some((r) => r.path === '/v1/goods/500/comment'));
  });
});
