import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { type AppSession, startApp, stopApp } from '../support/app';

describe('welcome splash', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('shows the welcome picture with 跳过 5S and counts down into the tab shell', async () => {
    session = await startApp();
    const { page } = session;
    await page.getByText('跳过 5S', { exact: true }).waitFor();
    const picture = page.locator('img[src*="/images/welcome-splash.png"]');
    await picture.waitFor({ state: 'attached' });
    for (const label of ['跳过 4S', '跳过 3S', '跳过 2S', '跳过 1S']) {
      await page.getByText(label, { exact: true }).waitFor({ timeout: 2500 });
    }
    // No page exists while the splash shows.
    assert.equal(await page.getByText('首页', { exact: true }).count(), 0);
    await page.getByText('首页', { exact: true }).first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByText(/^跳过 \dS$/).count(), 0);
  });
});

describe('skipping the splash', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('ends it at once', async () => {
    session = await startApp();
    const { page } = session;
    const skip = page.getByText(/^跳过 \dS$/);
    await skip.waitFor();
    const secondsLeft = Number((await skip.textContent())?.match(/\d/)?.[0]);
    const pressedAt = Date.now();
    await skip.click();
    await page.getByText('首页', { exact: true }).first().waitFor();
    // well before the countdown could have run out (a busy machine may be slow to draw)
    assert.ok(secondsLeft >= 2, `pressed at "跳过 ${secondsLeft}S"`);
    assert.ok(Date.now() - pressedAt < (secondsLeft - 1) * 1000, 'the tab shell shows without waiting for the countdown');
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
    await page.goBack();
    await page.getByText('首页', { exact: true }).first().waitFor();
  });
});
