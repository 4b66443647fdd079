import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, or the first one found on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page (375 x 812) with touch, in Chinese. */
export async function openPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript({ content: recordPace });
  const page = await context.newPage();
  return { context, page };
}

/** What the page records for tests that press at a person's pace (see `pastPressGuard`). */
export interface PaceMarks {
  /** `performance.now()` of the last press (pointer, click or key). */
  __lastPress?: number;
  /** `performance.now()` of the last time the page drew new elements. */
  __lastDrawn?: number;
}

// Runs in the page before its own scripts. A text, not a function: the test runner's compiler
// would add helpers to a function's source that the page does not have.
const recordPace = `(() => {
  const pressed = () => { window.__lastPress = performance.now(); };
  ['pointerup', 'click', 'keyup'].forEach((type) => addEventListener(type, pressed, true));
  window.__lastDrawn = performance.now();
  new MutationObserver((records) => {
    if (records.some((record) => Array.from(record.addedNodes).some((node) => node.nodeType === Node.ELEMENT_NODE))) {
      window.__lastDrawn = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;
