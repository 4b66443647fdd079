/*
 * Walks through the activity zones in a browser, checking both what is drawn and what reached the
 * server. One session, signed in as customer 1, serves every test, and each test opens its zone by
 * path. Reminders and claimed coupons stay in that session's server, and its request log keeps
 * growing, so checks on the log must allow for earlier entries.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { drawnNothingFor, open, pressButton, stableBox, visible } from '../support/ui';

describe('activity zones', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp({}, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  it('seckill: today runs with a countdown, "马上抢" takes a one-SKU goods to the settlement', async () => {
    const page = await open(session!, '/pages/seckillWine/index');
    await visible(page, '秒杀专区').waitFor();
    await visible(page, '距本场结束').waitFor();
    await page.getByText(/^明日\d\d:\d\d开抢$/).waitFor();
    await visible(page, '澜溪 陈酿米酒 500ml').waitFor();
    // The log covers the whole session, so the check sets a lower bound: further loads of the list
    // do no harm.
    const asked = session!.apiRequests.filter((r) => r.path === '/v1/activity/goods/secKill');
    assert.ok(asked.length >= 2);
    await pressButton(page, '马上抢', 0);
    await visible(page, '确认订单').waitFor();
    assert.ok(page.url().includes('/pages/order/OrderSettlement/index'));
  });

  it('seckill: tomorrow every row offers a reminder, which the server keeps', async () => {
    const page = await open(session!, '/pages/seckillWine/index');
    await visible(page, '距本场结束').waitFor();
    await page.getByRole('tab', { name: '明日' }).click();
    await visible(page, '雾岚 纯米清酒 720ml').waitFor();
    // count() does not wait, so it comes after a row of tomorrow's list has appeared; asked
    // sooner, it could still see today's buttons.
    assert.equal(await visible(page, '马上抢').count(), 0);
    // The wait is set up before the press, because a response that arrives before anyone listens
    // would be missed.
    const remind = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/activity/remindMe/802');
    await pressButton(page, '提醒我');
    assert.equal((await remind).status(), 200);
    await visible(page, '已提醒').waitFor();
    // a fresh load of the day takes the server's mark
    await page.getByRole('tab', { name: '今日' }).click();
    // Today's row must be back before the next switch; otherwise the final check could be met by
    // the mark drawn before the reload.
    await visible(page, '澜溪 陈酿米酒 500ml').waitFor();
    await page.getByRole('tab', { name: '明日' }).click();
    await visible(page, '已提醒').waitFor();
  });

  it('group buy: the wine zone lists its goods in two columns; a card opens the goods detail', async () => {
    const page = await open(session!, '/pages/grouponWine/index');
    await visible(page, '拼团专区').waitFor();
    await visible(page, '山岚 桂花酒 500ml').waitFor();
    await visible(page, '云泽 青梅酒 330ml×6').waitFor();
    await visible(page, '岩间 原浆啤酒 1L×6').waitFor();
    // skin-care group buys belong to their own zone
    assert.equal(await visible(page, '晨露 精华水 150ml').count(), 0);
    // let the list's pull header settle before measuring
    await stableBox(visible(page, '山岚 桂花酒 500ml'));
    await stableBox(visible(page, '云泽 青梅酒 330ml×6'));
    const first = await visible(page, '山岚 桂花酒 500ml').boundingBox();
    const second = await visible(page, '云泽 青梅酒 330ml×6').boundingBox();
    const third = await visible(page, '岩间 原浆啤酒 1L×6').boundingBox();
    // boundingBox gives null for an element that is not visible, so this also narrows the types
    // for the arithmetic below.
    assert.ok(first && second && third);
    // Under 2 pixels of difference counts as the same line: tops at 200 and 201 are one row, 200
    // and 202 are not.
    assert.ok(Math.abs(first.y - second.y) < 2 && second.x > first.x, `two cards side by side: ${JSON.stringify([first, second, third])}`);
    assert.ok(third.y > first.y + 50 && Math.abs(third.x - first.x) < 2, 'the odd card starts the next row on the left');
    await page.getByRole('button', { name: '山岚 桂花酒 500ml' }).click();
    await page.waitForURL((url) => url.pathname === '/pages/goods/detail/index');
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('id'), '911');
    assert.equal(url.searchParams.get('activityType'), '3');
    assert.equal(url.searchParams.get('activityGoodsId'), '9111');
  });

  it('new-customer gifts: "立即领取" claims the coupons and the button reads "已领取"', async () => {
    const page = await open(session!, '/pages/newUser/index');
    await visible(page, '新用户有礼').first().waitFor();
    const claim = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/coupon/grant/newCustomer');
    await pressButton(page, '立即领取');
    assert.equal((await claim).status(), 200);
    await visible(page, '已领取').waitFor();
    assert.equal(await visible(page, '立即领取').count(), 0);
    // Reads the server's own records: a coupon granted twice would appear twice in the list and
    // fail the comparison, which the button's text alone could not show. Sorting makes the order
    // of granting irrelevant.
    const held = session!.server.ctx.store.couponGrants.filter((g) => g.customerId === 1 && g.sourceType === 6);
    assert.deepEqual(held.map((g) => g.couponId).sort(), [41, 42]);
    // opened again, the page knows at once
    await open(session!, '/pages/newUser/index');
    await visible(page, '已领取').waitFor();
  });

  it('the digital zone is a showcase that asks the server nothing', async () => {
    // Taken before the page opens, so the slice below holds only requests made from this visit on.
    const before = session!.apiRequests.length;
    const page = await open(session!, '/pages/digitalZone/index');
    await visible(page, '数码专场').waitFor();
    await visible(page, '拼团专区').waitFor();
    await visible(page, '秒杀专区').waitFor();
    await drawnNothingFor(page, 600);
    // the home tab under it loads its design; the zone itself asks for nothing
    const zoneCalls = session!.apiRequests.slice(before).filter((r) => /^\/v1\/(activity|coupon)\//.test(r.path));
    // Comparing with an empty list, not a count of zero, makes a failure show which requests were
    // sent.
    assert.deepEqual(zoneCalls, []);
  });
});
