/*
 * Opens the app in a browser and checks the pages drawn from designs kept on the demo server: the
 * home and mall tabs, the zones and the custom pages. Each group has its own session, and its
 * tests run in order on that one page, so a test that leaves the home page comes back to it when a
 * later one needs it. Besides the screen, the tests look at recorded requests, at browser storage
 * and at the server's settings, which one of them changes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { drawnNothingFor, until } from '../support/ui';

const AGREEMENT_TITLE = '服务协议和隐私政策';
const SEARCH_HINT = '搜索商品、维修服务';

/** Storage of a user who accepted the agreement and closed the welcome popup just now. */
const settled = () => ({ isAgree: true, ModelCloseTime: Date.now() });

/** Starts the app, ends the splash and waits until the home design is drawn. */
async function openHome(storage: Record<string, unknown> = {}): Promise<AppSession> {
  const session = await startApp(storage);
  // Shorter than Playwright's default of 30 seconds, so a missing element fails the test sooner.
  session.page.setDefaultTimeout(10000);
  await skipSplash(session.page);
  await homeShown(session.page);
  return session;
}

/**
 * One heading of the home design stands for the whole page. The locator is strict: if two elements
 * with exactly this text were in the document, the wait would fail instead of picking one.
 */
async function homeShown(page: Page) {
  await page.getByText('热销好物', { exact: true }).waitFor({ state: 'visible' });
}

/** A fresh start of the app at its start address: storage stays, the splash shows again. */
async function restart(page: Page, url: string) {
  await page.goto(url);
  await skipSplash(page);
  await homeShown(page);
}

/**
 * Matches on part of the address because resize parameters can follow the file name. The same
 * picture may be drawn more than once, so the first match is taken.
 */
function picture(page: Page, slug: string): Locator {
  return page.locator(`img[src*="/images/${slug}.png"]`).first();
}

/**
 * A picture that failed to load also counts as complete, but its natural width is 0, hence both
 * conditions. This reads the state once and does not wait for loading to end.
 */
async function pictureLoaded(locator: Locator): Promise<boolean> {
  return locator.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
}

/**
 * The value is measured from the top of the viewport, so two results can be compared only if
 * nothing scrolls between the calls. An element that is not drawn has no box and fails the test
 * here.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'element has a box');
  return box.y;
}

/** Presses the back glyph of the page on top. */
async function back(page: Page) {
  // Pages below the top one can stay in the document with their own back glyphs. The last visible
  // one belongs to the page opened latest.
  await page.getByLabel('返回').filter({ visible: true }).last().click();
}

describe('home tab: agreement and welcome popup', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('first start shows the privacy agreement and the welcome popup', async () => {
    // Started with empty storage, so nothing has been agreed to or closed yet. The session is kept
    // for the following tests, which build on the state this one leaves.
    session = await openHome();
    const { page } = session;
    await page.getByText(AGREEMENT_TITLE).waitFor({ state: 'visible' });
    await page.getByTestId('welcome-popup').waitFor({ state: 'visible' });
    assert.ok(await pictureLoaded(picture(page, 'pic-welcome-popup')));
  });

  it('an agreement link opens the agreement page; back on the home page it asks again', async () => {
    const { page } = session!;
    await page.getByText('《用户协议》').click();
    await page.waitForURL((url) => url.pathname === '/pages/store/other/index');
    await page.getByText('用户协议', { exact: true }).first().waitFor();
    // the document's text is drawn by its rich-text module
    await page.frameLocator('iframe').last().getByText('欢迎使用诺维卡商城及售后维修服务', { exact: false }).waitFor();
    await back(page);
    await page.getByText(AGREEMENT_TITLE).waitFor({ state: 'visible' });
  });

  it('after 同意 and the cross neither shows again after a restart', async () => {
    const { page } = session!;
    await page.getByText('同意', { exact: true }).click();
    // Detached means gone from the document, which is stricter than hidden.
    await page.getByText(AGREEMENT_TITLE).waitFor({ state: 'detached' });
    await page.getByLabel('关闭').click();
    await page.getByTestId('welcome-popup').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('isAgree')), 'true');
    assert.match((await page.evaluate(() => localStorage.getItem('ModelCloseTime'))) ?? '', /^\d+$/);

    await restart(page, session!.server.url);
    // Both counts below are taken at once and would be zero before a late popup appeared. The
    // quiet period gives it time to show.
    await drawnNothingFor(page, 600);
    assert.equal(await page.getByText(AGREEMENT_TITLE).count(), 0);
    assert.equal(await page.getByTestId('welcome-popup').count(), 0);
  });

  it('a popup shown "every" time comes back after the cross; its picture opens the designed page', async () => {
    const { page, server } = session!;
    const design = server.ctx.store.settings.CustomHome as Array<{ type: number; data: { model?: object } }>;
    // Gives the entry of type 15 the display value "every" and keeps its other data. The changed
    // entry is a new object, so the old design is not altered. The page sees the change only after
    // the restart below, when it loads the setting again.
    server.ctx.store.settings.CustomHome = design.map((entry) =>
      entry.type === 15 ? { ...entry, data: { ...entry.data, model: { ...entry.data.model, display: 'every' } } } : entry,
    );
    await restart(page, server.url);
    await page.getByTestId('welcome-popup').waitFor({ state: 'visible' });
    await page.getByLabel('欢迎活动').click();
    await page.getByText('本周新品').waitFor();
    await page.waitForURL((url) => url.pathname === '/pages/custom/index' && url.searchParams.get('id') === '1');
  });
});

