import type { Page } from 'playwright-core';
import { type AppSession, skipSplash } from './app';

/** Opens a page by its address: a full load, so the splash comes first. */
export async function open(session: AppSession, path: string): Promise<Page> {
  const { page, server } = session;
  await page.goto(`${server.url}${path}`);
  await skipSplash(page);
  return page;
}

/** What a user can see of a text, exactly. */
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Kit buttons share one 200 ms press guard, as they do for a user. */
export async function pressButton(page: Page, text: string, nth = 0): Promise<void> {
  await page.waitForTimeout(250);
  await visible(page, text).nth(nth).click();
}
