import type { Locator } from 'playwright-core';

/** Waiting on what the phone's screen shows: hidden overlays and lower pages stay drawn off it. */

const onPhone = (box: { x: number; y: number; width: number; height: number } | null) =>
  !!box && box.width > 0 && box.y >= 0 && box.y + box.height <= 812 && box.x >= 0 && box.x < 375;

/** The last match inside the phone's screen, once there is one (hidden overlays wait off it). */
export async function onScreen(locator: Locator, timeout = 10_000): Promise<Locator | null> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const count = await locator.count();
    for (let i = count - 1; i >= 0; i -= 1) {
      if (onPhone(await locator.nth(i).boundingBox())) return locator.nth(i);
    }
    if (Date.now() > deadline) return null;
    await locator.first().waitFor({ state: 'visible', timeout: 100 }).catch(() => undefined);
  }
}

export async function mustBeOnScreen(locator: Locator): Promise<Locator> {
  const found = await onScreen(locator);
  if (!found) throw new Error(`nothing on screen matches ${String(locator)}`);
  return found;
}

/**
 * Presses until what the press leads to is on the screen, as a person presses again when
 * nothing happened: the kit's buttons share a 200 ms guard, and a page takes no submission in
 * its first 500 ms.
 */
export async function pressUntil(target: () => Promise<Locator>, shows: Locator) {
  for (let attempt = 0; attempt < 12; attempt += 1) {
    // An overlay that the last press opened may take this press, or the press has already led
    // away from its button and its work is still under way: what shows decides.
    const pressed = await target()
      .then((button) => button.click({ timeout: 1000 }))
      .then(() => true, () => false);
    if (await onScreen(shows, pressed ? 600 : 3000)) return;
  }
  throw new Error(`pressing never showed ${String(shows)}`);
}

