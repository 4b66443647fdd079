/*
 * Breaks chosen requests of the app in a browser and checks what the user sees and what the demo
 * server has stored afterwards. One session, signed in as customer 1, serves all tests, and each
 * test opens the page it needs by address. Helpers fill forms, pick pictures and make uploads
 * fail. A route put on the shared page stays until it is removed, so the tests take theirs off
 * again when they are done with them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { visible } from '../support/ui';

/**
 * Faults a phone meets on the road: replies that never come, uploads that stall or are
 * refused, refusals inside a 200, and HTML that tries to frame other pages. The page's clock is
 * faked, so the tests jump over the kit's press guards and the upload time limit instead of
 * waiting them out.
 */

const quietHome = { isAgree: true, ModelCloseTime: Date.now() };

/**
 * A real PNG of 4 by 3 pixels, so code that decodes the picture gets valid data. The fill sets all
 * 48 bytes (12 pixels of 4 channels) to 90.
 */
function samplePng(): Buffer {
  const png = new PNG({ width: 4, height: 3 });
  png.data.fill(90);
  return PNG.sync.write(png);
}

/** Leaves the kit's press guard (200 ms) and the forms' submit guards (500 ms) behind. */
const settle = (page: Page) => page.clock.runFor(600);

/**
 * Jumps past the guards first, otherwise a press soon after another one could be swallowed. The
 * last visible match is pressed because the same text may also stand earlier in the document, for
 * example below a dialog.
 */
async function press(page: Page, text: string) {
  await settle(page);
  await visible(page, text).last().click();
}

/** The market's "发布" button, named by its label. */
async function openPublish(page: Page) {
  await settle(page);
  await page.getByRole('button', { name: '发布', exact: true }).filter({ visible: true }).first().click();
  // The name field shows that the form is open and can be filled.
  await page.getByPlaceholder('请输入商品名称').filter({ visible: true }).waitFor();
}

/**
 * Loads the app anew at this path, which brings back the splash; it has to be ended before the
 * page can be used.
 */
async function openAt(session: AppSession, path: string) {
  await session.page.goto(`${session.server.url}${path}`);
  await skipSplash(session.page);
}

/** Picks one picture from the album into the picker labelled `label`. */
async function pickPicture(page: Page, label = '添加') {
  await settle(page);
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
  // The listener must exist before the album entry is pressed, because that press raises the file
  // chooser event. The file is given as a buffer, so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, '从手机相册选择').click();
  await (await chooser).setFiles({ name: 'IMG_0003.png', mimeType: 'image/png', buffer: samplePng() });
}

const UPLOAD_FAILED = '图片/视频上传失败，请重试';

/** The object storage's upload address (the bucket lives on the demo server under /oss). */
const isUpload = (route: Route) => route.request().method() === 'POST' && new URL(route.request().url()).pathname === '/oss';

/**
 * Makes every upload of the page fail as `kind` says: refused by the storage, or stalled (no
 * answer at all, until the page gives up). Gives the undo.
 */
async function failUploads(page: Page, kind: 'refused' | 'stalled'): Promise<() => Promise<void>> {
  // Requests held without an answer. They are kept so that the undo can end them.
  const stalled: Route[] = [];
  const handler = async (route: Route) => {
    // Hands requests that are not uploads on to other handlers or the network.
    if (!isUpload(route)) return route.fallback();
    if (kind === 'refused') return route.fulfill({ status: 403, contentType: 'application/xml', body: '<Error><Code>AccessDenied</Code></Error>' });
    stalled.push(route);
  };
  await page.route('**/oss', handler);
  return async () => {
    // The handler goes first, so new uploads get through again, and then the held requests are
    // aborted. An abort can fail when the page has already given up on its request, and that is
    // ignored.
    await page.unroute('**/oss', handler);
    await Promise.all(stalled.map((route) => route.abort().catch(() => undefined)));
  };
}

/** Presses `submit` with uploads failing as `kind` says and waits for the upload message. */
async function submitWithFailingUpload(page: Page, kind: 'refused' | 'stalled', submit: () => Promise<void>) {
  const undo = await failUploads(page, kind);
  try {
    await submit();
    if (kind === 'stalled') {
      await page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/oss');
      // Fourteen seconds without answer: still waiting, no message yet.
      await page.clock.runFor(14000);
      assert.equal(await visible(page, UPLOAD_FAILED).count(), 0);
      // Together with the 14 seconds above this makes 15.5 seconds, which carries the page over
      // its upload time limit. The two steps show that the message comes neither too early nor not
      // at all.
      await page.clock.runFor(1500);
    }
    await visible(page, UPLOAD_FAILED).waitFor();
  } finally {
    // Also runs when a check above fails; otherwise the uploads of later tests on the same page
    // would keep failing.
    await undo();
  }
}

