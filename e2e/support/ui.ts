import type { Locator, Page } from 'playwright-core';
import { type AppSession, skipSplash } from './app';
import type { PaceMarks } from './browser';

/** Opens a page by its address: a full load, so the splash comes first. */
export async function open(session: AppSession, path: string): Promise<Page> {
  const { page, server } = session;
  await page.goto(`${server.url}${path}`);
  await skipSplash(page);
  return page;
}

/** What a user can see of a text, exactly. */
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Resolves once the page's last press and its last new element are 250 ms old: kit buttons share
 * one 200 ms press guard, and some actions refuse presses within 200 ms of their first drawing.
 */
export async function pastPressGuard(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const marks = window as unknown as PaceMarks;
      const now = performance.now();
      return now - (marks.__lastPress ?? -Infinity) >= 250 && now - (marks.__lastDrawn ?? -Infinity) >= 250;
    },
    undefined,
    { polling: 50 },
  );
  await dueTimersRun(page);
}

/**
 * Resolves once the timers already due in the page have run and the page has drawn what they
 * changed: on a busy machine a lock's release timer runs late, and a press before it is refused.
 */
async function dueTimersRun(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0)),
  );
}

/**
 * Resolves once the page has drawn no new element for `ms`: what a load or a reply brings has
 * shown by then, and what has not shown is not coming from it.
 */
export async function drawnNothingFor(page: Page, ms: number): Promise<void> {
  await page.waitForFunction(
    (quiet) => performance.now() - ((window as unknown as PaceMarks).__lastDrawn ?? -Infinity) >= quiet,
    ms,
    { polling: 50 },
  );
}

/**
 * Resolves once the page has drawn nothing new for a little longer than `lockMs`, and its last
 * press is 250 ms old: forms refuse a submission within 500 ms of their first drawing, order
 * cards a tap within their first second.
 */
export async function pastSubmitLock(page: Page, lockMs = 500): Promise<void> {
  await pastPressGuard(page);
  await drawnNothingFor(page, lockMs + 100);
  await dueTimersRun(page);
}

/** Resolves once the element's box has stayed the same for ten animation frames. */
export async function stableBox(locator: Locator): Promise<void> {
  let last = '';
  for (let same = 0; same < 10; ) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    same = box && now === last ? same + 1 : 0;
    last = now;
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** Waits until `check` holds (for instance a record in the demo server's store), else fails. */
export async function until(check: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    // polled: the store changes in this process when the server handles the request
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Kit buttons share one 200 ms press guard, as they do for a user. */
export async function pressButton(page: Page, text: string, nth = 0): Promise<void> {
  await pastPressGuard(page);
  await visible(page, text).nth(nth).click();
}
