/*
 * Drives the app in a browser page and reads the demo server's store to count the orders that
 * really came into being. The repair cases walk from the goods to the confirmation page, then go
 * back, wait, change the way or lose the network before submitting again. Each of them gets a
 * fresh session and its own serial number, by which its orders are found. The tag case has a
 * session of its own and works on an order that is already in the store.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { mustBeOnScreen, pressOnce } from '../support/screen';
import { pastSubmitLock } from '../support/ui';

/**
 * A repair request becomes one order at most: no way back leads to a second one, a visit time
 * that has passed is asked again, an outlet follows the way, and a create whose answer is lost
 * is never sent again without the user's word. Also: the tag page keeps an order's tags.
 */

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' ? true : undefined }).filter({ visible: true });

/** Presses once the page has settled and waits for the creating request that press sends. */
async function pressToCreate(page: Page, label: string) {
  await pastSubmitLock(page);
  // The wait is set up before the press, or a request sent at once would be missed. The path is
  // compared as a whole, so calls to longer paths under the same prefix do not count.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/order');
  await (await byLabel(page, label)()).click();
  await sent;
}

/**
 * Returns a function instead of an element, so the control is looked up when the press happens and
 * not when the step is written down.
 */
const byLabel = (page: Page, label: string) => () => mustBeOnScreen(page.getByLabel(label, { exact: true }).filter({ visible: true }));
const byText = (page: Page, text: string) => () => mustBeOnScreen(visible(page, text));

function samplePng(): Buffer {
  // The image is 8 by 6 pixels. Filling the data with 180 sets every channel, alpha included, so
  // all pixels are alike.
  const png = new PNG({ width: 8, height: 6 });
  png.data.fill(180);
  return PNG.sync.write(png);
}

const TV = '电视机上门维修（液晶/LED）';

/** From the civilian zone through the fault description and the quote to "确认订单". */
async function requestRepair(session: AppSession, serial: string) {
  const { page, server } = session;
  await page.goto(`${server.url}/pages/civilProduct/index`);
  await skipSplash(page);
  await pressOnce(byLabel(page, TV), visible(page, '填写故障描述'));
  await page.getByPlaceholder('请输入序列号').filter({ visible: true }).fill(serial);
  await page.getByPlaceholder('请输入故障描述').filter({ visible: true }).fill('开机后黑屏');
  // Listening starts before the album is pressed, since the chooser event could otherwise fire
  // with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await pressOnce(byLabel(page, '添加'), visible(page, '从手机相册选择'));
  await (await mustBeOnScreen(visible(page, '从手机相册选择'))).click();
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: samplePng() });
  // The picture has to show up in the form before "确定" is pressed, as the request needs one.
  await page.getByTestId('ZKImagePicker-item').first().waitFor();
  await pressOnce(byText(page, '确定'), visible(page, '维修说明：'));
  // The serial number is the sign that the confirmation page is there, so it must differ from the
  // texts on the quote page.
  await pressOnce(byText(page, '继续下单'), visible(page, serial));
}

/** Confirms the picker's first time in a way's time row. */
async function confirmTime(page: Page, row: string) {
  await pressOnce(byLabel(page, `选择${row}`), visible(page, '取消'));
  // The chosen time appears in the row as date, hour and minute, such as 2025-03-01 14:30. The
  // pattern is anchored at both ends, so a longer text that contains a time does not match.
  await pressOnce(byText(page, '确定'), visible(page, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/));
}

const SUCCESS = '恭喜提交成功，请等待管理员确认~';