describe('faults on the road', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp(quietHome, { signedInAs: 1 });
    // The clock is replaced first and the app loaded again after it, so that the timers the app
    // sets while starting already run on the fake clock.
    await session.page.clock.install();
    await openAt(session, '/');
  });
  after(() => stopApp(session));
  // A function, because the session does not exist yet while the tests are being declared; it is
  // read when a test calls this.
  const store = () => session!.server.ctx.store;

  describe('a second-hand listing whose create reply is lost', () => {
    /** Drops every answer of "POST v1/goods" after the server has handled the first one; also Chromium's resends. */
    async function loseCreateReplies(page: Page) {
      let handled = 0;
      const handler = async (route: Route) => {
        // Only creating is disturbed; other methods on the same address pass through.
        if (route.request().method() !== 'POST') return route.fallback();
        // The first request really reaches the server, which stores the item, and only its answer
        // is thrown away. Later ones are dropped before they arrive: with three sends the counter
        // ends at 3 but the store gains one item.
        if (handled === 0) await route.fetch();
        handled += 1;
        await route.abort('connectionreset');
      };
      await page.route('**/v1/goods', handler);
      return {
        handled: () => handled,
        undo: () => page.unroute('**/v1/goods', handler),
      };
    }

    // Opens the market, fills the publish form and returns once the picked picture is shown,
    // leaving only the submit to the test. The name should be unique per test, since the checks
    // look the item up by it.
    async function fillListing(page: Page, name: string) {
      await openAt(session!, '/pages/secondHand/list/index');
      await openPublish(page);
      await page.getByPlaceholder('请输入商品名称').filter({ visible: true }).fill(name);
      await page.getByPlaceholder('请输入商品介绍').filter({ visible: true }).fill('成色很好');
      await page.getByPlaceholder('请输入预期价格').filter({ visible: true }).fill('35');
      await pickPicture(page);
      await page.getByTestId('ZKImagePicker-item').first().waitFor();
    }
    // Gives all matches instead of the first, so an item stored twice shows up as a length of 2.
    const listed = (name: string) => store().secondHandGoods.filter((g) => g.name === name);

    it('finds the stored item among my listings and says it is published, once', async () => {
      const page = session!.page;
      const name = '旧电风扇（断线）';
      await fillListing(page, name);
      // Set only after the form is filled, so nothing before the submit is affected.
      const lost = await loseCreateReplies(page);
      await press(page, '提交');
      await visible(page, '添加成功！').waitFor();
      await lost.undo();
      await visible(page, name).waitFor();
      assert.equal(listed(name).length, 1);
      assert.equal(await visible(page, '提交结果未知').count(), 0);
    });

    it('when it cannot tell, says the result is unknown, offers 我的发布 and never sends the draft again by itself', async () => {
      const page = session!.page;
      const name = '旧电水壶（断线）';
      await fillListing(page, name);
      const lost = await loseCreateReplies(page);
      // The look into my listings gets no answer either.
      const blind = (route: Route) => route.abort('connectionreset');
      await page.route('**/v1/goods/my?*', blind);
      await press(page, '提交');
      await visible(page, '网络异常，提交可能已经成功，请到我的发布查看').waitFor();
      // Stays on the form with the draft still in it, which the second submit below needs.
      await press(page, '留在此页');
      // This press must bring up a question instead of sending the draft again.
      await press(page, '提交');
      await visible(page, '上次提交的结果未知，可能已经成功，请先到我的发布查看。仍要再次提交吗？').waitFor();
      assert.equal(lost.handled() >= 1, true);
      // Taken as a baseline instead of expecting 1, since Chromium may send a dropped request more
      // than once. The same count after leaving shows that neither the question nor 去查看 sent the
      // draft.
      const sent = session!.apiRequests.filter((r) => r.method === 'POST' && r.path === '/v1/goods').length;
      // Both routes have to go before 去查看, because the page it opens loads the listings that were
      // blocked until now.
      await page.unroute('**/v1/goods/my?*', blind);
      await lost.undo();
      await press(page, '去查看');
      await visible(page, '我的发布').first().waitFor();
      await visible(page, name).waitFor();
      assert.equal(session!.apiRequests.filter((r) => r.method === 'POST' && r.path === '/v1/goods').length, sent);
      assert.equal(listed(name).length, 1);
    });
  });

  it('a consultation whose create reply is lost is found in 我的询价 and sent once', async () => {
    const page = session!.page;
    const content = '电视机无信号（断线）';
    await openAt(session!, '/pages/inquiry/index');
    await page.getByPlaceholder('请输入文字描述').filter({ visible: true }).fill(content);
    await pickPicture(page);
    await page.getByTestId('ZKImagePicker-item').first().waitFor();
    // The same fault as for the listing: the first create is handled by the server and its answer
    // lost, resends never reach it.
    let handled = 0;
    const lose = async (route: Route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      if (handled === 0) await route.fetch();
      handled += 1;
      await route.abort('connectionreset');
    };
    await page.route('**/v1/consult', lose);
    await press(page, '提交');
    await visible(page, '提交成功了').waitFor();
    await page.unroute('**/v1/consult', lose);
    // One match means the consultation was stored by the first send and not created again after it
    // was found.
    assert.equal(store().consults.filter((c) => c.content === content).length, 1);
  });

  describe('uploads that stall or are refused keep the form', () => {
    // Declares the five tests below once for each kind, ten in all. The store keeps its changes
    // between them, so each takes its own baseline before acting.
    for (const kind of ['refused', 'stalled'] as const) {
      it(`second-hand publish and edit: an upload ${kind}`, async () => {
        const page = session!.page;
        const before = store().secondHandGoods.length;
        await openAt(session!, '/pages/secondHand/list/index');
        await openPublish(page);
        await page.getByPlaceholder('请输入商品名称').filter({ visible: true }).fill('旧台扇');
        await page.getByPlaceholder('请输入商品介绍').filter({ visible: true }).fill('能用');
        await page.getByPlaceholder('请输入预期价格').filter({ visible: true }).fill('9');
        await pickPicture(page);
        await page.getByTestId('ZKImagePicker-item').first().waitFor();
        await submitWithFailingUpload(page, kind, () => press(page, '提交'));
        assert.equal(await page.getByPlaceholder('请输入商品名称').filter({ visible: true }).inputValue(), '旧台扇');
        // The picture could not be uploaded, so no listing may have been created without it.
        assert.equal(store().secondHandGoods.length, before);

        // The second half edits a listing customer 1 already has, as saving an existing item is a
        // separate case from creating one.
        const mine = store().secondHandGoods.find((g) => g.customerId === 1)!;
        await openAt(session!, `/pages/secondHand/add/index?id=${mine.id}`);
        const nameBox = page.getByPlaceholder('请输入商品名称').filter({ visible: true });
        // The edit form fills itself with the stored item once that has loaded. Typing before then
        // could be overwritten, so this waits until a name field has a value.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('input[placeholder="请输入商品名称"]')].some((b) => (b as HTMLInputElement).value !== ''),
        );
        await nameBox.fill(`${mine.name}（改）`);
        await pickPicture(page);
        // The index counts from 0, so this waits for a second picture: the stored one comes first,
        // the newly picked one after it.
        await page.getByTestId('ZKImagePicker-item').nth(1).waitFor();
        await submitWithFailingUpload(page, kind, () => press(page, '提交'));
        assert.equal(await nameBox.inputValue(), `${mine.name}（改）`);
        assert.notEqual(store().secondHandGoods.find((g) => g.id === mine.id)?.name, `${mine.name}（改）`);
      });

      it(`添加维修记录: an upload ${kind}`, async () => {
        const page = session!.page;
        const before = store().mendRecords.length;
        await openAt(session!, '/pages/addRecord/index?orderId=30240003&goodsId=11');
        await visible(page, '添加维修记录').first().waitFor();
        await page.getByPlaceholder('请输入维修描述').filter({ visible: true }).fill('更换电源板');
        await pickPicture(page);
        await page.getByTestId('ZKImagePicker-item').first().waitFor();
        await submitWithFailingUpload(page, kind, () => press(page, '提交'));
        assert.equal(await page.getByPlaceholder('请输入维修描述').filter({ visible: true }).inputValue(), '更换电源板');
        assert.equal(store().mendRecords.length, before);
      });

      it(`我要询价: an upload ${kind}`, async () => {
        const page = session!.page;
        const before = store().consults.length;
        await openAt(session!, '/pages/inquiry/index');
        await page.getByPlaceholder('请输入文字描述').filter({ visible: true }).fill('音箱有杂音');
        await pickPicture(page);
        await page.getByTestId('ZKImagePicker-item').first().waitFor();
        await submitWithFailingUpload(page, kind, () => press(page, '提交'));
        assert.equal(await page.getByPlaceholder('请输入文字描述').filter({ visible: true }).inputValue(), '音箱有杂音');
        assert.equal(store().consults.length, before);
      });

      it(`the order comment: an upload ${kind}`, async () => {
        const page = session!.page;
        const order = store().orders.find((o) => o.id === 20250001)!;
        // Written straight into the server's store before the page loads the order, so both rounds
        // of the loop start from the same status.
        order.status = 4;
        const before = store().goodsComments.length;
        await openAt(session!, `/pages/order/orderCommentAdd/index?id=${order.id}`);
        await visible(page, '发表评价').waitFor();
        const box = page.getByPlaceholder('请输入评价内容').filter({ visible: true }).first();
        await box.fill('包装完好，送货很快。');
        await settle(page);
        await page.getByText('添加图片').filter({ visible: true }).first().click();
        const chooser = page.waitForEvent('filechooser');
        await visible(page, '从手机相册选择').first().click();
        await (await chooser).setFiles({ name: 'IMG_0004.png', mimeType: 'image/png', buffer: samplePng() });
        // The picked picture is previewed through a blob address, so its appearance in the page
        // shows that the picture has been taken over.
        await page.waitForFunction(() => document.body.innerHTML.includes('blob:'));
        await submitWithFailingUpload(page, kind, () => press(page, '提交评论'));
        assert.equal(await box.inputValue(), '包装完好，送货很快。');
        assert.equal(store().goodsComments.length, before);
      });

      it(`the profile avatar: an upload ${kind}`, async () => {
        const page = session!.page;
        const avatarBefore = store().customers.find((c) => c.id === 1)?.avatar;
        await openAt(session!, '/pages/user/user-detail/index');
        await visible(page, '个人资料').first().waitFor();
        // Choosing the picture is itself the submit here, there is no button after it. The whole
        // choice therefore happens inside the callback, when the uploads are already failing.
        await submitWithFailingUpload(page, kind, async () => {
          await settle(page);
          await page.getByRole('button', { name: '更换头像', exact: true }).filter({ visible: true }).first().click();
          const chooser = page.waitForEvent('filechooser');
          await visible(page, '从手机相册选择').click();
          await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: samplePng() });
        });
        assert.equal(store().customers.find((c) => c.id === 1)?.avatar, avatarBefore);
      });
    }
  });

  describe('a second-hand comment that fails', () => {
    it('keeps its text through a refusal and a refusal inside a 200, and empties once the server took it', async () => {
      const page = session!.page;
      await openAt(session!, '/pages/secondHand/list/index');
      await visible(page, '闲置蓝牙音箱').click();
      await visible(page, '宝贝详情').waitFor();
      const input = page.getByPlaceholder('看对眼就留言，问问更多细节');
      const text = '可以小刀吗？';
      const before = store().secondHandComments.length;
      // One answer is used up per sent comment: first a 500, then a 200 that carries an error.
      // When the list is empty, the third send goes through to the server.
      const answers = [
        { status: 500, body: { content: null, error: { message: '评论服务繁忙' } } },
        { status: 200, body: { content: null, error: { message: '评论含有不当内容' } } },
      ];
      const refuse = async (route: Route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        const answer = answers.shift();
        if (!answer) return route.fallback();
        await route.fulfill({ status: answer.status, contentType: 'application/json', body: JSON.stringify(answer.body) });
      };
      await page.route('**/v1/goods/secondComment', refuse);
      await input.click();
      await input.fill(text);
      await press(page, '回复');
      await visible(page, '评论服务繁忙').waitFor();
      assert.equal(await input.inputValue(), text);
      await press(page, '回复');
      await visible(page, '评论含有不当内容').waitFor();
      assert.equal(await input.inputValue(), text);
      // A status of 200 alone must not count as success while the body holds an error.
      assert.equal(await visible(page, '回复成功').count(), 0);
      // The two refusals were answered in the browser and never reached the server, so nothing can
      // have been stored yet.
      assert.equal(store().secondHandComments.length, before);
      await press(page, '回复');
      await visible(page, '回复成功').waitFor();
      assert.equal(await input.inputValue(), '');
      await page.unroute('**/v1/goods/secondComment', refuse);
      assert.equal(store().secondHandComments.length, before + 1);
    });
  });

  describe('a search keyword far too long', () => {
    it('goes out cut to what the server takes and only so into the history', async () => {
      const page = session!.page;
      await openAt(session!, '/pages/search/index');
      // Waits for a button on the search page as a sign that it has loaded.
      await page.getByRole('button', { name: '白酒' }).waitFor();
      const statuses: number[] = [];
      const watch = (response: import('playwright-core').Response) => {
        if (new URL(response.url()).pathname.startsWith('/v1/goods')) statuses.push(response.status());
      };
      page.on('response', watch);
      await page.getByPlaceholder('请输入关键字').filter({ visible: true }).fill('煲'.repeat(5000));
      // Started before the press so that a quick reply is not missed.
      const searched = page.waitForResponse((response) => new URL(response.url()).searchParams.has('keyword'));
      await press(page, '搜索');
      await page.waitForURL((url) => url.pathname === '/pages/goods/list/index');
      await searched;
      page.off('response', watch);
      // The length check matters because every() is true for an empty list, and the test would
      // then pass without a single reply.
      assert.ok(statuses.length > 0 && statuses.every((status) => status === 200), `answered ${statuses.join(',')}`);
      const history = JSON.parse((await page.evaluate(() => localStorage.getItem('searchList'))) ?? '[]') as string[];
      // Exactly one entry of 50 characters is expected: the 5000 typed were cut before they were
      // saved, and the full text was not saved beside it.
      assert.deepEqual(history.map((word) => word.length), [50]);
    });
  });

  describe('HTML of the server and of the address', () => {
    it('an article with a nested frame and a made-up height shows neither', async () => {
      const page = session!.page;
      const article = store().industryMessages.find((m) => m.name === '液晶面板检测新方法')!;
      // Holds three embedded elements that should be dropped and a script. The script tries to
      // report a height of 33554428 through the title and 999 through the address, and adds a
      // frame of its own.
      article.desc =
        '<p>检测正文</p><iframe src="/pages/login/index" title="外站"></iframe><object data="/images/x.png"><embed src="/images/x.png"></object>' +
        '<script>setTimeout(function () { document.title = "33554428"; location.replace(location.href.split("#")[0] + "#999"); }, 50);' +
        'var f = document.createElement("iframe"); f.src = "/pages/login/index"; document.body.appendChild(f);</script>';
      await openAt(session!, '/pages/industryInformation/index');
      await visible(page, '技术前沿').click();
      await settle(page);
      await page.getByRole('button', { name: '液晶面板检测新方法', exact: true }).filter({ visible: true }).first().click();
      await visible(page, '资讯详情').waitFor();
      const frame = page.frameLocator('iframe').last();
      await frame.getByText('检测正文').waitFor();
      // Goes well past the script's 50 ms timer, so its attempt has been made before anything is
      // checked.
      await page.clock.runFor(1000);
      // If the iframe, object and embed written in the article were kept, the count would be 4.
      assert.equal(await frame.locator('iframe, object, embed').count(), 1, 'only the frame the script made is in the document');
      // The script's own frame is refused by the document's policy: it never loads the page.
      const nested = page.frames().filter((f) => f.parentFrame() && f.parentFrame() !== page.mainFrame());
      // The base address lets a frame without a full address be parsed; new URL would otherwise
      // throw.
      for (const f of nested) assert.notEqual(new URL(f.url(), 'http://x').pathname, '/pages/login/index');
      const box = await page.getByTestId('auto-height-html').filter({ visible: true }).last().boundingBox();
      // The height must stay within 20000 although the script claimed over 33 million. A missing
      // box fails as well.
      assert.ok(box && box.height <= 20000, `drawn ${box?.height} high`);
    });

    it('a news address that carries HTML shows none of it', async () => {
      const page = session!.page;
      // Encoded so that the markup arrives as one query value.
      const crafted = encodeURIComponent('<h1>恭喜中奖，请联系客服领取</h1>');
      await openAt(session!, `/pages/industryDetail/index?desc=${crafted}`);
      await visible(page, '资讯详情').waitFor();
      await page.clock.runFor(1000);
      // Looks into all frames, because article text is drawn in a frame and a search of the main
      // page alone would not find it there.
      for (const f of page.frames()) assert.equal(await f.getByText('恭喜中奖', { exact: false }).count(), 0);
    });
  });
});
