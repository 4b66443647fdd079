/*
 * Walks a customer through repair orders in the browser: listing and cancelling, accepting a
 * quote, entering an express number, paying with a coupon, adding a record and sending a
 * consultation. Two orders are created over HTTP before the tests; the others are already in the
 * server's store. The tests share one session and store, so changes made by one remain for the
 * next. Each opens its own page, acts through the press helpers, and then compares the store with
 * what the page shows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { mustBeOnScreen } from '../support/screen';
import { pastPressGuard, pastSubmitLock, until } from '../support/ui';

/** The home page's welcome popup and privacy agreement stay closed. */
const quietHome = { isAgree: true, ModelCloseTime: Date.now() };

/**
 * A string must match the whole text. For a pattern the exact option is left undefined, as it has
 * no meaning there.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' ? true : undefined }).filter({ visible: true });

/** The match a finger on the screen would reach: dialogs waiting hidden also match by text. */
const onScreen = (locator: Locator) => mustBeOnScreen(locator, { reachable: true });

/** Presses a kit button; every kit button shares one 200 ms press guard. */
async function press(page: Page, text: string) {
  // The guard is waited out first, then the reachable match is looked up, so the click goes to
  // what is on the screen at that moment.
  await pastPressGuard(page);
  await (await onScreen(visible(page, text))).click();
}

/**
 * Finds its target by accessible label instead of text, for controls such as the add tile or a
 * coupon row; the guard applies here as well.
 */
async function tap(page: Page, label: string) {
  await pastPressGuard(page);
  await (await onScreen(page.getByLabel(label, { exact: true }).filter({ visible: true }))).click();
}

async function open(session: AppSession, path: string) {
  await session.page.goto(`${session.server.url}${path}`);
  await skipSplash(session.page);
}

function samplePng(): Buffer {
  const png = new PNG({ width: 8, height: 6 });
  png.data.fill(120);
  return PNG.sync.write(png);
}

async function pickPicture(page: Page) {
  // Opens the sheet that offers the album. The form must already be on the screen.
  await tap(page, '添加');
  // Listening starts before the press, because the chooser event may fire at once and would then
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, '从手机相册选择').click();
  await (await chooser).setFiles({ name: 'IMG_0002.png', mimeType: 'image/png', buffer: samplePng() });
  // Returning only when the picture is in the picker keeps callers from submitting the form
  // without it.
  await page.getByTestId('ZKImagePicker-item').first().waitFor();
}

