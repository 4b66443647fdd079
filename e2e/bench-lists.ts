/**
 * Long lists at realistic sizes, seeded into the demo server while this runs: 5,000 goods,
 * 1,000 second-hand items, 500 orders and 300 cart lines. For each list: the longest task
 * while it opens and while it loads its further pages, the p95 time between animation frames
 * (in whole display refreshes) while it is scrolled to its end and back, and the DOM nodes of the page at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { benchGoods } from '../server/src/data/browse';
import { openPhone } from './support/browser';
import { nextFrame } from './support/screen';
import type { RunningServer } from './support/server';

const CUSTOMER = 1;

export interface ListFigures {
  name: string;
  items: number;
  openLongTask: number;
  pagingLongTask: number;
  p95Frame: number;
  domNodes: number;
  note?: string;
}

type Store = RunningServer['ctx']['store'];

interface BenchList {
  name: string;
  items: number;
  path: string;
  /** Seeds the list; gives back the undo. */
  seed: (store: Store) => () => void;
  /** A row or card of the list. */
  row: string;
  /** What holds when the whole list has arrived. */
  done?: (page: Page) => Promise<boolean>;
  note?: (page: Page) => Promise<string>;
}

function cloneInto<T extends { id: number }>(list: T[], template: T[], count: number, firstId: number, patch: (item: T, i: number) => Partial<T>) {
  const before = list.length;
  for (let i = 0; i < count; i += 1) {
    const from = template[i % template.length];
    list.push({ ...structuredClone(from), id: firstId + i, ...patch(from, i) });
  }
  return () => {
    list.splice(before);
  };
}

const noMore = async (page: Page) => (await page.getByText('没有更多了').filter({ visible: true }).count()) > 0;

const lists: BenchList[] = [
  {
    name: 'goods list',
    items: 5000,
    path: '/pages/goods/list/index',
    row: '[data-testid="goods-card"]',
    seed: (store) => {
      const before = store.goods.length;
      store.goods.push(...benchGoods(5000));
      return () => {
        store.goods.splice(before);
      };
    },
    done: noMore,
  },
  {
    name: 'second-hand waterfall',
    items: 1000,
    path: '/pages/secondHand/list/index',
    row: '[data-testid="second-hand-card"]',
    seed: (store) =>
      cloneInto(store.secondHandGoods, store.secondHandGoods.filter((g) => g.shelvesType), 1000, 2_000_001, (_, i) => ({
        name: `闲置物品 ${i + 1}`,
      })),
    done: noMore,
    note: async (page) => `${await page.locator('[data-testid="second-hand-column"]').count()} columns`,
  },
  {
    name: 'order list',
    items: 500,
    path: '/pages/order/orderList/index',
    row: '[data-testid^="order-card-"]',
    seed: (store) => {
      const mine = store.orders.filter((o) => o.customerId === CUSTOMER && o.sourceType !== undefined);
      return cloneInto(store.orders, mine, 500, 3_000_001, () => ({}));
    },
    done: noMore,
  },
  {
    name: 'cart',
    items: 300,
    path: '/pages/shoppingCart/index',
    row: '[data-testid^="cart-line-"]',
    seed: (store) => {
      const mine = store.cartLines.filter((l) => l.customerId === CUSTOMER);
      return cloneInto(store.cartLines, mine, 300 - mine.length, 4_000_001, () => ({ quantity: 1 }));
    },
  },
];

/**
 * Frame times in whole display refreshes: each interval between two animation frames rounded
 * to the refresh period (the median interval), so the timer's jitter around one refresh
 * (16.6 or 16.8 ms at 60 Hz) counts as the one refresh it is and every dropped frame counts.
 */
function inRefreshes(intervals: number[]): number[] {
  const period = [...intervals].sort((a, b) => a - b)[Math.floor(intervals.length / 2)] ?? 16.7;
  return intervals.map((interval) => Math.max(1, Math.round(interval / period)) * period);
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
}

// Texts, so that the compiler adds no helpers the page lacks.
const WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;
const FRAMES = `(() => {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

async function longestSince(page: Page, from: number, to = Infinity): Promise<number> {
  const tasks = (await page.evaluate('window.__longTasks')) as Array<[number, number]>;
  return tasks.filter(([start]) => start >= from && start < to).reduce((max, [, d]) => Math.max(max, d), 0);
}

async function benchList(browser: Browser, server: RunningServer, list: BenchList): Promise<ListFigures> {
  const undo = list.seed(server.ctx.store);
  const token = server.openSession(CUSTOMER);
  const { context, page } = await openPhone(browser);
  try {
    await context.addInitScript((authorization) => {
      localStorage.setItem('isAgree', 'true');
      localStorage.setItem('ModelCloseTime', String(Date.now()));
      localStorage.setItem('Authorization', JSON.stringify(authorization));
    }, token);
    await context.addInitScript(WATCH);
    await page.goto(`${server.url}${list.path}`);
    await page.getByText(/^跳过 \dS$/).click();
    const opened = (await page.evaluate('performance.now()')) as number;
    await page.locator(list.row).first().waitFor();
    // the opening ends once the first rows are drawn and the page is idle
    await page.evaluate('new Promise((resolve) => requestIdleCallback(resolve))');
    const paging = (await page.evaluate('performance.now()')) as number;
    await page.evaluate(FRAMES);
    await page.mouse.move(187, 450);
    // Down to the end of the list, loading every page, then back up to the top: one wheel step
    // a frame.
    for (let i = 0; i < 600; i += 1) {
      if (list.done ? await list.done(page) : i >= 60) break;
      await page.mouse.wheel(0, 1600);
      await nextFrame(page);
    }
    for (let i = 0; i < 120; i += 1) {
      await page.mouse.wheel(0, -4000);
      await nextFrame(page);
    }
    const frames = ((await page.evaluate('window.__frames')) as number[]).slice(1);
    return {
      name: list.name,
      items: list.items,
      openLongTask: await longestSince(page, opened, paging),
      pagingLongTask: await longestSince(page, paging),
      p95Frame: percentile(inRefreshes(frames), 95),
      domNodes: (await page.evaluate('document.getElementsByTagName("*").length')) as number,
      note: list.note ? await list.note(page) : undefined,
    };
  } finally {
    await context.close();
    undo();
  }
}

export async function benchLists(browser: Browser, server: RunningServer): Promise<ListFigures[]> {
  const figures: ListFigures[] = [];
  for (const list of lists) figures.push(await benchList(browser, server, list));
  return figures;
}
