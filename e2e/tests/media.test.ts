/*
 * Checks two ways pictures pass through the app: the full-screen viewer with its save button, and
 * the signed upload to object storage. The viewer tests build on each other: the first opens the
 * page, the second saves from it, and the third waits for the save message to go before it taps.
 * The upload suite runs its requests inside the browser page, with its own signed-in session, and
 * compares the statuses afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Download } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { stableBox } from '../support/ui';

describe('image viewer', () => {
  let session: AppSession | undefined;
  let pictures: string[] = [];
  before(async () => {
    session = await startApp();
    // The three addresses differ only in their query, so one placeholder file serves three
    // pictures that can still be told apart by src.
    pictures = [0, 1, 2].map((i) => `${session!.server.url}/images/placeholder.png?p=${i}`);
  });
  after(() => stopApp(session));

  async function openViewer(index: number) {
    const { page, server } = session!;
    // The data parameter is repeated once per picture. Each address is encoded because it has its
    // own "?" and "=", which would otherwise mix with the viewer's query.
    const query = `${pictures.map((p) => `data=${encodeURIComponent(p)}`).join('&')}&index=${index}`;
    await page.goto(`${server.url}/pages/common/image-preview/index?${query}`);
    await skipSplash(page);
    await page.getByText('保存', { exact: true }).waitFor();
    return page;
  }

  /** The picture whose page fills the screen (the others lie left and right of it). */
  async function shownPicture() {
    const page = session!.page;
    await stableBox(page.locator(`img[src="${pictures[0]}"]`));
    for (const picture of pictures) {
      const box = await page.locator(`img[src="${picture}"]`).boundingBox();
      // The shown picture starts within a pixel of the left screen edge and is over 300 wide. The
      // others lie off to the side and fail the first condition.
      if (box && Math.abs(box.x) < 1 && box.width > 300) return picture;
    }
    return undefined;
  }

  it('opens on the given index', async () => {
    await openViewer(2);
    assert.equal(await shownPicture(), pictures[2]);
  });

  it('"保存" hands every picture to the browser under a safe name, then shows "保存成功"', async () => {
    const page = session!.page;
    const downloads: Download[] = [];
    // The listener is added before the press, so no download can start unnoticed.
    page.on('download', (download) => downloads.push(download));
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    assert.equal(downloads.length, 3);
    for (const download of downloads) {
      // Only letters, digits and hyphens may stand before ".png", so a name that kept the query,
      // such as "placeholder.png?p=0", would fail.
      assert.match(download.suggestedFilename(), /^[A-Za-z0-9-]+\.png$/);
    }
  });

  it('goes back on a tap', async () => {
    const page = session!.page;
    // the tap goes to the viewer once the save message has gone
    await page.getByText('保存成功').waitFor({ state: 'hidden' });
    await page.mouse.click(187, 300);
    await page.getByText('首页', { exact: true }).first().waitFor();
    await page.waitForURL((url) => !url.pathname.includes('image-preview'));
  });
});

/** A small PNG, as a phone's album would hold it. */
function samplePng(): Buffer {
  const png = new PNG({ width: 4, height: 3 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

describe('object storage upload', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp({}, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  it('stores a picture chosen through the file chooser under the policy folder and serves it back', async () => {
    const { page, server } = session!;
    // A file input of the page, as the picker offers it in the browser.
    await page.evaluate(() => {
      // The test adds its own file input, and its id is what setInputFiles and the upload code
      // look for.
      const input = document.createElement('input');
      input.type = 'file';
      input.id = 'pick';
      document.body.appendChild(input);
    });
    await page.locator('#pick').setInputFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: samplePng() });

    // This function runs in the page and cannot see the test's variables. The server address and
    // token go in as an argument, and plain values come back because a Response cannot be passed
    // out.
    const result = await page.evaluate(
      async ({ apiUrl, token }) => {
        const conf = await (await fetch(`${apiUrl}/v1/aliyun/oss/conf`, { headers: { Authorization: token } })).json();
        const { accessKeyId, signature, policy, dir, host } = conf.content;
        const file = (document.getElementById('pick') as HTMLInputElement).files![0];
        const key = `${dir}/picked-1.png`;
        // Stored under the policy folder; outside it; climbing out of it.
        const statuses: number[] = [];
        // With dir "app/1" the last target is "app/1/../../escape.png", which begins with the
        // allowed folder but resolves to "escape.png" above it.
        for (const target of [key, 'app/999/picked.png', `${dir}/../../escape.png`]) {
          const form = new FormData();
          form.append('signature', signature);
          form.append('OSSAccessKeyId', accessKeyId);
          form.append('policy', policy);
          form.append('key', target);
          form.append('success_action_status', '200');
          // The file goes last, since object storage form uploads ignore fields that follow it.
          form.append('file', file, 'picked-1.png');
          statuses.push((await fetch(host, { method: 'POST', body: form })).status);
        }
        // The statuses were pushed one by one in the order of the targets, so they can be unpacked
        // by position.
        const [stored, outside, climbing] = statuses;
        const address = `${host}/${key}`;
        const served = await fetch(`${address}?x-oss-process=image/resize,m_fill,w_300`);
        const info = await (await fetch(`${address}?x-oss-process=image/info`)).json();
        return { dir, host, stored, outside, climbing, address, servedStatus: served.status, type: served.headers.get('content-type'), info };
      },
      { apiUrl: server.url, token: session!.token! },
    );
    assert.equal(result.dir, 'app/1');
    assert.equal(result.stored, 200);
    assert.equal(result.outside, 403);
    assert.equal(result.climbing, 403);
    assert.equal(result.servedStatus, 200);
    assert.equal(result.type, 'image/png');
    // The size is that of samplePng, 4 by 3, and the info reply gives it as strings.
    assert.deepEqual(result.info.ImageWidth, { value: '4' });
    assert.deepEqual(result.info.ImageHeight, { value: '3' });
  });

  it('gives no policy without a sign-in', async () => {
    // fetch does not add the app's stored token by itself, so this request is anonymous although
    // the session is signed in.
    const status = await session!.page.evaluate(
      async (apiUrl) => (await fetch(`${apiUrl}/v1/aliyun/oss/conf`)).status,
      session!.server.url,
    );
    assert.equal(status, 401);
  });
});
