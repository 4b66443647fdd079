import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';

const quietHome = () => ({ isAgree: true, ModelCloseTime: Date.now() });

/** A host of its own that the home's rich text tries to reach; the test answers for it. */
const OTHER_HOST = 'http://other-host.test';
const OTHER_PAGE_TEXT = '别处的页面';
const RICH_TEXT = '富文本自己的内容';

/** The home design with its rich-text block replaced by `html`. */
async function withRichText(route: Route, html: string): Promise<void> {
  const response = await route.fetch();
  const design = await response.json();
  const replace = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(replace);
    else if (node && typeof node === 'object') {
      const record = node as { type?: unknown; data?: { data?: unknown } };
      if (record.data && typeof record.data.data === 'string' && JSON.stringify(record).includes('home-rich')) {
        record.data.data = html;
      }
      Object.values(record).forEach(replace);
    }
  };
  replace(design);
  await route.fulfill({ response, json: design });
}

/** The page of the carousel that stands in view (the one whose dot is wide). */
async function carouselPage(page: Page): Promise<number> {
  const dots = page.locator('[data-testid="zk-carousel-dot"], [data-testid="zk-carousel-dot-selected"]');
  const ids = await dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.indexOf('zk-carousel-dot-selected');
}

interface CarouselWatch {
  area: HTMLElement | null;
  seen: number[];
  start: number;
}

/**
 * Every scroll offset the carousel's swiper stood at over `ms` of the page's own time, looked at
 * once a frame (a single look with 0).
 */
async function carouselOffsets(page: Page, ms = 0): Promise<number[]> {
  await page.getByTestId('zk-carousel-page-0').evaluate((node) => {
    let area: HTMLElement | null = node as HTMLElement;
    while (area && !(area.scrollWidth > area.clientWidth && getComputedStyle(area).overflowX !== 'visible')) {
      area = area.parentElement;
    }
    (window as unknown as { carouselWatch: CarouselWatch }).carouselWatch = { area, seen: [], start: performance.now() };
  });
  await page.waitForFunction(
    (watch) => {
      const { area, seen, start } = (window as unknown as { carouselWatch: CarouselWatch }).carouselWatch;
      const offset = area ? Math.round(area.scrollLeft) : -1;
      if (!seen.includes(offset)) seen.push(offset);
      return performance.now() - start >= watch;
    },
    ms,
    { polling: 'raf' },
  );
  return page.evaluate(() => (window as unknown as { carouselWatch: CarouselWatch }).carouselWatch.seen);
}

/** The scroll offset of the carousel's swiper. */
const carouselOffset = async (page: Page): Promise<number> => (await carouselOffsets(page))[0];

describe('design kit in the browser', () => {
  let session: AppSession | undefined;
  const otherHostRequests: string[] = [];

  before(async () => {
    session = await startApp(quietHome());
    const { context, page } = session;
    page.setDefaultTimeout(10000);
    await context.route(`${OTHER_HOST}/**`, (route) => {
      otherHostRequests.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: `<p>${OTHER_PAGE_TEXT}</p>` });
    });
    await context.route('**/documents/*/*.json', (route) =>
      withRichText(
        route,
        `<meta http-equiv="refresh" content="0;url=${OTHER_HOST}/refresh">` +
          `<p>${RICH_TEXT}</p><p><a href="${OTHER_HOST}/link" style="font-size:20px">去别处</a></p>`,
      ),
    );
    await skipSplash(page);
    await page.getByTestId('zk-carousel-page-0').waitFor();
  });
  after(() => stopApp(session));

  it('keeps the rich-text block on its own HTML: no refresh and no link takes it elsewhere', async () => {
    const { page } = session!;
    const rich = page.frameLocator('iframe').last();
    await rich.getByText(RICH_TEXT).waitFor();
    // Listens after the document's own handlers: a link the document leaves alone would navigate.
    const body = rich.locator('body');
    await body.evaluate(() => {
      addEventListener('click', (event) => {
        (window as unknown as { linkFollowed?: boolean }).linkFollowed = !event.defaultPrevented;
      });
    });
    await rich.getByText('去别处').click();
    const frame = await (await page.locator('iframe').last().elementHandle())!.contentFrame();
    await frame!.waitForFunction(() => 'linkFollowed' in window, undefined, { polling: 'raf' });
    const followed = await frame!.evaluate(() => (window as unknown as { linkFollowed?: boolean }).linkFollowed);
    assert.equal(followed, false);
    assert.equal(await rich.getByText(RICH_TEXT).count(), 1);
    assert.equal(await rich.getByText(OTHER_PAGE_TEXT).count(), 0);
    assert.deepEqual(otherHostRequests, []);
    assert.ok(page.frames().every((frame) => !frame.url().startsWith(OTHER_HOST)));
  });

  it('turns the carousel with a mouse drag and holds it still while the button is down', async () => {
    const { page } = session!;
    const count = await page.locator('[data-testid^="zk-carousel-dot"]').count();
    assert.ok(count >= 2);
    const start = await carouselPage(page);
    const shown = page.getByTestId(`zk-carousel-page-${start}`);
    await shown.scrollIntoViewIfNeeded();
    const box = (await shown.boundingBox())!;
    // Towards the next page, or back from the last one.
    const direction = start < count - 1 ? -1 : 1;
    const y = box.y + box.height / 2;
    const startX = box.x + box.width / 2;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX + direction * step * 20, y);
    const held = await carouselOffset(page);
    assert.equal(held, Math.round(start * box.width) - direction * 200);
    // The page with the larger part in view is the current one.
    const expected = start - direction;
    assert.equal(await carouselPage(page), expected);
    // Held for longer than the autoplay's 3 s: the carousel stays where the pointer holds it,
    // at every frame of it.
    assert.deepEqual(await carouselOffsets(page, 3500), [held]);
    assert.equal(await carouselPage(page), expected);
    await page.mouse.up();
    await page.waitForFunction(
      (target) => {
        const dots = Array.from(document.querySelectorAll('[data-testid^="zk-carousel-dot"]'));
        return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'zk-carousel-dot-selected') === target;
      },
      expected,
    );
    assert.equal(await carouselOffset(page), Math.round(expected * box.width));
  });

  it('keeps hidden overlays off the screen: the overlay layer cannot be scrolled', async () => {
    const { page } = session!;
    const host = page.getByTestId('GlobalComponentHost');
    await host.waitFor({ state: 'attached' });
    // what focusing or scrolling into view a hidden dialog's element would do
    const scrolled = await host.evaluate((node) => {
      node.scrollTop = 1500;
      return node.scrollTop;
    });
    assert.equal(scrolled, 0);
    const overlayTops = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="ZKModal-overlay"]')).map((node) => node.getBoundingClientRect().top),
    );
    assert.ok(overlayTops.length > 0 && overlayTops.every((top) => top === 0), JSON.stringify(overlayTops));
  });
});
