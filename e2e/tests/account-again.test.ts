/*
 * Runs the signed-in app in a browser and does each action more than once, so that state left by
 * the first round would show in the second. One session, started as customer 1, is shared by both
 * tests and stopped after them. Each test loads its own page in full and gets past the splash
 * before touching anything. The avatar is judged by the server's own store, the search by the
 * requests sent and the goods then listed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { mustBeOnScreen, pressOnce } from '../support/screen';
import { pastPressGuard, pastSubmitLock } from '../support/ui';

/** What worked once works again: a second avatar change, and a search lifted by an empty one. */

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The shade fills every byte, alpha included, so 90 and 200 give files of the same 8 by 6 size but
 * with different bytes.
 */
function samplePng(shade: number): Buffer {
  const png = new PNG({ width: 8, height: 6 });
  png.data.fill(shade);
  return PNG.sync.write(png);
}

describe('the account, again', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp({}, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  async function open(path: string) {
    const { page, server } = session!;
    await page.goto(`${server.url}${path}`);
    await skipSplash(page);
    return page;
  }

  it('changes the avatar twice', async () => {
    const page = await open('/pages/user/user-detail/index');
    // Looks the customer up again on each call, so the comparison sees the value saved at that
    // moment and not one remembered from earlier.
    const avatarOf = () => session!.server.ctx.store.customers.find((c) => c.id === 1)?.avatar;
    const changeButton = () => mustBeOnScreen(page.getByLabel('更换头像', { exact: true }).filter({ visible: true }));
    const seen: unknown[] = [];
    for (const shade of [90, 200]) {
      const before = avatarOf();
      await pressOnce(changeButton, visible(page, '从手机相册选择'));
      // The wait is set up before the click, because a chooser that opened with no one listening
      // would be missed.
      const chooser = page.waitForEvent('filechooser');
      await (await mustBeOnScreen(visible(page, '从手机相册选择'))).click();
      await (await chooser).setFiles({ name: `me-${shade}.png`, mimeType: 'image/png', buffer: samplePng(shade) });
      await page.waitForResponse((response) => response.request().method() === 'PUT' && new URL(response.url()).pathname === '/v1/auth');
      assert.notEqual(avatarOf(), before);
      seen.push(avatarOf());
    }
    // A Set drops duplicates: one shared address for both uploads would leave a size of 1.
    assert.equal(new Set(seen).size, 2);
  });

  it('searches the market and lifts the search with an empty box', async () => {
    const page = await open('/pages/secondHand/list/index');
    const box = page.getByPlaceholder('输入商品名称或关键词搜索').filter({ visible: true });
    await visible(page, '闲置蓝牙音箱').first().waitFor();
    // The market takes one search per half second from its opening: a person reads the list first.
    await pastSubmitLock(page);
    await box.click();
    await box.fill('电饭煲');
    const searchButton = () => mustBeOnScreen(visible(page, '搜索'));
    // searchParams gives the decoded keyword, so it can be compared with the plain Chinese text.
    const searched = page.waitForRequest((request) => new URL(request.url()).searchParams.get('keyword') === '电饭煲');
    await (await searchButton()).click();
    await searched;
    // Detached means gone from the document, not just hidden. Without this, the same item found at
    // the end would prove nothing about the search being lifted.
    await visible(page, '闲置蓝牙音箱').first().waitFor({ state: 'detached' });

    // The box is empty again: focused, its "搜索" asks for everything. The market takes one
    // search per half second: a person reads the new list first.
    const emptySearch = (request: { url(): string }) => {
      // A missing keyword parameter reads as null, so only a goods request that carries the
      // parameter with no text matches.
      const url = new URL(request.url());
      return url.pathname === '/v1/goods' && url.searchParams.get('keyword') === '';
    };
    await pastSubmitLock(page);
    await box.click();
    const lifted = page.waitForRequest(emptySearch);
    await pastPressGuard(page);
    await (await searchButton()).click();
    await lifted;
    await visible(page, '闲置蓝牙音箱').first().waitFor();
  });
});
