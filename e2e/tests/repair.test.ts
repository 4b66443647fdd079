/*
 * Takes three repair requests through the browser, one to the door, one by mail and one at a
 * store, and compares the order each one leaves in the server's store with what was entered. The
 * cases share one session and must run in the order written: the outlet picked for the mailed
 * repair is expected to be still chosen in the store case, and the running count of orders builds
 * on the cases before. Every request goes through the same fault description and quote steps
 * first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { mustBeOnScreen, offScreen } from '../support/screen';
import { pastPressGuard, pastSubmitLock } from '../support/ui';

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' ? true : undefined }).filter({ visible: true });

/** Presses a kit button; every kit button shares one 200 ms press guard. */
async function pressButton(page: Page, text: string) {
  // A press that follows another too closely would be swallowed, so the guard's time is waited out
  // before each one.
  await pastPressGuard(page);
  await (await mustBeOnScreen(visible(page, text))).click();
}

async function tap(page: Page, label: string) {
  await pastPressGuard(page);
  await (await mustBeOnScreen(page.getByLabel(label, { exact: true }).filter({ visible: true }))).click();
}

/** A small PNG, as a phone's album would hold it. */
function samplePng(): Buffer {
  const png = new PNG({ width: 8, height: 6 });
  png.data.fill(180);
  return PNG.sync.write(png);
}

/** From a zone tile through the fault description (with one picture from the file chooser) and the quote. */
async function describeFault(session: AppSession, zonePath: string, zoneTitle: string, goodsName: string) {
  // Leaves the page on the confirmation, ready to submit. The way, the outlet and the visit time
  // are left to the caller, since they differ from case to case.
  const { page, server } = session;
  await page.goto(`${server.url}${zonePath}`);
  await skipSplash(page);
  await visible(page, zoneTitle).first().waitFor();
  await tap(page, goodsName);
  await visible(page, '填写故障描述').first().waitFor();
  await visible(page, goodsName).first().waitFor();
  await page.getByPlaceholder('请输入序列号').filter({ visible: true }).fill('SN2025');
  await page.getByPlaceholder('请输入故障描述').filter({ visible: true }).fill('开机后黑屏');

  // Nothing chosen yet: the form says so.
  await pressButton(page, '确定');
  await visible(page, '请选择图片/视频').waitFor();

  await tap(page, '添加');
  // Set up before the album entry is pressed, because that press opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, '从手机相册选择').click();
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: samplePng() });
  // Waits until the picture is in the form; "确定" would otherwise meet the same refusal as above.
  await page.getByTestId('ZKImagePicker-item').first().waitFor();

  await pressButton(page, '确定');
  await visible(page, '维修说明：').waitFor();
  await visible(page, '*本报价仅供参考，具体价格请与工程师联系后确定').waitFor();
  await page.getByLabel('维修报价').filter({ visible: true }).waitFor();
  await pressButton(page, '继续下单');
  await visible(page, '确认订单').first().waitFor();
  await visible(page, 'SN2025').waitFor();
  // the confirmation takes no submission in the first 500 ms after it is drawn
  await pastSubmitLock(page);
}

async function confirmTime(page: Page, row: string) {
  await tap(page, `选择${row}`);
  await pastSubmitLock(page);
  await pressButton(page, '确定');
  // The row now shows a date with hours and minutes, which means the picker's value has been taken
  // over.
  await visible(page, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).first().waitFor();
}

