import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPhone } from './browser';
import { type RunningServer, startServer } from './server';

export interface AppSession {
  server: RunningServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests the page made to the demo server's "v1/" interface, in order. */
  apiRequests: Array<{ method: string; path: string; authorization?: string }>;
  /** The session token the page starts with, when it starts signed in. */
  token?: string;
}

export interface StartOptions {
  /** Start signed in as this demo customer: a session is opened on the server and its token stored. */
  signedInAs?: number;
  /** Runs on the fresh page before the app loads (for instance to install the page's fake clock). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/**
 * A demo server, a browser and a phone-sized page whose local storage starts with `storage`
 * (AsyncStorage keeps its values as JSON texts under the same keys).
 */
export async function startApp(storage: Record<string, unknown> = {}, options: StartOptions = {}): Promise<AppSession> {
  const server = await startServer();
  const token = options.signedInAs === undefined ? undefined : server.openSession(options.signedInAs);
  const seeded = token === undefined ? storage : { ...storage, Authorization: token };
  const browser = await launchBrowser();
  const { context, page } = await openPhone(browser);
  const apiRequests: AppSession['apiRequests'] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v1/')) {
      apiRequests.push({
        method: request.method(),
        path: url.pathname,
        authorization: request.headers().authorization,
      });
    }
  });
  await context.addInitScript((entries) => {
    // Only the app's own window: sandboxed web-view frames have no storage to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, JSON.stringify(value)));
  }, seeded);
  await options.beforeLoad?.(page);
  await page.goto(server.url);
  return { server, browser, context, page, apiRequests, token };
}

/**
 * Ends the start splash at once with its skip label ("跳过 5S" ...); the app's pages exist only
 * after it. Call it right after `startApp` (and after every full page load).
 */
export async function skipSplash(page: Page): Promise<void> {
  const skip = page.getByText(/^跳过 \dS$/);
  await skip.click();
  await skip.waitFor({ state: 'detached' });
}

/**
 * The app signed in as a demo customer who accepted the agreement and closed the welcome popup
 * just now, past its splash, on the home page.
 */
export async function startSettledCustomer(customerId = 1): Promise<AppSession> {
  const session = await startApp({ isAgree: true, ModelCloseTime: Date.now() }, { signedInAs: customerId });
  session.page.setDefaultTimeout(15000);
  await skipSplash(session.page);
  return session;
}

export async function stopApp(session: AppSession | undefined): Promise<void> {
  if (!session) return;
  await session.browser.close();
  await session.server.close();
}
