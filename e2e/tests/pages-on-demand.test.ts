import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { pastPressGuard } from '../support/ui';

/** The bundler's JavaScript files: the start files and the pages' own files. */
const SCRIPTS = '**/_expo/static/js/web/*.js';

/** Storage of a user who accepted the agreement and closed the welcome popup just now. */
const settled = () => ({ isAgree: true, ModelCloseTime: Date.now() });

async function pressButton(page: Page, text: string) {
  // every kit button shares one 200 ms press guard
  await pastPressGuard(page);
  await page.getByText(text, { exact: true }).filter({ visible: true }).click();
}

describe('pages loaded on demand', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('the pages file refused while the splash counts down: a page shows "点击重试", which fetches it again and shows the page', async () => {
    session = await startApp(settled());
    const { page } = session;
    page.setDefaultTimeout(10000);

    // From the next load on, every script but the start file (the pages' file) fails, retries
    // included (Chromium asks again by itself when a connection closes without answer).
    let refusing = true;
    const refused: string[] = [];
    const fetched: string[] = [];
    await page.route(SCRIPTS, async (route) => {
      const url = route.request().url();
      if (/\/index-[0-9a-f]+\.js$/.test(url)) {
        await route.continue();
        return;
      }
      if (refusing) {
        refused.push(url);
        await route.abort('connectionreset');
        return;
      }
      fetched.push(url);
      await route.continue();
    });
    const refusedWhileSplash = page.waitForEvent('requestfailed', (request) => /_expo\/static\/js\/web\//.test(request.url()));
    await page.reload();
    await page.getByText(/^跳过 \dS$/).waitFor();
    // asked for before the splash has ended
    await refusedWhileSplash;
    await skipSplash(page);
    await page.getByText('热销好物', { exact: true }).waitFor({ state: 'visible' });

    await page.getByText('客服', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/pages/store/customerService/index');
    await page.getByText('页面加载失败', { exact: true }).waitFor({ state: 'visible' });
    assert.ok(refused.length > 0, 'the page file was asked for');
    // the bar stays, with its way back
    await page.getByText('客服电话', { exact: true }).filter({ visible: true }).first().waitFor();

    refusing = false;
    await pressButton(page, '点击重试');
    await page.frameLocator('iframe').last().getByText('售前咨询', { exact: false }).waitFor();
    assert.equal(await page.getByText('页面加载失败', { exact: true }).count(), 0);
    assert.ok(
      fetched.some((url) => refused.includes(url)),
      'the retry asked for the refused file again',
    );
  });
});
