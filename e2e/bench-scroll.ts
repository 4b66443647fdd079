/**
 * Scroll figure of the goods list: 10,000 goods loaded page by page (the demo server serves
 * them in pages of 500 while this runs), then the p95 time between animation frames while the
 * list is scrolled, and how many goods cards stay mounted.
 */
import type { Browser } from 'playwright-core';
import { benchGoods } from '../server/src/data/browse';
import { openPhone } from './support/browser';
import type { RunningServer } from './support/server';

const GOODS = 10_000;
const BENCH_PAGE_SIZE = 500;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

export async function benchGoodsListScroll(browser: Browser, server: RunningServer): Promise<void> {
  const store = server.ctx.store;
  const seeded = store.goods.length;
  store.goods.push(...benchGoods(GOODS));
  store.benchPageSize = BENCH_PAGE_SIZE;
  const { context, page } = await openPhone(browser);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('isAgree', 'true');
      localStorage.setItem('ModelCloseTime', String(Date.now()));
    });
    await page.goto(`${server.url}/pages/goods/list/index`);
    await page.getByText(/^跳过 \dS$/).click();
    await page.getByTestId('goods-card').first().waitFor();
    const total = seeded + GOODS;
    // Scroll to the end until the last page has arrived (the list's no-more footer shows).
    await page.mouse.move(187, 500);
    for (let i = 0; i < 400; i += 1) {
      if (await page.getByText('没有更多了').filter({ visible: true }).count()) break;
      await page.mouse.wheel(0, 200_000);
      await page.waitForTimeout(250);
    }
    // Frame times while scrolling back up through the whole list.
    // A text, so that the compiler adds no helpers the page lacks.
    await page.evaluate(`(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    for (let i = 0; i < 150; i += 1) {
      await page.mouse.wheel(0, -1200);
      await page.waitForTimeout(16);
    }
    const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1));
    const mounted = await page.getByTestId('goods-card').count();
    console.log(
      `goods list scroll (${total} goods loaded): p95 frame ${percentile(frames, 95).toFixed(1)} ms over ${frames.length} frames, ${mounted} cards mounted`,
    );
  } finally {
    await context.close();
    store.goods.splice(seeded);
    store.benchPageSize = 0;
  }
}
