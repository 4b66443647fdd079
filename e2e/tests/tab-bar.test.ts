/*
 * Drives the tab bar in a browser page and checks labels, pictures, highlight and address
 * together. One session is started before the first test and shared by them all, so each test
 * begins on the tab the one before left open. The helpers read what is drawn: the picture's file
 * name and the computed colour of every label. Order matters: the first test expects 首页 to be
 * selected, and the second ends there again, which the third needs for its browser back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, startApp, stopApp } from '../support/app';

const tabs = [
  { label: '首页', path: '/pages/home/index', picture: 'tabHome' },
  { label: '商城', path: '/pages/tab-one/index', picture: 'tabShop' },
  { label: '购物车', path: '/pages/tab-two/index', picture: 'tabCart' },
  { label: '我的', path: '/pages/tab-three/index', picture: 'tabUser' },
];

/** The file name of the picture an item shows (without the bundler's hash). */
async function pictureOf(page: Page, label: string): Promise<string> {
  const src = await page.getByRole('tab', { name: label }).locator('img').first().getAttribute('src');
  // "/assets/tabCart.1a2b.png" gives "tabCart.1a2b.png" here and "tabCart" below; a missing src
  // gives an empty name, which fails the comparison instead of throwing.
  const file = (src ?? '').split('/').pop() ?? '';
  return file.split('.')[0];
}

/** The primary colour "#00418E" marks the highlighted item's label. */
const HIGHLIGHT = 'rgb(0, 65, 142)';

/**
 * Collects every highlighted label instead of stopping at the first, so two highlights at once, or
 * none, fail the comparison with a one-label list.
 */
async function selectedLabels(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const tab of tabs) {
    const label = page.getByRole('tab', { name: tab.label }).getByText(tab.label, { exact: true });
    if ((await label.evaluate((node) => getComputedStyle(node).color)) === HIGHLIGHT) selected.push(tab.label);
  }
  return selected;
}

describe('tab bar', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp({ isAgree: true, ModelCloseTime: Date.now() });
    // Signed in: the cart tab loads the customer's cart (signed out, it would open the sign-in page).
    const token = session.server.ctx.store.issueToken(1);
    // The token is stored as JSON text, and the reload makes the app start over with it already in
    // storage.
    await session.page.evaluate((value) => localStorage.setItem('Authorization', JSON.stringify(value)), token);
    await session.page.reload();
    const skip = session.page.getByText(/^跳过 \d+S$/);
    await skip.waitFor({ state: 'visible', timeout: 15000 });
    await skip.click();
    await session.page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' });
  });
  after(() => stopApp(session));

  it('shows the four labels with their pictures, the first one highlighted', async () => {
    const { page } = session!;
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab.label }).getByText(tab.label, { exact: true }).waitFor({ state: 'visible' });
    }
    assert.deepEqual(await selectedLabels(page), ['首页']);
    assert.equal(await pictureOf(page, '首页'), 'tabHomeActive');
    for (const tab of tabs.slice(1)) assert.equal(await pictureOf(page, tab.label), tab.picture);
  });

  it('opens each tab and moves the highlight with the press', async () => {
    const { page } = session!;
    // Starting from the second tab makes the first press a real change; 首页 comes last, so its own
    // press is tested too.
    for (const tab of [...tabs.slice(1), tabs[0]]) {
      await page.getByRole('tab', { name: tab.label }).click();
      await page.waitForURL((url) => url.pathname === tab.path);
      assert.deepEqual(await selectedLabels(page), [tab.label]);
      // screen readers hear the same selection
      assert.equal(await page.getByRole('tab', { name: tab.label, selected: true }).count(), 1);
      assert.equal(await pictureOf(page, tab.label), `${tab.picture}Active`);
      for (const other of tabs.filter((t) => t !== tab)) assert.equal(await pictureOf(page, other.label), other.picture);
    }
  });

  it('goes back to the previous tab by browser back', async () => {
    const { page } = session!;
    await page.getByRole('tab', { name: '我的' }).click();
    await page.waitForURL((url) => url.pathname === '/pages/tab-three/index');
    await page.evaluate(() => history.back());
    await page.waitForURL((url) => url.pathname === '/pages/home/index');
    assert.deepEqual(await selectedLabels(page), ['首页']);
  });
});
