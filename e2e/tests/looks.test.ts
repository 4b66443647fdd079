/*
 * Measures the drawn app in a browser: element boxes for sizes and gaps, screenshot pixels for
 * colour contrast. One settled customer's session is started before the tests and shared by them,
 * and the layout tests each open their own path in it first. Two of them hand their page to the
 * same category check. Tile positions are compared with half a pixel of tolerance, so fractional
 * layout values do not fail the check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, startSettledCustomer, stopApp } from '../support/app';
import { open, visible } from '../support/ui';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Boxes that only touch do not count as overlapping. With one box at x 100 and 80 wide, a
 * neighbour at x 179.6 passes because 179.6 is not below 179.5, while one at 179.4 overlaps if the
 * vertical ranges cross too.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** The category menu is 90 wide and its goods tiles keep their size beside it without overlapping. */
async function assertCategoryLayout(page: Page) {
  const menu = await page.getByTestId('category-menu').filter({ visible: true }).boundingBox();
  assert.ok(menu);
  assert.equal(Math.round(menu.width), 90);
  const panel = page.getByTestId('category-goods').filter({ visible: true });
  const tiles = panel.getByRole('button');
  await tiles.first().waitFor();
  // boundingBox gives null for a tile that is not visible; those are dropped, so the tile numbers
  // in the messages count the remaining boxes.
  const boxes = (await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()))).filter((b): b is Box => !!b);
  assert.ok(boxes.length >= 2, 'a few tiles');
  boxes.forEach((box, i) => {
    assert.ok(box.x >= menu.x + menu.width - 0.5, `tile ${i} starts right of the menu`);
    assert.ok(box.x + box.width <= 375.5, `tile ${i} ends on the screen`);
    // Each pair is compared once. The slice restarts at 0, so for tile 2 the first partner has j =
    // 0 and is reported as tile 3.
    boxes.slice(i + 1).forEach((other, j) => assert.ok(!overlaps(box, other), `tiles ${i} and ${i + j + 1} overlap`));
  });
  // Each tile's picture keeps its 68 x 68.
  const picture = await panel.getByRole('button').first().locator('img').first().boundingBox();
  assert.equal(Math.round(picture?.width ?? 0), 68);
}

/** Relative luminance of an sRGB colour. */
function luminance([r, g, b]: number[]): number {
  // Channels become linear light before they are weighted: 10 / 255 is about 0.0392 and takes the
  // linear branch, 11 / 255 is about 0.0431 and takes the power curve.
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * The lighter value goes on top, so the argument order does not matter. White on black gives 1.05
 * / 0.05 = 21.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

describe('layouts that hold', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startSettledCustomer();
  });
  after(() => stopApp(session));

  it('names the browser tab and serves its icon', async () => {
    const { page, server } = session!;
    assert.match(await page.title(), /Norvika/);
    const href = await page.locator('link[rel~="icon"]').getAttribute('href');
    assert.ok(href);
    const icon = await fetch(new URL(href, server.url));
    assert.equal(icon.status, 200);
  });

  it('"全部分类": the menu is 90 wide and the tiles do not overlap', async () => {
    const page = await open(session!, '/pages/allProductCategory/index?type=2&id=0&name=');
    await visible(page, '全部分类').waitFor();
    await assertCategoryLayout(page);
  });

  it('a repair zone: the menu is 90 wide and the tiles do not overlap', async () => {
    const page = await open(session!, '/pages/civilProduct/index');
    await visible(page, '民品维修专场').first().waitFor();
    await assertCategoryLayout(page);
  });

  it('the cart\'s checkboxes and stepper buttons take presses over 44 x 44 at least', async () => {
    // The line goes straight into the server's store, so it must be there before the cart page
    // loads. Its id is what the test id below refers to.
    session!.server.ctx.store.cartLines.push({ id: 71, customerId: 1, goodsSingleRelId: 101, quantity: 2, sourceType: 2 });
    const page = await open(session!, '/pages/shoppingCart/index');
    const line = page.getByTestId('cart-line-71');
    await line.getByTestId('ZKStepper-input').waitFor();
    const targets = [
      line.getByRole('checkbox'),
      line.getByRole('button', { name: '减少数量' }),
      line.getByRole('button', { name: '增加数量' }),
    ];
    for (const target of targets) {
      const box = await target.boundingBox();
      assert.ok(box && box.width >= 44 && box.height >= 44, `${String(target)}: ${JSON.stringify(box)}`);
    }
    // The drawings keep their size: the field between the buttons stays 20 high.
    const field = await line.getByRole('textbox', { name: '数量' }).boundingBox();
    assert.equal(Math.round(field?.height ?? 0), 20);
  });

  it('the white amount on a coupon face reads at 4.5:1 or more', async () => {
    const page = await open(session!, '/pages/couponList/index');
    await visible(page, '我的优惠券').waitFor();
    const card = page.locator('[data-testid^="coupon-card-"]').filter({ visible: true }).first();
    await card.waitFor();
    // The pictures are loaded once every image of the card is complete.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="coupon-card-"] img')].every((img) => (img as HTMLImageElement).complete),
    );
    const box = await card.boundingBox();
    assert.ok(box);
    // The stub: the left 110 of the face's 345, inside its rounded corners.
    const stubWidth = (box.width * 100) / 345;
    // The clip leaves 6 pixels free on both sides: a stubWidth of 100 gives a picture of 88 by 80
    // CSS pixels.
    const shot = PNG.sync.read(
      await page.screenshot({ clip: { x: box.x + 6, y: box.y + 10, width: stubWidth - 12, height: 80 } }),
    );
    const levels: number[] = [];
    // The pixel data holds four bytes per pixel, red, green, blue and alpha; alpha is left out.
    for (let i = 0; i < shot.data.length; i += 4) levels.push(luminance([shot.data[i], shot.data[i + 1], shot.data[i + 2]]));
    levels.sort((a, b) => a - b);
    const text = levels[levels.length - 1];
    // Text covers a small share of the stub: the ground is the bulk, taken at its lighter end.
    const ground = levels[Math.floor(levels.length * 0.8)];
    assert.ok(text > 0.9, 'white text is drawn on the stub');
    // With pure white text (luminance 1) the ground may reach about 0.183, since 1.05 / 4.5 - 0.05
    // = 0.183.
    assert.ok(contrast(text, ground) >= 4.5, `contrast ${contrast(text, ground).toFixed(2)}`);
  });
});
