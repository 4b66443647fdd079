import type { Locator, Page } from 'playwright-core';
import { pastSubmitLock, stableBox } from './ui';

/** Waiting on what the phone's screen shows: hidden overlays and lower pages stay drawn off it. */

type Box = { x: number; y: number; width: number; height: number };

const onPhone = (box: Box | null): box is Box =>
  !!box && box.width > 0 && box.y >= 0 && box.y + box.height <= 812 && box.x >= 0 && box.x < 375;

/** Resolves at the page's next frame: the screen cannot change between two looks within one. */
export const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Whether a finger at the middle of the box reaches the element, not an overlay above it. */
const reached = (one: Locator, box: Box) =>
  one.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );

export interface ScreenWait {
  /** How long to look, in ms (Playwright's default action time-out unless told). */
  timeout?: number;
  /** Only a match that a finger at its middle reaches counts (nothing lies over it). */
  reachable?: boolean;
}

/** The last match inside the phone's screen, once there is one (hidden overlays wait off it). */
export async function onScreen(locator: Locator, { timeout = 30_000, reachable = false }: ScreenWait = {}): Promise<Locator | null> {
  const page = locator.page();
  const deadline = Date.now() + timeout;
  for (;;) {
    const count = await locator.count();
    for (let i = count - 1; i >= 0; i -= 1) {
      const one = locator.nth(i);
      const box = await one.boundingBox();
      if (onPhone(box) && (!reachable || (await reached(one, box)))) return one;
    }
    if (Date.now() > deadline) return null;
    await nextFrame(page);
  }
}

export async function mustBeOnScreen(locator: Locator, wait?: ScreenWait): Promise<Locator> {
  const found = await onScreen(locator, wait);
  if (!found) throw new Error(`nothing on screen matches ${String(locator)}`);
  return found;
}

/** Waits until nothing matching is inside the phone's screen (a closed dialog leaves it). */
export async function offScreen(locator: Locator, timeout = 30_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const boxes = await Promise.all((await locator.all()).map((one) => one.boundingBox()));
    if (boxes.every((box) => !box || box.y >= 812 || box.y + box.height <= 0)) return;
    if (Date.now() > deadline) throw new Error(`still on screen: ${String(locator)}`);
    await nextFrame(locator.page());
  }
}

/**
 * Presses once, as a person does who waits until the page has settled: the kit's buttons share
 * a 200 ms press guard, forms take no submission within 500 ms of drawing, and an overlay that
 * slides in takes presses only where it comes to rest.
 */
export async function pressSettled(target: Locator | (() => Promise<Locator>)): Promise<void> {
  const find = typeof target === 'function' ? target : () => mustBeOnScreen(target);
  const first = await find();
  await pastSubmitLock(first.page());
  const button = await find();
  await stableBox(button);
  await button.click();
}

/** Presses once the page has settled (see `pressSettled`), then waits for what the press brings. */
export async function pressOnce(target: Locator | (() => Promise<Locator>), shows: Locator, wait?: ScreenWait): Promise<void> {
  await pressSettled(target);
  await mustBeOnScreen(shows, wait);
}
