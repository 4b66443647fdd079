/*
 * Checks the three ways the welcome splash ends: the countdown runs out, the skip button is
 * pressed, or the picture's link is followed. Each group starts its own app, because the splash
 * shows on a fresh load. The skip test also takes control of the page's clock, so that the
 * countdown cannot end the splash in its place.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { type AppSession, startApp, stopApp } from '../support/app';
import type { Page } from 'playwright-core';

describe('welcome splash', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('shows the welcome picture with 跳过 5S and counts down into the tab shell', async () => {
    session = await startApp();
    const { page } = session;
    await page.getByText('跳过 5S', { exact: true }).waitFor();
    const picture = page.locator('img[src*="/images/welcome-splash.png"]');
    // Being in the document is enough here; the picture need not be drawn yet.
    await picture.waitFor({ state: 'attached' });
    // Waits for the labels in falling order, so a skipped number fails the test.
    for (const label of ['跳过 4S', '跳过 3S', '跳过 2S', '跳过 1S']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    // No page exists while the splash shows.
    assert.equal(await page.getByText('首页', { exact: true }).count(), 0);
    await page.getByText('首页', { exact: true }).first().waitFor();
    assert.equal(await page.getByText(/^跳过 \dS$/).count(), 0);
  });
});

/** Stops the page's clock a moment ahead of its present time (asked again if that moment has passed). */
async function standStill(page: Page): Promise<void> {
  // If more than 250 ms pass between reading the time and pausing, the target is already behind
  // the page's clock and Playwright refuses it. The loop then reads the time again; other errors
  // are passed on.
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 250);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

describe('skipping the splash', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('ends it at once', async () => {
    // The page's clock stands still once the countdown shows, so only the press can end it,
    // however slowly a busy machine draws.
    session = await startApp({}, { beforeLoad: (page) => page.clock.install() });
    const { page } = session;
    const skip = page.getByText(/^跳过 \dS$/);
    await skip.waitFor();
    await standStill(page);
    const label = await skip.textContent();
    const secondsLeft = Number(label?.match(/\d/)?.[0]);
    // The clock is run on by 500 ms below. With at least two seconds left that cannot finish the
    // countdown, so the press must be what ends the splash.
    assert.ok(secondsLeft >= 2, `pressed at "${label}"`);
    await skip.click();
    // Timers stand still with the clock, so it has to be moved on for the app to react to the
    // press.
    await page.clock.runFor(500);
    await page.getByText('首页', { exact: true }).first().waitFor();
    assert.equal(await skip.count(), 0);
  });
});

describe("the splash picture's link", () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('ends the splash and opens the promoted goods above the tab shell', async () => {
    session = await startApp();
    const { page } = session;
    await page.getByText('跳过 5S', { exact: true }).waitFor();
    await page.getByRole('img', { name: '开屏图片' }).click();
    await page.waitForURL((url) => url.pathname === '/pages/goods/detail/index' && url.searchParams.get('id') === '2');
    assert.equal(await page.getByText(/^跳过 \dS$/).count(), 0);
    // Going back must land in the tab shell, which shows that the goods page was opened on top of
    // it.
    await page.goBack();
    await page.getByText('首页', { exact: true }).first().waitFor();
  });
});
