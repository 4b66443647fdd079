/*
 * Walks through the second-hand market in a browser page and checks both what the page shows and
 * what the demo server's store holds. One session, signed in as customer 1, serves the whole
 * group, and the tests must run in order: the item published in the second test is searched,
 * liked, edited and taken off the shelf by the later ones. The last two tests turn to the existing
 * item 1001 of another user, where customer 1 may reply and report but not manage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { pastPressGuard, pastSubmitLock } from '../support/ui';

/**
 * Covered pages stay in the document, so a text can match on a page that is not showing. The
 * visible filter drops those matches.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Kit buttons share one 200 ms press guard. */
async function pressButton(page: Page, text: string) {
  await pastPressGuard(page);
  // Several visible elements can carry the same text; the last in document order is pressed.
  await visible(page, text).last().click();
}

/** A 3 x 4 PNG, as an album would hold it. */
function samplePng(): Buffer {
  const png = new PNG({ width: 3, height: 4 });
  // Fills all 48 bytes (3 x 4 pixels, four RGBA channels) with 120, which gives one even,
  // half-transparent grey.
  png.data.fill(120);
  return PNG.sync.write(png);
}

describe('second-hand market', () => {
  let session: AppSession | undefined;
  const name = '八成新电饭煲';
  // Begins with the old name, so exact text matching is needed to tell the two apart.
  const renamed = '八成新电饭煲（带内胆）';
  before(async () => {
    session = await startApp({ isAgree: true, ModelCloseTime: Date.now() }, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  // When startApp throws, session is still undefined here, so stopApp has to accept that.
  after(() => stopApp(session));

  it('the mall tab opens the market, which lists the items on the shelf in two columns', async () => {
    const page = session!.page;
    await page.getByRole('tab', { name: /商城/ }).click();
    await visible(page, '二手交易').first().click();
    // The entry just clicked carries the same text as the market's title. Without waiting for the
    // address, the next line could be met by the mall tab.
    await page.waitForURL((url) => url.pathname === '/pages/secondHand/list/index');
    await visible(page, '二手交易').first().waitFor();
    await visible(page, '闲置蓝牙音箱').waitFor();
    await visible(page, '0.29').waitFor();
    assert.equal(await page.getByTestId('second-hand-column').count(), 2);
  });

  it('publishes an item with a picture, which the list then shows', async () => {
    const page = session!.page;
    await page.getByRole('button', { name: '发布' }).click();
    // Passes at once if the prompt is absent; otherwise it waits until the prompt has gone.
    await visible(page, '请选择图片/视频！').waitFor({ state: 'detached' });
    await page.getByPlaceholder('请输入商品名称').filter({ visible: true }).fill(name);
    await page.getByPlaceholder('请输入商品介绍').filter({ visible: true }).fill('用了一年，功能正常');
    await page.getByPlaceholder('请输入预期价格').filter({ visible: true }).fill('66.789');
    // The price box cuts after two decimals and does not round: 66.789 becomes 66.78, not 66.79.
    assert.equal(await page.getByPlaceholder('请输入预期价格').filter({ visible: true }).inputValue(), '66.78');
    await page.getByRole('button', { name: '添加' }).filter({ visible: true }).click();
    // The listener is set up before the click that opens the chooser, because an event fired
    // earlier would be missed. The promise is awaited two lines further down.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, '从手机相册选择').click();
    await (await chooser).setFiles({ name: 'IMG_0002.png', mimeType: 'image/png', buffer: samplePng() });
    await page.getByTestId('ZKImagePicker-item').first().waitFor();
    await pressButton(page, '提交');
    await visible(page, '添加成功！').waitFor();
    await visible(page, name).waitFor();
    // Read from the store only after the list shows the name, when the save is known to be
    // complete.
    const stored = session!.server.ctx.store.secondHandGoods.find((g) => g.name === name);
    assert.ok(stored);
    assert.equal(stored.customerId, 1);
    assert.equal(stored.salePrice, 66.78);
    assert.equal(stored.imageList.length, 1);
    // The picture must have been uploaded: its address lies in the folder of customer 1. The file
    // name itself is left open.
    assert.match(stored.imageList[0], /\/oss\/app\/1\/.+\.png$/);
  });

  it('a search keeps only the matching items, also after coming back', async () => {
    const page = session!.page;
    // Publishing in the previous test was a submission too, so its lock has to run out first.
    await pastSubmitLock(page);
    const box = page.getByPlaceholder('输入商品名称或关键词搜索').filter({ visible: true });
    await box.click();
    await box.fill('电饭煲');
    await visible(page, '搜索').click();
    await visible(page, '闲置蓝牙音箱').waitFor({ state: 'detached' });
    await visible(page, name).waitFor();
    // The search empties the box while its filter stays on, so an empty box does not mean an
    // unfiltered list. The locator is looked up afresh here, on the page now showing.
    assert.equal(await box.inputValue(), '');
  });

  it('the detail likes the item and takes a comment', async () => {
    const page = session!.page;
    await visible(page, name).click();
    await visible(page, '宝贝详情').waitFor();
    await visible(page, '（0）').waitFor();
    await pastSubmitLock(page);
    // Needs the exact name, since "点赞" is also part of "取消点赞", the name the button takes once the
    // like is in.
    await page.getByRole('button', { name: '点赞', exact: true }).click();
    await page.getByRole('button', { name: '取消点赞' }).waitFor();
    assert.equal(await page.getByTestId('second-hand-like-count').innerText(), '1');
    const input = page.getByPlaceholder('看对眼就留言，问问更多细节');
    await input.click();
    await input.fill('周末可以来看货');
    await visible(page, '回复').last().click();
    await visible(page, '回复成功').waitFor();
    await visible(page, '周末可以来看货').waitFor();
  });

  it('the seller edits the item through "管理"', async () => {
    const page = session!.page;
    await pastSubmitLock(page);
    await page.getByRole('button', { name: '管理' }).click();
    await visible(page, '修改').waitFor();
    const nameBox = page.getByPlaceholder('请输入商品名称').filter({ visible: true });
    // The edit form receives the item's data after it appears. Filling the name earlier would let
    // the arriving old name overwrite the new one, so this waits until a name box holds a value.
    await page.waitForFunction(() => {
      const boxes = [...document.querySelectorAll('input[placeholder="请输入商品名称"]')] as HTMLInputElement[];
      return boxes.some((b) => b.value !== '');
    });
    await nameBox.fill(renamed);
    await pressButton(page, '提交');
    await visible(page, '更新成功！').waitFor();
    await visible(page, renamed).waitFor();
  });

  it('my listings take the item off the shelf and put it back', async () => {
    const page = session!.page;
    await page.goto(`${session!.server.url}/pages/secondHand/release/index`);
    await skipSplash(page);
    await visible(page, renamed).waitFor();
    // Seen three times: the detail's first load, its reload after the edit, and the edit page.
    await visible(page, '点赞1·浏览3').waitFor();
    // Ties the buttons to this item's card, as other cards may offer the same ones. The locator is
    // evaluated again at each use, so it still fits after the button changes.
    const card = page.getByTestId('second-hand-release-card').filter({ hasText: renamed });
    // The card's buttons are clicked without pressButton, so the guard has to be waited out here.
    await pastPressGuard(page);
    await card.getByText('下架', { exact: true }).click();
    await visible(page, '确定下架？').waitFor();
    await pressButton(page, '确定');
    await visible(page, '下架成功').waitFor();
    // The button names the next action, not the present state: "上架" shows while the item is off
    // the shelf.
    await card.getByText('上架', { exact: true }).waitFor();
    // A missing item gives undefined, which strict equality with false refuses as well.
    assert.equal(session!.server.ctx.store.secondHandGoods.find((g) => g.name === renamed)?.shelvesType, false);
    await pastPressGuard(page);
    await card.getByText('上架', { exact: true }).click();
    await visible(page, '确定上架？').waitFor();
    await pressButton(page, '确定');
    await visible(page, '上架成功').waitFor();
    await card.getByText('下架', { exact: true }).waitFor();
    assert.equal(session!.server.ctx.store.secondHandGoods.find((g) => g.name === renamed)?.shelvesType, true);
  });

  it("replies to another customer's reply and reports another user's item", async () => {
    const page = session!.page;
    await page.goto(`${session!.server.url}/pages/secondHand/list/index`);
    await skipSplash(page);
    await visible(page, '闲置蓝牙音箱').click();
    await visible(page, '还能便宜点吗？').waitFor();
    // count() does not wait. The comment awaited just before proves the detail has loaded, so zero
    // means the seller's button is really absent.
    assert.equal(await page.getByRole('button', { name: '管理' }).count(), 0);
    // Pressing an existing reply makes the next message an answer to its writer.
    await page.getByText('最低八十，可以自提。', { exact: false }).click();
    await page.getByPlaceholder('看对眼就留言，问问更多细节').fill('那我明天来拿');
    await visible(page, '回复').last().click();
    await visible(page, '回复成功').waitFor();
    await page.getByText('那我明天来拿', { exact: false }).waitFor();
    const reply = session!.server.ctx.store.secondHandReplies.at(-1);
    // The new reply belongs to comment 1, is written by customer 1 and is addressed to customer 2,
    // the writer of the reply pressed above.
    assert.deepEqual([reply?.commentId, reply?.customerId, reply?.beReplyerId], [1, 1, 2]);

    await page.getByRole('button', { name: '举报' }).click();
    await visible(page, '举报原因').waitFor();
    await visible(page, '举报原因').click();
    await visible(page, '请选择').waitFor();
    await page.getByRole('button', { name: '其他原因' }).filter({ visible: true }).click();
    await pastSubmitLock(page);
    await page.getByPlaceholder('请描述举报原因（选填）').filter({ visible: true }).fill('价格与描述不符');
    await pressButton(page, '提交');
    await visible(page, '举报成功').waitFor();
    await visible(page, '宝贝详情').waitFor();
    // Index 0 holds as long as no earlier test in this group files a report.
    const report = session!.server.ctx.store.secondHandReports[0];
    assert.deepEqual([report?.goodsId, report?.reason, report?.content], [1001, '其他原因', '价格与描述不符']);
  });

  it('the server lets only the seller change an item', async () => {
    const { server, token } = session!;
    // Calls the server directly with customer 1's token. The page offers no such button on this
    // item, so this tests the server's own check.
    const answer = await fetch(`${server.url}/v1/goods/1001/shelves`, {
      method: 'PUT',
      headers: { Authorization: token!, 'Content-Type': 'application/json' },
      body: JSON.stringify({ shelvesType: false }),
    });
    assert.equal(answer.status, 403);
    // The refusal must also leave the item unchanged, not merely answer 403.
    assert.equal(server.ctx.store.secondHandGoods.find((g) => g.id === 1001)?.shelvesType, true);
  });
});
