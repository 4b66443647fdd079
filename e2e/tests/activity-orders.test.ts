/*
 * Buys goods at activity prices in the browser, from the zone page through settlement and payment
 * to the result page. The first two tests go the whole way and reload pages between steps, so the
 * prices and results must survive the loss of everything held in page memory. The third intercepts
 * the creation of an order to lose its reply, and checks that the app does not send it again. All
 * three use one session signed in as customer 1.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { pressOnce } from '../support/screen';
import { open, visible } from '../support/ui';

/**
 * Seckill and group-buy goods bought from their zones at the activity price, paid through the
 * local payment confirmation, and the settlement, payment and result pages reloaded on the way.
 */

const SETTLEMENT = '/pages/order/OrderSettlement/index';
const PAYMENT = '/pages/order/orderPayment';
const RESULT = '/pages/success/index';

async function reload(page: Page): Promise<void> {
  await page.reload();
  await skipSplash(page);
}

/**
 * Leaves out the query, so the checks name the page and not its parameters.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Pays on the payment page with WeChat through the local confirmation; gives its amount line. */
async function payWithWechat(page: Page): Promise<string> {
  const confirm = page.getByText('微信支付（本机模拟）', { exact: true });
  await pressOnce(visible(page, '确定'), confirm);
  // Read before the pay button is pressed, because that press leads away to the result page. The
  // pattern fixes only the start of the line, and the caller compares the amount.
  const amount = (await page.getByText(/^支付金额 ¥/).first().textContent()) ?? '';
  await page.getByRole('button', { name: '支付', exact: true }).last().click();
  await page.waitForURL((url) => url.pathname === RESULT);
  await visible(page, '支付完成').waitFor();
  return amount;
}

describe('activity orders in the browser', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp({}, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  it('a seckill goods settles and is paid at its activity price, through reloads of every page', async () => {
    const page = await open(session!, '/pages/seckillWine/index');
    await visible(page, '澜溪 陈酿米酒 500ml').waitFor();
    await pressOnce(visible(page, '马上抢').first(), visible(page, '确认订单'));
    // ¥59 instead of the shelf's ¥88, the reduction shown, ¥10 delivery below ¥99
    await visible(page, '活动减免').waitFor();
    await visible(page, '-¥29.00').waitFor();
    await visible(page, '秒杀价').waitFor();
    // 59 for the goods and 10 for delivery make 69; the reduction above is 88 − 59 = 29.
    await visible(page, '¥69.00').first().waitFor();
    // An object turned into text without care reads "[object Object]", so that word in the address
    // would mean the draft had been put there as a bare string.
    assert.ok(!page.url().includes('object'), page.url());

    await reload(page);
    assert.equal(path(page), SETTLEMENT);
    await visible(page, '-¥29.00').waitFor();
    await visible(page, '¥69.00').first().waitFor();

    await pressOnce(visible(page, '提交订单'), visible(page, '选择支付方式'));
    await reload(page);
    assert.equal(path(page), PAYMENT);
    await visible(page, '选择支付方式').waitFor();
    // The amount to pay must be the settlement's total, even though both pages were reloaded in
    // between.
    assert.equal(await payWithWechat(page), '支付金额 ¥69.00');

    await visible(page, '恭喜支付完成，请耐心等待发货~').waitFor();
    // reloaded, the result page reads its flag and order ids back as they were
    await reload(page);
    assert.equal(path(page), RESULT);
    await visible(page, '支付完成').waitFor();
    await visible(page, '恭喜支付完成，请耐心等待发货~').waitFor();
  });

  it('a group opened from the zone is paid at its price, shows on the result page and in "我的拼团"', async () => {
    const page = await open(session!, '/pages/grouponWine/index');
    await page.getByRole('button', { name: '山岚 桂花酒 500ml' }).click();
    await page.waitForURL((url) => url.pathname === '/pages/goods/detail/index');
    await visible(page, '¥49').first().waitFor();
    await pressOnce(page.getByTestId('goods-bottom-bar').getByText('发起拼团'), visible(page, '确认订单'));
    await visible(page, '活动减免').waitFor();
    await visible(page, '-¥20.00').waitFor();
    // The group price of 49 plus 10 for delivery. With the reduction of 20 the goods alone would
    // cost 69.
    await visible(page, '¥59.00').first().waitFor();

    await pressOnce(visible(page, '提交订单'), visible(page, '选择支付方式'));
    assert.equal(await payWithWechat(page), '支付金额 ¥59.00');
    await visible(page, '还差1人拼单成功，赶快邀请好友来拼单吧~').waitFor();
    await visible(page, '剩余时间').waitFor();
    await reload(page);
    await visible(page, '还差1人拼单成功，赶快邀请好友来拼单吧~').waitFor();

    await open(session!, '/pages/secKillList/index');
    // The id of the new record is not known here, so cards are matched by the prefix and then by
    // the goods name. Looking inside the card ties the price and the invitation to this one group.
    const card = page.getByTestId(/^group-record-/).filter({ hasText: '山岚 桂花酒 500ml' }).filter({ visible: true });
    await card.first().waitFor();
    await card.getByText('¥49', { exact: true }).waitFor();
    await card.getByText('邀请好友拼单', { exact: true }).waitFor();
  });

  it('a creation whose reply is lost is not sent again; the order list is offered and the new order found', async () => {
    const { page } = session!;
    let creations = 0;
    // The server gets the creation; its reply, and every resend of the browser, never arrives.
    await page.route('**/v1/order/list', async (route) => {
      // Only creations are caught. Other methods on the same address go through untouched.
      if (route.request().method() !== 'POST') return route.continue();
      creations += 1;
      // The first creation is really carried out by the server and its reply thrown away. Later
      // ones are counted but never get there, so at most one order is made.
      if (creations === 1) await route.fetch();
      await route.abort('connectionreset');
    });
    await open(session!, '/pages/seckillWine/index');
    await visible(page, '澜溪 陈酿米酒 500ml').waitFor();
    await pressOnce(visible(page, '马上抢').first(), visible(page, '确认订单'));
    await visible(page, '¥69.00').first().waitFor();
    await pressOnce(visible(page, '提交订单'), visible(page, '请到我的订单查看'));
    await visible(page, '订单已提交成功').waitFor();
    // The count is remembered and not assumed to be 1, because resends by the browser are counted
    // as well. What matters is that the forced press below adds nothing to it.
    const sent = creations;
    // The button takes no second press for the same draft.
    await visible(page, '提交订单').click({ force: true });
    await visible(page, '请到我的订单查看').click();
    await page.waitForURL((url) => url.pathname === '/pages/order/orderList/index');
    await visible(page, '待付款').first().waitFor();
    assert.equal(creations, sent);
    await page.unroute('**/v1/order/list');
  });
});
