import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import type { RunningServer } from '../support/server';
import { pastPressGuard, pastSubmitLock } from '../support/ui';

/** Signs in through the demo server and returns the token to seed under "Authorization". */
async function tokenFor(server: RunningServer, phone: string, password: string): Promise<string> {
  // Sent from the test process, not from the page, so nothing of this sign-in reaches the browser.
  const reply = await fetch(`${server.url}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password, appType: 0 }),
  });
  const body = (await reply.json()) as { content?: { accessToken?: string } };
  // Stops here when the sign-in was refused; otherwise the tests would fail later for a less
  // obvious reason.
  assert.ok(body.content?.accessToken);
  return body.content.accessToken;
}

/** A signed-in app: the token is stored before the app's first load. */
async function signedInApp(phone: string, password: string): Promise<AppSession> {
  const session = await startApp();
  const token = await tokenFor(session.server, phone, password);
  // Storage belongs to an origin, so the page must already be on the server's address. The value
  // is written as JSON: a token abc is stored with its quotes, as "abc".
  await session.page.evaluate((value) => localStorage.setItem('Authorization', JSON.stringify(value)), token);
  return session;
}

/** Opens a page by its address (a full load, so the splash comes first). */
async function open(session: AppSession, path: string) {
  await session.page.goto(`${session.server.url}${path}`);
  await skipSplash(session.page);
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Presses a kit button; every kit button shares one 200 ms press guard. */
async function pressButton(page: Page, text: string) {
  await pastPressGuard(page);
  await visible(page, text).last().click();
}

describe('receiving addresses', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await signedInApp('13800138000', '123456');
  });
  after(() => stopApp(session));

  it('lists the addresses with masked phones and the default tag', async () => {
    await open(session!, '/pages/order/customerAddressList/index');
    const page = session!.page;
    await visible(page, '137****5678').waitFor();
    await visible(page, '138****8000').waitFor();
    // One tag among several addresses: there is a single default.
    assert.equal(await visible(page, '默认').count(), 1);
  });

  it('adds an address with the region picker; the form refuses a missing region first', async () => {
    // Goes on from the address list that the previous test left open.
    const page = session!.page;
    await pressButton(page, '添加收货地址');
    await visible(page, '新增收货地址').waitFor();
    await page.getByPlaceholder('请输入收件人').filter({ visible: true }).fill('周一鸣');
    await page.getByPlaceholder('请输入联系电话').filter({ visible: true }).fill('13600001111');
    await page.getByPlaceholder('请输入详细地址').filter({ visible: true }).fill('湖滨路 9 号 2 单元');
    // Everything but the region is filled in, so the message awaited next can only concern the
    // region.
    await pressButton(page, '保存');
    await visible(page, '请选择所在地区').waitFor();
    await page.getByLabel('选择省市区').filter({ visible: true }).click();
    await visible(page, '请选择').waitFor();
    await visible(page, '浙江省').waitFor();
    // Nothing is picked in the columns. Confirming takes the entries the picker opens with, which
    // are the three names expected below.
    await visible(page, '确定').last().click();
    await visible(page, '浙江省-杭州市-西湖区').waitFor();
    await pressButton(page, '保存');
    // The phone entered above, 13600001111, appears with its first three and last four digits.
    await visible(page, '136****1111').waitFor();
    const saved = session!.server.ctx.store.addresses.find((a) => a.receivingPerson === '周一鸣');
    // The region is stored as an ordered list, from province to district. If the address is
    // missing, undefined fails the comparison.
    assert.deepEqual(saved?.region.map((r) => r.text), ['浙江省', '杭州市', '西湖区']);
    // A new address must not take over as default by itself.
    assert.equal(saved?.isDefault, false);
  });
});

describe('sample page', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp();
  });
  after(() => stopApp(session));

  it('its one button starts the local Alipay confirmation', async () => {
    await open(session!, '/pages/test/index');
    const page = session!.page;
    await visible(page, '示例页面').waitFor();
    await pressButton(page, '按钮');
    await visible(page, '支付宝（本机模拟）').waitFor();
    await page.getByRole('button', { name: '取消', exact: true }).last().click();
    // Cancelling has to close the dialog, not just leave the payment undone.
    await visible(page, '支付宝（本机模拟）').waitFor({ state: 'detached' });
  });
});

// The goods detail and the cart are built on their own branches; these walks start from them
// and run once those pages are merged in.
describe('settle and pay from the goods detail', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await signedInApp('13800138000', '123456');
  });
  after(() => stopApp(session));

  it('settles a direct buy, picks an address and a coupon, pays with WeChat and reaches the order list', async () => {
    const page = session!.page;
    await open(session!, '/pages/goods/detail/index?id=1');
    // the purchase bar of the page (a one-SKU goods needs no SKU panel)
    await pastPressGuard(page);
    await visible(page, '立即购买').first().click();
    await visible(page, '确认订单').waitFor();
    // The settlement opens with an address already filled in. The test then picks a different one,
    // so the receiver checked in the order proves that the choice got through.
    await visible(page, '137****5678').waitFor();
    await page.getByLabel('收货地址', { exact: true }).filter({ visible: true }).click();
    await visible(page, '我的地址').waitFor();
    // The label starts with the receiver's name and a space; the rest of it is left open.
    await page.getByLabel(/^林小雨 /).filter({ visible: true }).click();
    await visible(page, '138****8000').waitFor();
    await page.getByLabel('选择优惠券').filter({ visible: true }).click();
    await visible(page, '请选择优惠券').waitFor();
    await page.getByLabel('酒酿满300减40').filter({ visible: true }).click();
    await pressButton(page, '确定');
    // Waiting for the discount makes sure the coupon has been applied to the sum before the order
    // is submitted.
    await visible(page, '-¥40.00').waitFor();
    await pressButton(page, '提交订单');
    await visible(page, '选择支付方式').waitFor();
    // Confirmed without choosing a method: WeChat is selected from the start.
    await pressButton(page, '确定');
    await visible(page, '微信支付（本机模拟）').waitFor();
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await visible(page, '支付完成').waitFor();
    await visible(page, '恭喜支付完成，请耐心等待发货~').waitFor();
    // The newest order is the last in the store. It is read after the payment page shows, so the
    // payment has already been recorded.
    const order = session!.server.ctx.store.orders.at(-1);
    assert.equal(order?.status, 1);
    assert.equal(order?.receivingPerson, '林小雨');
    // The coupon picked on the page must be tied to the order, not just shown as a discount.
    assert.equal(order?.couponGrantId, 1);
    await pressButton(page, '我的订单');
    await page.waitForURL(/\/pages\/order\/orderList\/index/);
  });

  it('pays with the local Alipay after a WeChat cancel', async () => {
    const page = session!.page;
    await open(session!, '/pages/goods/detail/index?id=4');
    // the purchase bar of the page (a one-SKU goods needs no SKU panel)
    await pastPressGuard(page);
    await visible(page, '立即购买').first().click();
    await visible(page, '确认订单').waitFor();
    // The estimate has come back (and the submission guard's first interval has passed).
    await visible(page, '共1件，合计：').waitFor();
    await pastSubmitLock(page);
    await pressButton(page, '提交订单');
    await visible(page, '选择支付方式').waitFor();
    await pressButton(page, '确定');
    await visible(page, '微信支付（本机模拟）').waitFor();
    await page.getByRole('button', { name: '取消', exact: true }).last().click();
    // A cancelled payment leaves the order and the choice of method in place. The test goes on
    // from there with Alipay and does not submit the order again.
    await visible(page, '支付失败。').waitFor();
    await page.getByLabel('支付宝支付').click();
    await pressButton(page, '确定');
    await visible(page, '支付宝（本机模拟）').waitFor();
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await visible(page, '支付完成').waitFor();
  });
});

describe('settle from a filled cart as staff', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await signedInApp('13900139000', '654321');
    // The line below needs this customer's id. If the phone were unknown, reading the id would
    // throw and the group would stop here.
    const staff = session.server.ctx.store.customers.find((c) => c.phone === '13900139000');
    // Puts the line straight into the store, before the cart page is opened, so no goods page is
    // needed. Its id 90 is the number in the test id "cart-line-90".
    session.server.ctx.store.cartLines.push({ id: 90, customerId: staff!.id, goodsSingleRelId: 101, quantity: 1, sourceType: 2 });
  });
  after(() => stopApp(session));

  it('a staff member sees the meal-card choice and settles without an address', async () => {
    const page = session!.page;
    await open(session!, '/pages/shoppingCart/index');
    // Settling takes the ticked lines, so the line has to be chosen first.
    await page.getByTestId('cart-line-90').getByRole('checkbox').click();
    await pressButton(page, '结算');
    await visible(page, '确认订单').waitFor();
    await visible(page, '饭卡支付').click();
    await visible(page, '饭卡支付不可用').waitFor();
    // count() does not wait, so this comes after texts that show the settlement has loaded.
    assert.equal(await visible(page, '暂无地址').count(), 0);
    // past the settlement's 500 ms submission lock
    await pastSubmitLock(page);
    await pressButton(page, '提交订单');
    // Reaching the payment choice proves that the order was accepted without an address.
    await visible(page, '选择支付方式').waitFor();
  });
});