describe('home tab: its design', () => {
  let session: AppSession | undefined;
  // Filled by the request listener in the before hook and read by the tests after it. They cover
  // the first drawing of the home page and whatever later tests in this group cause, so a test
  // that counts requests must come before those that open other pages.
  const pictureRequests: string[] = [];
  const queries: string[] = [];
  const documentHeaders: Array<string | undefined> = [];
  before(async () => {
    session = await startApp(settled(), { signedInAs: 1 });
    session.page.setDefaultTimeout(10000);
    // Attached before the splash is ended, because Playwright reports only requests made from then
    // on. The request counts expected below depend on this moment.
    session.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/images/')) pictureRequests.push(request.url());
      if (url.pathname.startsWith('/v1/')) queries.push(`${url.pathname}${url.search}`);
      // A request without the header pushes undefined, so the length of the array still tells how
      // many documents were fetched.
      if (url.pathname.startsWith('/documents/')) documentHeaders.push(request.headers().authorization);
    });
    await skipSplash(session.page);
    await homeShown(session.page);
    // The last module of the design has to be drawn before the tests compare positions, since a
    // module arriving late would push others down.
    await session.page.getByText('全部', { exact: true }).last().waitFor();
    await drawnNothingFor(session.page, 600);
  });
  after(() => stopApp(session));

  it('draws every module of the design in order, with its pictures', async () => {
    const { page } = session!;
    // The order of this list is the expected order from top to bottom. The search hint may be an
    // input's placeholder or plain text, so either is accepted.
    const markers: Array<[string, Locator]> = [
      ['search', page.getByPlaceholder(SEARCH_HINT).or(page.getByText(SEARCH_HINT)).first()],
      ['slider', picture(page, 'banner-home-wine')],
      ['navigation', page.getByText('精品酒酿', { exact: true })],
      ['news', page.getByText('元旦焕新季：精选酒水满299减50')],
      ['coupon', page.getByText('新人专享：领取维修优惠券')],
      ['pictures', picture(page, 'pic-home-civil')],
      ['title', page.getByText('热销好物', { exact: true })],
      ['goods grid', page.getByText('岚溪坊 酱香型白酒 53度 500ml').first()],
      ['second title', page.getByText('维修服务精选', { exact: true })],
      ['goods strip', page.getByText('露禾 夜间修护精华露 50ml').first()],
      ['hot categories', page.getByText('热门分类', { exact: true })],
      ['picture with text', picture(page, 'pic-home-service')],
      ['rich text', page.locator('iframe').last()],
      ['button', page.getByText('进入新品专题', { exact: true })],
      ['category goods', page.getByText('全部', { exact: true }).last()],
    ];
    // Starting from minus infinity lets the first module sit anywhere. After that each top must be
    // strictly greater: 120 followed by 340 passes, 120 followed by 120 fails.
    let previous = -Infinity;
    for (const [name, locator] of markers) {
      const y = await top(locator);
      assert.ok(y > previous, `${name} is drawn below the module before it`);
      previous = y;
    }
    for (const slug of ['banner-home-wine', 'nav-wine', 'pic-home-civil', 'pic-home-service', 'goods-1', 'goods-5', 'group-1011']) {
      assert.ok(await pictureLoaded(picture(page, slug)), `${slug} is shown`);
    }
    // the shop header is blanked and draws nothing
    assert.equal(await page.getByText('诺维卡官方商城', { exact: true }).count(), 0);
  });

  it('asks the server for each thing once', async () => {
    // Compares the start of path and query together. The question mark in "/v1/goods?" below
    // therefore leaves out "/v1/goods/group" and "/v1/goods/listByIds".
    const count = (prefix: string) => queries.filter((q) => q.startsWith(prefix)).length;
    // one for the start splash, one for the home page
    assert.equal(count('/v1/frontendSetting/CustomHome'), 2);
    assert.equal(count('/v1/coupon/isExistReceive'), 1);
    assert.equal(count('/v1/shopCart/count'), 1);
    assert.equal(count('/v1/goods/group'), 1);
    const byIds = queries.filter((q) => q.startsWith('/v1/goods/listByIds'));
    assert.equal(byIds.length, 2, 'one request per goods module');
    // Two different addresses show that the modules asked for different goods, not for the same
    // list twice.
    assert.equal(new Set(byIds).size, 2);
    // the category module of the home design has no zone and loads nothing
    assert.equal(count('/v1/goods?'), 0);
  });

  it('fetches design documents from their other host without the sign-in token', () => {
    // Without this minimum the next check would also pass if no document had been fetched at all.
    assert.ok(documentHeaders.length >= 2);
    assert.deepEqual(documentHeaders.filter((header) => header !== undefined), []);
  });

  it('requests pictures resized to the size they are drawn', async () => {
    const { page } = session!;
    const drawn = await page.locator('img[src*="x-oss-process"]').evaluateAll((imgs) =>
      imgs.map((img) => {
        const box = img.getBoundingClientRect();
        return { src: (img as HTMLImageElement).src, width: box.width, height: box.height };
      }),
    );
    assert.ok(drawn.length >= 10, 'the design shows resized pictures');
    for (const { src, width, height } of drawn) {
      // Width and height are each checked only if the address names them. The requested size
      // should be three times the drawn size after cutting decimals: a picture drawn 110.4 wide
      // gives 110 * 3 = 330, and 327 to 333 is accepted.
      const w = /,w_(\d+)/.exec(src)?.[1];
      const h = /,h_(\d+)/.exec(src)?.[1];
      if (w) assert.ok(Math.abs(Number(w) - Math.trunc(width) * 3) <= 3, `${src} is drawn ${width} wide`);
      if (h) assert.ok(Math.abs(Number(h) - Math.trunc(height) * 3) <= 3, `${src} is drawn ${height} high`);
    }
    assert.ok(pictureRequests.some((url) => url.includes('banner-home-wine.png?x-oss-process=image/resize,')));
  });

  it('signed in: shows the coupon float and the cart badge; the float opens the repair coupon store', async () => {
    const { page } = session!;
    await page.getByTestId('coupon-float').waitFor({ state: 'visible' });
    // the demo cart of customer 1 holds 3 goods
    await page.getByTestId('ZKBadge-number').getByText('3', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('coupon-float').click();
    await page.waitForURL((url) => url.pathname === '/pages/couponStore/mend/index');
    await back(page);
    await homeShown(page);
  });

  it('a goods picture opens the goods detail of that goods', async () => {
    const { page } = session!;
    await page.getByText('岚溪坊 酱香型白酒 53度 500ml').first().click();
    await page.waitForURL((url) => url.pathname === '/pages/goods/detail/index');
    // The id comes from the address, so this proves which goods was opened and not just that a
    // detail page was.
    assert.equal(new URL(page.url()).searchParams.get('id'), '1');
    await back(page);
    await homeShown(page);
    // the rich-text frame on the home page must not catch the address or browser back
    await page.waitForURL((url) => url.pathname === '/pages/home/index');
    await page.getByText('岚溪坊 酱香型白酒 53度 500ml').first().click();
    await page.waitForURL((url) => url.pathname === '/pages/goods/detail/index');
    // The first visit was left with the app's back glyph, this one goes through the browser's
    // history. Both have to end at the home address.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/pages/home/index');
    await homeShown(page);
  });

  it('a designed-page link opens the custom page with its design', async () => {
    const { page } = session!;
    await page.getByText('进入新品专题', { exact: true }).click();
    await page.getByText('本周新品', { exact: true }).waitFor();
    await page.waitForURL((url) => url.pathname === '/pages/custom/index');
    await page.getByText('新品专题', { exact: true }).first().waitFor();
    assert.ok(await pictureLoaded(picture(page, 'pic-topic-banner')));
    await back(page);
    await homeShown(page);
  });

  it('every zone home renders its design', async () => {
    const { page } = session!;
    // Each row holds the link's label on the home page, the path it opens, a heading of that
    // zone's design and one of its categories.
    const zones: Array<[string, string, string, string]> = [
      ['精品酒酿', '/pages/store/wineHome/index', '酒酿臻选', '酱香型'],
      ['护肤专区', '/pages/store/skinProtectionHome/index', '护肤臻选', '洁面'],
      ['数码专区', '/pages/store/electronicProductHome/index', '数码臻选', '耳机'],
      ['技术服务', '/pages/store/technicalServiceHome/index', '技术服务项目', '节目制作'],
    ];
    for (const [label, path, heading, category] of zones) {
      await page.getByText(label, { exact: true }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === path);
      await page.getByText(heading, { exact: true }).filter({ visible: true }).waitFor();
      // the zone's categories, from its own goods type
      await page.getByText(category, { exact: true }).filter({ visible: true }).first().waitFor();
      // The next label is pressed on the home page, so each round has to end there.
      await back(page);
      await homeShown(page);
    }
  });
});

