/*
 * Opens list pages of the app in a browser and scrolls them to the end, collecting the rows it
 * sees drawn. One signed-in session serves all tests. Each test writes 23 numbered rows straight
 * into the running server's store, loads the page afresh so that it fetches them, and hands it to
 * scrollThrough. The store arrays are changed in place, since the server goes on using the same
 * arrays.
 */
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';

/**
 * Every paged list draws every row of every page it loaded: scrolled to its end, a list of
 * three pages shows its last row and then "没有更多了".
 */

const ROWS = 23;
/**
 * Numbering starts at 1, so the prefix "¥10" gives "¥101" to "¥109" and then "¥1010" to "¥1023".
 */
const names = (prefix: string) => Array.from({ length: ROWS }, (_, i) => `${prefix}${i + 1}`);

/** Scrolls the list down until every seeded row has been drawn and the list says it is done. */
async function scrollThrough(page: Page, prefix: string) {
  const wanted = new Set(names(prefix));
  // Gathers names over all steps, as a list may drop rows that have scrolled out of view.
  const seen = new Set<string>();
  // The prefix goes in unescaped, so it must not hold characters special to regular expressions.
  const pattern = new RegExp(`^${prefix}\\d+$`);
  await page.getByText(pattern).filter({ visible: true }).first().waitFor();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(187, 480);
  for (let step = 0; step < 80; step += 1) {
    for (const text of await page.getByText(pattern).allTextContents()) seen.add(text.trim());
    const done = [...wanted].every((name) => seen.has(name));
    // The end text alone is not enough: it could stand there although rows in the middle were
    // never drawn.
    if (done && (await page.getByText('没有更多了', { exact: true }).filter({ visible: true }).count()) > 0) return seen;
    // As a person does at the end of a list: back up a little, then on down again.
    await page.mouse.wheel(0, -120);
    // Together with the step back, a round moves 500 pixels down.
    await page.mouse.wheel(0, 620);
    // The next row not yet drawn, or the list's end, is what the scroll waits for.
    const next = [...wanted].find((name) => !seen.has(name));
    const awaited = next ? page.getByText(next, { exact: true }) : page.getByText('没有更多了', { exact: true });
    // A timeout here is no failure; the loop just scrolls again. Eighty rounds of at most 700 ms
    // bound this waiting to 56 seconds.
    await awaited.first().waitFor({ timeout: 700 }).catch(() => undefined);
  }
  const missing = [...wanted].filter((name) => !seen.has(name));
  throw new Error(`${prefix}: never drawn ${missing.join(', ')}`);
}

describe('paged lists draw all their pages', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp({}, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  // A function, because the session exists only once before() has run.
  const store = () => session!.server.ctx.store;
  // The added 0 makes an empty list start at id 1; Math.max of nothing would be -Infinity.
  const nextId = (rows: Array<{ id: number }>) => Math.max(0, ...rows.map((row) => row.id)) + 1;
  // A deep copy, so seeded rows share no nested objects with the template or each other.
  const clone = <T>(row: T): T => JSON.parse(JSON.stringify(row)) as T;

  async function openList(path: string) {
    const { page, server } = session!;
    await page.goto(`${server.url}${path}`);
    await skipSplash(page);
    return page;
  }

  it('my messages', async () => {
    const rows = store().notifies;
    const template = rows[0];
    // Removes only customer 1's rows, the signed-in user's. The template was taken first, as it
    // may be among them.
    rows.splice(0, rows.length, ...rows.filter((n) => n.customerId !== 1));
    const first = nextId(rows);
    names('消息第').forEach((notifyContent, i) => rows.push({ ...clone(template), id: first + i, customerId: 1, status: 1, notifyContent }));
    await scrollThrough(await openList('/pages/user/message/index'), '消息第');
  });

  it('notices', async () => {
    const rows = store().announcements;
    const template = rows[0];
    rows.splice(0, rows.length, ...names('公告第').map((name, i) => ({ ...clone(template), id: i + 1, name })));
    await scrollThrough(await openList('/pages/notice/index'), '公告第');
  });

  it('repair orders', async () => {
    const rows = store().repairOrders;
    // Taken from customer 1, so the copies belong to the signed-in user without setting
    // customerId.
    const template = rows.find((o) => o.customerId === 1)!;
    const first = nextId(rows);
    names('维修单第').forEach((categoryName, i) => rows.push({ ...clone(template), id: first + i, categoryName, sourceType: 3 }));
    await scrollThrough(await openList('/pages/orderMend/index'), '维修单第');
  });

  it('mall orders', async () => {
    const rows = store().orders;
    const template = rows.find((o) => o.customerId === 1)!;
    rows.splice(0, rows.length, ...rows.filter((o) => o.customerId !== 1));
    const first = nextId(rows) + 1000;
    names('商品第').forEach((name, i) => {
      const row = clone(template);
      row.id = first + i;
      // One line per order, so each order shows its numbered name once.
      row.goodsList = row.goodsList.slice(0, 1).map((line) => ({ ...line, name }));
      rows.push(row);
    });
    await scrollThrough(await openList('/pages/order/orderList/index'), '商品第');
  });

  it('my repair coupons', async () => {
    const { coupons, couponGrants } = store();
    const template = coupons.find((c) => c.sourceType === 0) ?? coupons[0];
    couponGrants.splice(0, couponGrants.length, ...couponGrants.filter((g) => g.customerId !== 1));
    const firstCoupon = nextId(coupons);
    const firstGrant = nextId(couponGrants);
    // A coupon card tells its coupon by the amounts only: each threshold is its own, "¥101" on.
    names('¥10').forEach((name, i) => {
      // slice(1) drops the currency sign, so "¥1010" becomes a threshold of 1010. The end date
      // lies 30 days ahead to keep the coupons valid.
      coupons.push({ ...clone(template), id: firstCoupon + i, name, thresholdAmount: Number(name.slice(1)), sourceType: 0, endDate: Date.now() + 86_400_000 * 30 });
      couponGrants.push({ id: firstGrant + i, customerId: 1, couponId: firstCoupon + i, status: 0, sourceType: 0 });
    });
    await scrollThrough(await openList('/pages/couponMend/index'), '¥10');
  });

  it('the second-hand market', async () => {
    const rows = store().secondHandGoods;
    // Must be picked before the next line empties the array.
    const template = rows.find((g) => g.shelvesType)!;
    rows.splice(0, rows.length);
    names('二手第').forEach((name, i) => rows.push({ ...clone(template), id: i + 1, name, shelvesType: true }));
    await scrollThrough(await openList('/pages/secondHand/list/index'), '二手第');
  });
});
