/*
 * Looks for goods as a visitor does: by search, by sorted and filtered list, and by category. One
 * session without a sign-in serves all tests, and each begins by loading its page in full, so only
 * what the browser stores carries over. Results are compared through the labels of the goods cards
 * that are visible, mostly after a wait that shows the new list has arrived.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { pastPressGuard } from '../support/ui';

const quietHome = { isAgree: true, ModelCloseTime: Date.now() };

async function open(session: AppSession, path: string): Promise<Page> {
  await session.page.goto(`${session.server.url}${path}`);
  await skipSplash(session.page);
  return session.page;
}

/**
 * Reads the labels once, in document order and without waiting. Comparing the result therefore
 * checks the order too, and callers must first wait until the list has settled.
 */
const cardNames = (page: Page) =>
  page.getByTestId('goods-card').filter({ visible: true }).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

describe('search, goods list and categories', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp(quietHome);
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  it('searches a hot word, lists its goods and keeps it in the history', async () => {
    const page = await open(session!, '/pages/search/index');
    await page.getByRole('button', { name: '白酒' }).waitFor();
    const box = page.getByPlaceholder('请输入关键字').filter({ visible: true });
    // The first hot word of the second kind fills the box as real text.
    assert.equal(await box.inputValue(), '精华');
    // fill replaces what the box holds, so the word already in it does not become part of the
    // search.
    await box.fill('白酒');
    await page.getByText('搜索', { exact: true }).filter({ visible: true }).last().click();
    await page.waitForURL((url) => url.pathname === '/pages/goods/list/index');
    await page.getByRole('button', { name: /岚溪坊 酱香型白酒/ }).waitFor();
    assert.deepEqual(await cardNames(page), ['岚溪坊 酱香型白酒 53度 500ml']);
    await page.goBack();
    await page.getByTestId('search-history').getByRole('button', { name: '白酒' }).waitFor();
    // The history is stored as a JSON array. A single entry shows that the word that stood in the
    // box at first was not recorded.
    assert.equal(await page.evaluate(() => localStorage.getItem('searchList')), JSON.stringify(['白酒']));
  });

  it('sorts the goods list by price, down then up', async () => {
    const page = await open(session!, '/pages/goods/list/index?type=2');
    await page.getByTestId('goods-card').first().waitFor();
    await page.getByRole('button', { name: '价格' }).click();
    await page.getByTestId('sort-arrow-sortDown').waitFor();
    // The arrow can turn before the new goods are drawn, so the first card is polled until it is
    // the expected one.
    await page.waitForFunction(() => document.querySelector('[data-testid="goods-card"]')?.getAttribute('aria-label')?.startsWith('鹤栖'));
    await page.getByRole('button', { name: '价格' }).click();
    await page.getByTestId('sort-arrow-sortUp').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="goods-card"]')?.getAttribute('aria-label')?.startsWith('山岚 窖藏米酒'));
    const names = await cardNames(page);
    // The second place is checked as well, because a right first card alone would not show that
    // the rest is in order.
    assert.equal(names[1], '麦垄 清爽特酿 500ml×12瓶');
  });

  it('narrows the goods list by a price range and an option of the filter drawer', async () => {
    const page = await open(session!, '/pages/goods/list/index?type=2');
    await page.getByTestId('goods-card').first().waitFor();
    await page.getByRole('button', { name: '筛选' }).click();
    const drawer = page.getByTestId('goods-filter-drawer');
    await drawer.getByText('价格区间').waitFor();
    // Only the groups marked for the list are offered.
    assert.equal(await drawer.getByText('包装', { exact: true }).count(), 0);
    // The price bounds and the option are set together and applied by one confirmation. Both
    // conditions must hold, which leaves the two goods named below.
    await drawer.getByPlaceholder('最低价格').fill('300');
    await drawer.getByPlaceholder('最高价格').fill('500');
    await drawer.getByRole('checkbox', { name: '酱香' }).click();
    assert.equal(await drawer.getByTestId('filter-tip-3').innerText(), '酱香');
    // The confirm button would ignore a press that follows too soon after the previous one.
    await pastPressGuard(page);
    await drawer.getByText('确定', { exact: true }).click();
    // Waits for the count to fall to 2, since reading the names straight after the press could
    // still give the old list.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="goods-card"]').length === 2);
    assert.deepEqual(await cardNames(page), ['岚溪坊 酱香型白酒 53度 500ml', '朔风 红釉十年 53度 500ml']);
    // The drawer has left the screen.
    assert.ok(((await drawer.boundingBox())?.y ?? 0) > 812);
  });

  it('browses a category: the first group at first, then the pressed one', async () => {
    const page = await open(session!, '/pages/allProductCategory/index?type=2&id=0&name=');
    await page.getByText('全部分类', { exact: true }).waitFor();
    const heading = page.getByTestId('category-heading');
    // Either name will do as the first sign of goods. Only then is the heading read, because
    // innerText does not wait for it to change.
    await page.getByRole('button', { name: /^橡丘|^岚溪坊/ }).first().waitFor();
    assert.equal(await heading.innerText(), '酱香型');
    // The top groups' own names are never listed.
    assert.equal(await page.getByTestId('category-menu').getByText('葡萄酒', { exact: true }).count(), 0);
    await page.getByRole('button', { name: '红葡萄酒' }).click();
    await page.getByRole('button', { name: /^远帆酒庄/ }).waitFor();
    assert.equal(await heading.innerText(), '红葡萄酒');
    // Checked after goods of the new group have appeared, so 0 means the old ones were replaced
    // and not that the list was still loading.
    assert.equal(await page.getByRole('button', { name: /^岚溪坊/ }).count(), 0);
  });
});