describe('home tab: not signed in', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('asks for no coupon flag or cart count and shows no coupon float', async () => {
    session = await openHome(settled());
    const { page, apiRequests } = session;
    await drawnNothingFor(page, 600);
    assert.equal(await page.getByTestId('coupon-float').count(), 0);
    // The session has recorded requests since its start, so this also covers those made during the
    // splash.
    assert.equal(apiRequests.filter((r) => r.path === '/v1/coupon/isExistReceive' || r.path === '/v1/shopCart/count').length, 0);
  });

  it('the search bar\'s 客服 opens the customer-service page with its design', async () => {
    const { page } = session!;
    await page.getByText('客服', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/pages/store/customerService/index');
    await page.getByText('客服电话', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.frameLocator('iframe').last().getByText('售前咨询', { exact: false }).waitFor();
    await back(page);
    await homeShown(page);
  });

  it('the special zones show their designs under the special-zone header', async () => {
    const { page, server } = session!;
    // Going to an address loads the app anew, so the splash appears again and has to be ended each
    // time.
    await page.goto(`${server.url}/pages/specialZone/skinProtection/index`);
    await skipSplash(page);
    await page.getByText('护肤臻选', { exact: true }).filter({ visible: true }).waitFor();
    await page.goto(`${server.url}/pages/specialZone/civilian/index`);
    await skipSplash(page);
    await page.getByText('护肤专区', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('热销好物', { exact: true }).filter({ visible: true }).waitFor();
    // The next test presses the mall tab and needs the home page for that.
    await page.goto(server.url);
    await skipSplash(page);
    await homeShown(page);
  });

  it('the mall tab shows the design of a customer who is not staff', async () => {
    const { page } = session!;
    await page.getByText('商城', { exact: true }).last().click();
    await page.getByText('商城精选', { exact: true }).waitFor();
    assert.ok(await pictureLoaded(picture(page, 'banner-mall-sale')));
  });
});

describe('mall tab: staff', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('shows the staff design to a customer of the staff role', async () => {
    // Starts signed out; the staff session is opened on the server afterwards and handed to the
    // page by way of its storage.
    session = await startApp(settled());
    const { page, server } = session;
    page.setDefaultTimeout(10000);
    const staffToken = server.openSession(2);
    // The token is stored as JSON, so it is kept with quotes around it. Local storage belongs to
    // the page's origin, which is why this happens once the app is loaded; the reload then makes
    // the app start with the token.
    await page.evaluate((token) => localStorage.setItem('Authorization', JSON.stringify(token)), staffToken);
    await page.reload();
    await skipSplash(page);
    await homeShown(page);
    // the tab reads the role of the customer loaded at that moment
    await until(() => session!.apiRequests.some((r) => r.path === '/v1/auth/customer'), 'the customer request');
    await drawnNothingFor(page, 600);
    await page.getByText('商城', { exact: true }).last().click();
    await page.getByText('员工内购专区', { exact: true }).waitFor();
  });
});