/** Creates a repair order the way the repair confirmation does. */
async function createRepair(session: AppSession, body: Record<string, unknown>) {
  const reply = await fetch(`${session.server.url}/v1/order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: session.token! },
    body: JSON.stringify({
      productId: 'SN-E2E',
      faultImgList: [`${session.server.url}/images/goods-10.png`],
      receivingPerson: '林大山',
      receivingPhone: '13712345678',
      receivingDetailAddress: '中山东路26号',
      cityIds: [320000, 320100, 320102],
      cityNames: ['江苏省', '南京市', '玄武区'],
      ...body,
    }),
  });
  // A body can be read only once. The message reads a clone, which leaves the reply itself for
  // json() below.
  assert.equal(reply.status, 200, await reply.clone().text());
  return ((await reply.json()) as { content: { id: number } }).content.id;
}

describe('following repair orders', () => {
  let session: AppSession | undefined;
  let doorOrder = 0;
  let mailOrder = 0;
  // A function rather than a value, because the session does not exist yet when the suite is
  // defined.
  const store = () => session!.server.ctx.store;
  // Looks the order up anew on each call, so a check made after a press sees the current state; an
  // unknown id gives undefined.
  const repairOrder = (id: number) => store().repairOrders.find((o) => o.id === id);

  before(async () => {
    session = await startApp(quietHome, { signedInAs: 1 });
    await skipSplash(session.page);
    // The mail order is created before the door order. The list shows the newest first, and the
    // cancel test relies on the door order being on top.
    mailOrder = await createRepair(session, {
      mendWay: 1,
      status: 19,
      goodsList: [{ goodsId: 12 }],
      faultDesc: '发射功率不足',
      categoryName: '广播设备 发射机',
      mendName: '诺维卡深圳南山邮寄检测站',
      mendPhone: '0755-86543210',
      mendAddress: '广东省,深圳市,南山区 科苑路16号B座3楼',
      isProtectPrice: 1,
    });
    // The visit time is one day ahead, 86400000 ms, sent as a string of milliseconds.
    doorOrder = await createRepair(session, {
      mendWay: 0,
      status: 14,
      goodsList: [{ goodsId: 10 }],
      faultDesc: '开机后黑屏',
      categoryName: '家用电器维修 电视机',
      mendTime: String(Date.now() + 86400000),
    });
  });
  after(() => stopApp(session));

  it('lists the repair orders of both goods types and cancels one', async () => {
    const { page } = session!;
    await open(session!, '/pages/orderMend/index');
    await visible(page, '广播设备 发射机').waitFor();
    await visible(page, '家用电器维修 电视机').waitFor();
    await visible(page, '待分配').waitFor();
    await visible(page, '待确认').waitFor();
    // The newest order comes first: the door repair's card holds the first cancel button.
    await pastPressGuard(page);
    // Both cards offer this button; the first belongs to the door order.
    await visible(page, '取消订单').first().click();
    await visible(page, '真的要取消订单吗？').waitFor();
    await press(page, '确定');
    await visible(page, '已取消').waitFor();
    assert.equal(repairOrder(doorOrder)?.status, 6);
    // The mail order must keep status 19, which shows that the press reached the right card and
    // only that one.
    assert.equal(repairOrder(mailOrder)?.status, 19);
    await visible(page, '删除订单').waitFor();
  });

  it('accepts a quote on the order detail', async () => {
    const { page } = session!;
    await open(session!, '/pages/orderMendDetail/index?id=30240001');
    await visible(page, '报价待确认').waitFor();
    await visible(page, '（需保价回寄）').waitFor();
    await visible(page, '工程师傅信息').waitFor();
    await press(page, '确认维修费用');
    await visible(page, '是否确认报价？费用将在工程师维修完成后支付').waitFor();
    await press(page, '确定');
    await visible(page, '维修中').waitFor();
    // The page has already changed to "维修中" at this point, so the store can be read without a
    // further wait.
    assert.equal(repairOrder(30240001)?.status, 10);
  });

  it('enters the express number of the parcel sent to the outlet', async () => {
    const { page } = session!;
    await open(session!, '/pages/orderMendDetail/index?id=30240002');
    await visible(page, '待邮寄').waitFor();
    await pastSubmitLock(page);
    await press(page, '我已寄出');
    // The footer button reads "填写物流单号" too: the sheet is open once its rows are reachable.
    await onScreen(visible(page, '快递公司'));
    // Three blanks are not an empty field, yet the form must refuse them like one and ask for the
    // company.
    await page.getByPlaceholder('请输入快递公司').filter({ visible: true }).fill('   ');
    await press(page, '确定');
    await visible(page, '请填写快递公司').waitFor();
    await page.getByPlaceholder('请输入快递公司').filter({ visible: true }).fill('顺达快运');
    await page.getByPlaceholder('请输入快递单号').filter({ visible: true }).fill('SD20260001');
    await press(page, '确定');
    await visible(page, '已寄出，请等待平台签收').waitFor();
    // The last entry of the list is taken as the parcel just entered.
    const parcel = (repairOrder(30240002)?.orderExpressList as Array<Record<string, unknown>>).at(-1);
    assert.equal(parcel?.expressCompany, '顺达快运');
    assert.equal(parcel?.expressNo, 'SD20260001');
    // The cities were not typed in the sheet; they have to arrive with the parcel all the same.
    assert.deepEqual(parcel?.receiverCityNames, ['江苏省', '南京市', '玄武区']);
    // The button now offers to change the number, so the page has taken over the new state.
    await visible(page, '修改物流单号').waitFor();
  });

  it('pays a priced repair with a repair coupon through the local pay layer', async () => {
    const { page } = session!;
    // The customer collects a civilian repair coupon first.
    const claim = await fetch(`${session!.server.url}/v1/coupon/grant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: session!.token! },
      body: JSON.stringify({ couponId: 1, sourceType: 0 }),
    });
    assert.equal(claim.status, 200);
    // Taken right after the claim, while the newest grant is the one just collected. This is the
    // store's own object, so its status can be checked again after the payment.
    const grant = store().couponGrants.at(-1)!;

    await open(session!, '/pages/orderMendDetail/index?id=30240003');
    await visible(page, '待支付').waitFor();
    await press(page, '立即支付');
    await visible(page, '维修价格').waitFor();
    await visible(page, '¥188.5').first().waitFor();
    // No coupon is applied by default: the full 188.5 stands until one is chosen.
    await visible(page, '未选择优惠券').waitFor();
    await tap(page, '选择维修券');
    await visible(page, '请选择优惠券').waitFor();
    await tap(page, '家电维修立减券');
    await press(page, '确定');
    await visible(page, '¥20').first().waitFor();
    // The coupon takes 20 off: 188.5 - 20 = 168.5, the same amount the store must hold after the
    // payment.
    await visible(page, '¥168.5').first().waitFor();
    await pastPressGuard(page);
    // More than one visible button can have this name, so the last one is pressed. The question
    // about the coupon follows before the payment methods appear.
    await page.getByRole('button', { name: '确认支付', exact: true }).filter({ visible: true }).last().click();
    await visible(page, '优惠券选定后将不能更改，是否使用此优惠券进行支付？').waitFor();
    await press(page, '确定');
    await visible(page, '选择支付方式').first().waitFor();
    await press(page, '确定');
    await visible(page, '微信支付（本机模拟）').waitFor();
    // The exact name matters, as "确认支付" and "立即支付" contain the same word.
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await visible(page, '支付完成').waitFor();
    const paid = repairOrder(30240003);
    assert.equal(paid?.status, 1);
    assert.equal(paid?.realAmount, 168.5);
    assert.equal(paid?.couponGrantId, grant.id);
    assert.equal(grant.status, 1);
  });

  it('adds a repair record with a picture', async () => {
    const { page } = session!;
    await open(session!, '/pages/addRecord/index?orderId=30240003&goodsId=11');
    await visible(page, '添加维修记录').first().waitFor();
    // The form refuses a submission within half a second of its first drawing.
    await pastSubmitLock(page);
    // The first submission is empty on purpose: the message has to appear and the form has to stay
    // open for the real entry.
    await press(page, '提交');
    await visible(page, '维修描述不能为空').waitFor();
    await page.getByPlaceholder('请输入维修描述').filter({ visible: true }).fill('清洗滤网并补充冷媒');
    await pickPicture(page);
    await press(page, '提交');
    // No message on the page is awaited after this press, so the store is polled until it holds at
    // least two records; only then is the last one read.
    await until(() => store().mendRecords.length >= 2, 'the new repair record');
    const record = store().mendRecords.at(-1);
    assert.equal(record?.mendDesc, '清洗滤网并补充冷媒');
    assert.equal(record?.orderId, 30240003);
    assert.equal(record?.faultImgList.length, 1);

    await open(session!, '/pages/repairRecord/index?orderId=30240003');
    await visible(page, '清洗滤网并补充冷媒').waitFor();
    // The earlier record of the same order is listed too, so the new one was added and did not
    // replace it.
    await visible(page, '已更换压缩机电容，制冷恢复正常').waitFor();
  });

  it('sends a consultation from the notice and finds it among the unanswered ones', async () => {
    const { page } = session!;
    await open(session!, '/pages/inquiryContent/index');
    await visible(page, '咨询询价').first().waitFor();
    await press(page, '我要询价');
    await page.getByPlaceholder('请输入文字描述').filter({ visible: true }).waitFor();
    await pastSubmitLock(page);
    await press(page, '提交');
    // The refusal uses the same words as the field's placeholder. getByText does not match
    // placeholders, so this waits for the message itself.
    await visible(page, '请输入文字描述').first().waitFor();
    await page.getByPlaceholder('请输入文字描述').filter({ visible: true }).fill('功放没有声音，维修要多少钱？');
    await pickPicture(page);
    await press(page, '提交');
    await visible(page, '提交成功了').waitFor();
    await visible(page, '咨询询价').first().waitFor();
    // The success message has been shown by now, so the newest consultation in the store is the
    // one just sent.
    assert.equal(store().consults.at(-1)?.content, '功放没有声音，维修要多少钱？');

    await open(session!, '/pages/inquiryMy/index');
    await visible(page, '功放没有声音，维修要多少钱？').waitFor();
    // The new question was found in the list as it opens; after the switch to the answered ones,
    // an older question and the platform's reply must show.
    await press(page, '已回复');
    await visible(page, '请问音响功放的维修大概多少钱？').waitFor();
    await visible(page, '平台回复消息：').waitFor();
  });
});
