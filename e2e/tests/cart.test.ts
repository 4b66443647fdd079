import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { pastPressGuard, until } from '../support/ui';

/** Signs customer 1 in by seeding the token the demo server issued, then loads the app again. */
async function signIn(session: AppSession): Promise<void> {
  // Storage belongs to an origin, so the app must already be open when the token is written. It is
  // stored as JSON, with quotes, and the load that follows lets the app start with it.
  const token = session.server.ctx.store.issueToken(1);
  await session.page.evaluate((value) => localStorage.setItem('Authorization', JSON.stringify(value)), token);
  await session.page.goto(session.server.url);
  await skipSplash(session.page);
}

/** Kit buttons share one 200 ms press guard. */
async function press(page: Page, text: string) {
  await pastPressGuard(page);
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

const lineOf = (page: Page, id: number) => page.getByTestId(`cart-line-${id}`);
const quantityOf = (page: Page, id: number) => lineOf(page, id).getByTestId('ZKStepper-input').inputValue();
/**
 * Copies only the id and quantity of each line as they are now in the store, so call it again
 * after every change.
 */
const linesInStore = (session: AppSession) =>
  session.server.ctx.store.cartLines.map((l) => ({ id: l.id, quantity: l.quantity }));

describe('cart', () => {
  let session: AppSession | undefined;
  // splice empties and refills the existing array, so whatever holds a reference to it sees the
  // new lines. Signing in comes last, so the load with the token finds the cart already filled.
  before(async () => {
    session = await startApp({ isAgree: true, ModelCloseTime: Date.now() });
    // Two wine lines and one digital line (SKU ids are goods id × 100 + 1).
    session.server.ctx.store.cartLines.splice(
      0,
      session.server.ctx.store.cartLines.length,
      { id: 1, customerId: 1, goodsSingleRelId: 101, quantity: 1, sourceType: 2 },
      { id: 2, customerId: 1, goodsSingleRelId: 301, quantity: 1, sourceType: 2 },
      { id: 3, customerId: 1, goodsSingleRelId: 901, quantity: 1, sourceType: 4 },
    );
    await skipSplash(session.page);
    await signIn(session);
  });
  after(() => stopApp(session));

  it('groups the lines by zone and shows the count on the tab', async () => {
    const { page } = session!;
    await page.getByRole('tab', { name: /购物车/ }).click();
    await page.getByTestId('cart-group-2').getByText('精品酒酿', { exact: true }).waitFor();
    await page.getByTestId('cart-group-4').getByText('数码专区', { exact: true }).waitFor();
    assert.equal(await lineOf(page, 1).getByText('现金价').count(), 1);
    assert.match(await page.getByRole('tab', { name: /购物车/ }).innerText(), /3/);
    await page.getByText('3', { exact: true }).first().waitFor();
  });

  it('changes quantities within the limits and saves them', async () => {
    const { page } = session!;
    await lineOf(page, 1).getByTestId('ZKStepper-plus').click();
    await lineOf(page, 1).getByTestId('ZKStepper-plus').click();
    assert.equal(await quantityOf(page, 1), '3');
    // The input shows the new number before the save has to be done, so the store is polled.
    await until(() => linesInStore(session!).find((l) => l.id === 1)?.quantity === 3, 'the saved quantity');
    assert.equal(linesInStore(session!).find((l) => l.id === 1)?.quantity, 3);
    await lineOf(page, 2).getByTestId('ZKStepper-reduce').click();
    await page.getByText('商品不能再减少了').waitFor();
    assert.equal(await quantityOf(page, 2), '1');
  });

  it('deletes the chosen lines in 管理 mode', async () => {
    const { page } = session!;
    await page.getByText('管理', { exact: true }).click();
    await lineOf(page, 2).getByRole('checkbox').click();
    await press(page, '删除');
    await page.getByText('删除成功').waitFor();
    await lineOf(page, 2).waitFor({ state: 'detached' });
    assert.deepEqual(
      linesInStore(session!).map((l) => l.id),
      [1, 3],
    );
    // The next test presses the settle button, so this one ends only once the page offers 管理
    // again.
    await page.getByText('管理', { exact: true }).waitFor();
  });

  it('settles exactly the chosen lines', async () => {
    const { page } = session!;
    // Pressed first with nothing chosen, which must give a message and leave the cart open.
    await press(page, '结算');
    await page.getByText('请最少选择一项产品').waitFor();
    await lineOf(page, 1).getByRole('checkbox').click();
    await lineOf(page, 3).getByRole('checkbox').click();
    // 368 × 3 + 1299
    await page.getByText('2403.00').waitFor();
    await press(page, '结算');
    await page.getByText('确认订单', { exact: true }).waitFor();
    await page.waitForURL((url) => url.pathname === '/pages/order/OrderSettlement/index');
  });
});
