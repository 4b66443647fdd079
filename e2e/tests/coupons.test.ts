/*
 * Claims a coupon through the pages in a browser, then checks the result on the screen and in the
 * demo server's store. Both tests share one session signed in as customer 1. The second goes on
 * from the coupon list the first leaves open, so they have to run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { drawnNothingFor, open, pressButton, visible } from '../support/ui';

describe('coupons', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp({}, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  it('claims a coupon in the wine store; it turns to "已领取" and shows under my coupons', async () => {
    const page = await open(session!, '/pages/couponStore/wine/index');
    await visible(page, '领取优惠券').waitFor();
    // the customer already holds some of the wine coupons
    await visible(page, '已领取').first().waitFor();
    const claimable = await visible(page, '领券').count();
    assert.ok(claimable > 0);
    // The wait starts before the press, because a reply that came before anyone listened would be
    // missed.
    const claim = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/coupon/grant');
    await pressButton(page, '领券');
    assert.equal((await claim).status(), 200);
    await visible(page, '领取成功').waitFor();
    // This function runs inside the browser, so the count goes in as an argument. Elements that
    // are not displayed have no offsetParent, which keeps buttons on hidden pages out of the
    // count.
    await page.waitForFunction(
      (count) => [...document.querySelectorAll('div')].filter((d) => d.textContent === '领券' && d.offsetParent).length < count,
      claimable,
    );
    assert.equal(await visible(page, '领券').count(), claimable - 1);

    const coupons = session!.server.ctx.store.couponGrants.filter((g) => g.customerId === 1 && g.sourceType === 2);
    // Relies on the store appending new grants at the end.
    const claimed = coupons[coupons.length - 1];
    assert.equal(claimed.couponId, 11);

    await open(session!, '/pages/couponList/index');
    await visible(page, '我的优惠券').waitFor();
    await visible(page, '精品酒酿').waitFor();
    await visible(page, '数码专区').waitFor();
    // the only skin-care coupon held is used
    assert.equal(await visible(page, '护肤专区').count(), 0);
    // newest first: the claimed coupon (满100减10) leads the wine section
    await page.getByText('¥100', { exact: true }).filter({ visible: true }).first().waitFor();
    await visible(page, '展开剩余5张').waitFor();
    await pressButton(page, '展开剩余5张');
    await visible(page, '收起').waitFor();
    // one of the wine grants is unused but past its validity
    await visible(page, '已过期').first().waitFor();
  });

  it('the used tab shows only used coupons', async () => {
    const page = session!.page;
    await page.getByRole('tab', { name: '已使用' }).click();
    await visible(page, '护肤专区').waitFor();
    // A count does not wait, so the list must settle before a zero means anything.
    await drawnNothingFor(page, 600);
    assert.equal(await visible(page, '精品酒酿').count(), 0);
    assert.ok((await visible(page, '已使用').count()) >= 2);
  });
});