describe('a repair request becomes one order at most', () => {
  let session: AppSession | undefined;
  // Reads the store anew on each call, so a count taken after a press includes what that press
  // created.
  const orders = () => session!.server.ctx.store.repairOrders;
  const ordersOf = (serial: string) => orders().filter((o) => o.productId === serial);

  // Each case starts afresh: its own clock, interception and stored outlet.
  beforeEach(async () => {
    session = await startApp({}, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  afterEach(() => stopApp(session));

  it('after the result, going back leads to no second order of the same request', async () => {
    const { page } = session!;
    await requestRepair(session!, 'SN-ONCE');
    await confirmTime(page, '上门时间');
    await pressOnce(byLabel(page, '提交订单'), visible(page, SUCCESS));
    assert.equal(ordersOf('SN-ONCE').length, 1);

    // The result took the confirmation's place: back is the quote page.
    await page.goBack();
    await visible(page, '维修说明：').waitFor();
    await pressOnce(byText(page, '继续下单'), visible(page, 'SN-ONCE'));
    await confirmTime(page, '上门时间');
    // A newly chosen visit time does not make it a new request: the app still recognises it as
    // submitted.
    await pressOnce(byLabel(page, '提交订单'), visible(page, '该维修申请已提交，请勿重复提交'));
    assert.equal(ordersOf('SN-ONCE').length, 1);
  });

  it('a visit time that passed while the page sat open is asked again', async () => {
    const { page } = session!;
    // The clock is put in place before the page is loaded again, so the app runs on it from the
    // start of the request.
    await page.clock.install();
    await requestRepair(session!, 'SN-LATE');
    await confirmTime(page, '上门时间');
    // The page sits for two hours.
    await page.clock.fastForward('02:00:00');
    await pressOnce(byLabel(page, '提交订单'), visible(page, '所选时间已过，请重新选择时间'));
    // The expired time is caught without an order being made, and the request can still be
    // completed afterwards.
    assert.equal(ordersOf('SN-LATE').length, 0);
    await confirmTime(page, '上门时间');
    await pressOnce(byLabel(page, '提交订单'), visible(page, SUCCESS));
    const [order] = ordersOf('SN-LATE');
    // Compares with the real clock, which is now about two hours behind the page's.
    assert.ok(Number(order.mendTime) > Date.now(), 'the visit lies ahead');
  });

  it('a way change drops an outlet that does not take the new way', async () => {
    const { page } = session!;
    await requestRepair(session!, 'SN-WAY');
    await page.getByRole('tab', { name: '邮寄维修' }).filter({ visible: true }).click();
    await pressOnce(byLabel(page, '选择网点'), visible(page, '门店列表'));
    await pressOnce(byLabel(page, '诺维卡深圳南山邮寄检测站'), visible(page, '联系电话：0755-86543210'));
    await page.getByRole('tab', { name: '到店维修' }).filter({ visible: true }).click();
    await visible(page, '到店时间').waitFor();
    // Waits for the name to disappear, because the page needs a moment to react to the change of
    // way.
    await visible(page, '诺维卡深圳南山邮寄检测站').first().waitFor({ state: 'detached' });
    // The store list offers only outlets that take store visits.
    await pressOnce(byLabel(page, '选择网点'), visible(page, '门店列表'));
    // An outlet that belongs in the list is awaited first. Counting does not wait, so on a list
    // not yet drawn the next check would find zero for the wrong reason.
    await visible(page, '诺维卡南京玄武维修中心').first().waitFor();
    assert.equal(await visible(page, '诺维卡深圳南山邮寄检测站').count(), 0);
    // The phone number tells that the outlet was taken over, as the name alone is also in the
    // store list.
    await pressOnce(byLabel(page, '诺维卡南京玄武维修中心'), visible(page, '联系电话：025-84561230'));
    // An outlet that takes both ways stays across the change back.
    await page.getByRole('tab', { name: '邮寄维修' }).filter({ visible: true }).click();
    await visible(page, '联系电话：025-84561230').waitFor();
  });

  it('a create whose answer was lost: the list shows the new order, and nothing is sent again', async () => {
    const { page } = session!;
    await requestRepair(session!, 'SN-LOST');
    await confirmTime(page, '上门时间');
    let forwarded = 0;
    let dropped = 0;
    await page.route('**/v1/order', async (route) => {
      // Other methods on this path pass untouched, so the app can still read orders while its
      // creating request fails.
      if (route.request().method() !== 'POST') return route.fallback();
      // The first one reaches the server; its answer, and every resend, is lost on the way.
      if (forwarded === 0) {
        // Counted before the await, so a resend that arrives while the first one is still under
        // way is not forwarded too.
        forwarded += 1;
        // Fetches the answer on the test's side. The server has created the order, but the page
        // gets a broken connection instead of the reply.
        await route.fetch();
      }
      dropped += 1;
      return route.abort('connectionreset');
    });
    await pressToCreate(page, '提交订单');
    // The page reports the order as created although its own request failed, so it must have
    // learned this some other way.
    await visible(page, '订单已创建').waitFor();
    assert.equal(ordersOf('SN-LOST').length, 1);
    // At least one rather than exactly one, because a resend on the network level would be dropped
    // here as well.
    assert.ok(dropped >= 1);
    await pressOnce(byLabel(page, '提交订单'), visible(page, '该维修申请已提交，请勿重复提交'));
    assert.equal(ordersOf('SN-LOST').length, 1);
    await pressOnce(byText(page, '查看维修订单'), visible(page, '维修订单'));
  });

  it('a create that never arrived: the result is unknown, and only the user\'s word sends it again', async () => {
    const { page } = session!;
    await requestRepair(session!, 'SN-GONE');
    await confirmTime(page, '上门时间');
    // Every creating request is cut off before it reaches the server, unlike in the case above,
    // where the first one arrives.
    await page.route('**/v1/order', (route) => (route.request().method() === 'POST' ? route.abort('connectionreset') : route.fallback()));
    await pressToCreate(page, '提交订单');
    await visible(page, '提交结果未知').waitFor();
    assert.equal(ordersOf('SN-GONE').length, 0);
    // The network is restored before the next press, so from here on a request would reach the
    // server and show up in the store.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await pressOnce(byLabel(page, '提交订单'), visible(page, '确认再次提交？'));
    // The press has only brought up the question. The order appears after "再次提交" is pressed.
    assert.equal(ordersOf('SN-GONE').length, 0);
    await pressOnce(byText(page, '再次提交'), visible(page, SUCCESS));
    assert.equal(ordersOf('SN-GONE').length, 1);
  });
});

describe('order tags', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp({}, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  it('the tag page opens again with the order\'s tags, and "确定" keeps them', async () => {
    const { page, server } = session!;
    // Looks the order up again each time, so the assertions see its current tags.
    const order = () => server.ctx.store.repairOrders.find((o) => o.id === 30240001)!;
    await page.goto(`${server.url}/pages/orderMendDetail/index?id=30240001`);
    await skipSplash(page);
    // The footer's buttons scroll sideways: bring the one wanted into sight first.
    const addTag = async () => {
      const button = visible(page, '添加标签').last();
      await button.scrollIntoViewIfNeeded();
      return mustBeOnScreen(visible(page, '添加标签'));
    };
    await pressOnce(addTag, visible(page, '需回访'));
    // The boxes are found by position, so this list must follow the order on the page: "加急" is at
    // index 0 and "需回访" at index 2. Their tag ids, checked below, are 1 and 3.
    const box = (name: string) => () => mustBeOnScreen(page.getByRole('checkbox').filter({ visible: true }).nth(['加急', '老客户', '需回访'].indexOf(name)));
    await (await box('加急')()).click();
    await (await box('需回访')()).click();
    const confirm = () => mustBeOnScreen(page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true }));
    // The order's state text shows that the tag page has closed and the detail page is back.
    await pressOnce(confirm, visible(page, '报价待确认'));
    assert.deepEqual(order().tagIdList, [1, 3]);

    // Opened a second time, and no box is touched before confirming.
    await pressOnce(addTag, visible(page, '需回访'));
    const put = page.waitForRequest((request) => request.url().includes('v1/order/updateOrderTagRel'));
    await pressOnce(confirm, visible(page, '报价待确认'));
    // Checks what the page sends, not just what is stored. A page that opened with empty boxes
    // would send an empty list and wipe the tags.
    assert.deepEqual(JSON.parse((await put).postData() ?? '{}').tagIdList, [1, 3]);
    assert.deepEqual(order().tagIdList, [1, 3]);
  });
});