describe('repair request', () => {
  let session: AppSession | undefined;
  let ossHost = '';
  // Repair orders the service has moved on are seeded; count the ones this run creates.
  let seeded = 0;
  before(async () => {
    session = await startApp({}, { signedInAs: 1 });
    // Read before any case runs, so later counts are relative to it and do not depend on how many
    // orders are seeded.
    seeded = session.server.ctx.store.repairOrders.length;
    await skipSplash(session.page);
    // Uploads are served under the name localhost, while the page runs on the numeric loopback
    // address. The port stays the same.
    ossHost = session.server.url.replace('127.0.0.1', 'localhost');
  });
  after(() => stopApp(session));

  // New orders are added at the end of the store, so right after a submission the last one is the
  // order just made.
  const lastOrder = () => session!.server.ctx.store.repairOrders.at(-1);

  it('to the door from the civilian zone', async () => {
    const { page } = session!;
    const startedAt = Date.now();
    await describeFault(session!, '/pages/civilProduct/index', '民品维修专场', '电视机上门维修（液晶/LED）');
    await visible(page, '上门维修').first().waitFor();
    // The default address of customer 1 is filled in.
    await visible(page, /137\*\*\*\*5678/).first().waitFor();

    // The first press comes without a visit time, to see that the page asks for one instead of
    // sending.
    await tap(page, '提交订单');
    await visible(page, '请选择上门时间！').waitFor();
    await confirmTime(page, '上门时间');
    await tap(page, '提交订单');

    await visible(page, '恭喜提交成功，请等待管理员确认~').waitFor();
    // The text is expected in two places on the result page.
    assert.equal(await visible(page, '提交成功').count(), 2);
    const order = lastOrder();
    assert.equal(order?.mendWay, 0);
    assert.equal(order?.status, 14);
    // The value follows the zone the request started from: 3 here, and 4 for the specialty zone in
    // the next case.
    assert.equal(order?.sourceType, 3);
    assert.equal(order?.productId, 'SN2025');
    assert.equal(order?.categoryName, '家用电器维修 电视机');
    assert.equal(order?.faultImgList.length, 1);
    // The stored picture address points to the upload storage, in the folder of customer 1, and
    // not to a file local to the browser.
    assert.ok(order?.faultImgList[0].startsWith(`${ossHost}/oss/app/1/`), order?.faultImgList[0]);
    // The picker works in whole minutes, so its first time can be slightly before the start: begun
    // at 14:30:40, a choice of 14:30 is 40 seconds earlier. One minute of slack covers this.
    assert.ok(Number(order?.mendTime) >= startedAt - 60000, 'no visit before the picker opened');
    // The page shows this number with its middle digits masked, but the order must carry it in
    // full.
    assert.equal(order?.receivingPhone, '13712345678');
  });

  it('by mail from the specialty zone, with an outlet and the insured-return notice', async () => {
    const { page } = session!;
    await describeFault(session!, '/pages/specialtyProduct/index', '专品维修专场', '广播发射机故障检修');
    // Specialty goods are mailed or brought in; the mail tab comes first.
    await visible(page, '邮寄维修').first().waitFor();
    // Counting does not wait, so the mail tab is awaited first to be sure that the tabs are drawn.
    assert.equal(await visible(page, '上门维修').count(), 0);

    await tap(page, '提交订单');
    await visible(page, '请选择网店！').waitFor();
    await tap(page, '选择网点');
    await visible(page, '门店列表').first().waitFor();
    await tap(page, '诺维卡深圳南山邮寄检测站');
    await visible(page, '诺维卡深圳南山邮寄检测站').first().waitFor();
    await visible(page, '联系电话：0755-86543210').waitFor();

    await tap(page, '提交订单');
    await visible(page, '注意事项').waitFor();
    // The one extra order is the door visit of the case before.
    assert.equal(session!.server.ctx.store.repairOrders.length, seeded + 1, 'the notice sends nothing');
    await pressButton(page, '确定');
    // The notice must be gone before the next press, which then submits for real.
    await offScreen(page.getByText('注意事项', { exact: true }));
    await tap(page, '提交订单');

    await visible(page, '恭喜提交成功，请等待管理员确认~').waitFor();
    const order = lastOrder();
    assert.equal(order?.mendWay, 1);
    assert.equal(order?.status, 19);
    assert.equal(order?.sourceType, 4);
    assert.equal(order?.mendName, '诺维卡深圳南山邮寄检测站');
    // The address is put together from the region's names, joined by commas, then a space and the
    // street.
    assert.equal(order?.mendAddress, '广东省,深圳市,南山区 科苑路16号B座3楼');
    assert.equal(order?.isProtectPrice, 0);
  });

  it('at a store from the civilian zone, dropping the mail-only outlet picked last time', async () => {
    const { page } = session!;
    await describeFault(session!, '/pages/civilProduct/index', '民品维修专场', '电视机上门维修（液晶/LED）');
    await page.getByRole('tab', { name: '邮寄维修' }).filter({ visible: true }).click();
    // The outlet picked for the mailed repair is still chosen for another mailed one.
    await visible(page, '诺维卡深圳南山邮寄检测站').first().waitFor();
    await page.getByRole('tab', { name: '到店维修' }).filter({ visible: true }).click();
    // It takes no store visits: the way change drops it.
    await visible(page, '诺维卡深圳南山邮寄检测站').first().waitFor({ state: 'detached' });
    // The outlet is also gone from the browser's storage, so it would not come back after a
    // reload. getItem gives null for a key that does not exist.
    assert.equal(await session!.page.evaluate(() => localStorage.getItem('outletsAddress')), null);
    await tap(page, '选择网点');
    await visible(page, '门店列表').first().waitFor();
    await tap(page, '诺维卡南京玄武维修中心');
    await visible(page, '诺维卡南京玄武维修中心').first().waitFor();

    await confirmTime(page, '到店时间');
    // Typed with a dash and a space on purpose: "137-0000 1111" has to arrive in the order as
    // 13700001111.
    await page.getByPlaceholder('请输入您的手机号').filter({ visible: true }).fill('137-0000 1111');
    await tap(page, '提交订单');

    await visible(page, '恭喜预约成功，请按时到店维修~').waitFor();
    assert.equal(await visible(page, '预约成功').count(), 2);
    const order = lastOrder();
    assert.equal(order?.mendWay, 2);
    assert.equal(order?.status, 17);
    assert.equal(order?.phone, '13700001111');
    assert.equal(order?.mendName, '诺维卡南京玄武维修中心');
    // Three cases with one order each. The refused submissions and the notice along the way have
    // added none.
    assert.equal(session!.server.ctx.store.repairOrders.length, seeded + 3);

    await pressButton(page, '返回首页');
    // Waits for the address to leave the result page, without fixing the exact path of the home
    // page.
    await page.waitForURL((url) => !url.pathname.includes('submitSuc'));
  });
});
