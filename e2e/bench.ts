/**
 * Start-up and list figures of the web build, each beside the same figure of the floor: an
 * empty Expo app with the same navigation packages (`e2e/bench-floor`), built in the same run
 * the same way. A benchmark, not a test: it prints the figures, their ratios to the floor and
 * the bound each should hold.
 *
 * - the initial JavaScript (the scripts of index.html), gzip;
 * - the first screen: the splash's "跳过" against the floor's first screen, median of ten cold
 *   loads each, the two interleaved;
 * - a cold goods-detail deep link and the first press on each tab, against a cold deep link of
 *   the floor. The app's splash comes first whatever the address, and the app tree does not
 *   exist until it ends: the deep link is timed from the press on "跳过", made as a person makes
 *   it (the splash drawn, the thread idle), to the goods on screen. The time from the navigation,
 *   with "跳过" pressed as soon as it shows, is printed beside it;
 * - long lists (see bench-lists.ts).
 *
 * Times are read in the page (see `installDrawMarks`): from the navigation or from the press's
 * pointer event to the frame that first draws what is awaited.
 *
 * `--no-build` measures the builds already there.
 */
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { benchLists } from './bench-lists';
import { launchBrowser, openPhone } from './support/browser';
import { type RunningServer, startServer } from './support/server';

const COLD_LOADS = 10;
const root = join(__dirname, '..');
const appDist = join(root, 'dist');
const floorDir = join(__dirname, 'bench-floor');
const floorDist = join(floorDir, 'dist');
const SKIP = /^跳过 \dS$/;
/** A goods of the seeded data and its name, shown by its detail page. */
const DETAIL_GOODS_ID = 501;
const CUSTOMER = 1;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dist, m[1]));
}

const gzipOf = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function build() {
  const env = { ...process.env, CI: '1' };
  execSync('npm run build:web', { stdio: 'inherit', cwd: root, env });
  // The floor with its own Metro cache, so the two builds never share one.
  const tmp = join(root, '.tmp', 'bench-floor');
  execSync(`mkdir -p ${tmp} && npx expo export --platform web --output-dir dist --clear`, {
    stdio: 'inherit',
    cwd: floorDir,
    env: { ...env, TMPDIR: tmp },
  });
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json' };

/** Serves the floor's export; every address without a file gets index.html, as the app's server does. */
async function serveFloor(): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = join(floorDist, path);
    const found = file.startsWith(floorDist) && existsSync(file) && statSync(file).isFile() ? file : join(floorDist, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(found)] ?? 'application/octet-stream' });
    createReadStream(found).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** What is awaited in the page: a text anywhere in it, or an element. */
interface Drawn {
  text?: string;
  selector?: string;
}

interface DrawMarks {
  /** `performance.now()` of the last pointer press. */
  __pressedAt?: number;
  /** When each awaited thing was first drawn: the frame after it entered the page. */
  __drawn: Record<string, number>;
  __await(name: string, what: Drawn): void;
}

/**
 * Read in the page itself, so that no figure holds the time the test driver takes to press
 * (its checks before a click) or to notice (its polling waits for whatever the page does next):
 * the last pointer press, and the frame in which each awaited text or element first shows.
 * A text, not a function: the test runner's compiler would add helpers to a function's source
 * that the page does not have.
 */
const installDrawMarks = `(() => {
  const marks = window;
  const pending = new Map();
  marks.__drawn = {};
  const holds = (what) =>
    what.selector ? document.querySelector(what.selector) !== null : ((document.body && document.body.textContent) || '').includes(what.text || '');
  const check = () => {
    pending.forEach((what, name) => {
      if (!holds(what)) return;
      pending.delete(name);
      requestAnimationFrame(() => { marks.__drawn[name] = performance.now(); });
    });
  };
  marks.__await = (name, what) => { pending.set(name, what); check(); };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('pointerdown', () => { marks.__pressedAt = performance.now(); }, true);
})();`;

/** Awaits `what` in the page under `name` (see `installDrawMarks`). */
const awaitDrawn = (page: Page, name: string, what: Drawn) =>
  page.evaluate(([n, w]) => (window as unknown as DrawMarks).__await(n, w), [name, what] as const);

/** When `name` was first drawn, once it has been. */
async function drawnAt(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((n) => (window as unknown as DrawMarks).__drawn[n], name);
  return (await handle.jsonValue()) as number;
}

const pressedAt = (page: Page) => page.evaluate(() => (window as unknown as DrawMarks).__pressedAt ?? NaN);

/** A fresh phone-sized page whose storage holds `storage` before the app's scripts run. */
async function freshPage(browser: Browser, storage: Record<string, string>) {
  const opened = await openPhone(browser);
  await opened.context.addInitScript((entries) => {
    Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
  }, storage);
  await opened.context.addInitScript({ content: installDrawMarks });
  return opened;
}

/**
 * Milliseconds from navigation start until the page first draws `what`, in a fresh context;
 * `meanwhile` acts on the page as it loads (for instance presses "跳过" as soon as it shows).
 */
async function firstDrawn(
  browser: Browser,
  url: string,
  what: Drawn,
  storage: Record<string, string> = {},
  meanwhile?: (page: Page) => Promise<void>,
) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await context.addInitScript({ content: `window.__await('first', ${JSON.stringify(what)});` });
    await page.goto(url, { waitUntil: 'commit' });
    await meanwhile?.(page);
    return await drawnAt(page, 'first');
  } finally {
    await context.close();
  }
}

const idle = (page: Page) => page.evaluate('new Promise((resolve) => requestIdleCallback(resolve))');

/**
 * A cold load of `url` whose splash is skipped as a person skips it: once it shows and the
 * thread is idle. Milliseconds from the press until `what` is drawn.
 */
async function afterSkip(browser: Browser, url: string, what: Drawn, storage: Record<string, string>) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const skip = page.getByText(SKIP);
    await skip.waitFor();
    await idle(page);
    await awaitDrawn(page, 'after', what);
    await skip.click();
    return (await drawnAt(page, 'after')) - (await pressedAt(page));
  } finally {
    await context.close();
  }
}

const settled = () => ({ isAgree: 'true', ModelCloseTime: String(Date.now()) });

async function signedIn(server: RunningServer) {
  return { ...settled(), Authorization: JSON.stringify(server.openSession(CUSTOMER)) };
}

interface TabPress {
  label: string;
  shown: Drawn;
}

const tabs: TabPress[] = [
  { label: '商城', shown: { text: '商城精选' } },
  { label: '购物车', shown: { selector: '[data-testid^="cart-line-"]' } },
  { label: '我的', shown: { selector: '[data-testid="UserCenterPage"]' } },
];

/** Milliseconds from a press on each tab until its content shows, after a cold start. */
async function firstTabPresses(browser: Browser, server: RunningServer): Promise<number[]> {
  const { context, page } = await freshPage(browser, await signedIn(server));
  try {
    await page.goto(server.url);
    await page.getByText(SKIP).click();
    await page.getByTestId('module-search').first().waitFor();
    // as a person would: the home page has drawn and the app is idle
    await idle(page);
    const times: number[] = [];
    for (const tab of tabs) {
      await awaitDrawn(page, tab.label, tab.shown);
      await page.getByRole('tab', { name: tab.label }).click();
      times.push((await drawnAt(page, tab.label)) - (await pressedAt(page)));
    }
    return times;
  } finally {
    await context.close();
  }
}

interface Figure {
  name: string;
  value: string;
  ratio?: number;
  bound?: number;
  holds: boolean;
  /** Printed for information, with no bound. */
  info?: boolean;
}

function ratioFigure(name: string, app: number, floor: number, bound: number, unit: (v: number) => string): Figure {
  const ratio = app / floor;
  return { name, value: `${unit(app)} vs floor ${unit(floor)}`, ratio, bound, holds: ratio <= bound };
}

const ms = (v: number) => `${v.toFixed(0)} ms`;

async function main() {
  if (!process.argv.includes('--no-build')) build();
  const appScripts = initialScripts(appDist);
  const floorScripts = initialScripts(floorDist);
  const webDir = join(appDist, '_expo', 'static', 'js', 'web');
  const onDemand = readdirSync(webDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(webDir, name))
    .filter((file) => !appScripts.includes(file));
  const appServer = await startServer();
  const floor = await serveFloor();
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  try {
    const goodsName = appServer.ctx.store.goods.find((g) => g.id === DETAIL_GOODS_ID)!.name;
    const goodsShown = { text: goodsName };
    const skipAtOnce = (page: Page) => page.getByText(SKIP).click();
    const detailUrl = `${appServer.url}/pages/goods/detail/index?id=${DETAIL_GOODS_ID}`;
    const first = { app: [] as number[], floor: [] as number[] };
    const deep = { app: [] as number[], floor: [] as number[], withSplash: [] as number[] };
    for (let i = 0; i < COLD_LOADS; i += 1) {
      first.floor.push(await firstDrawn(browser, floor.url, { text: '首页' }));
      first.app.push(await firstDrawn(browser, appServer.url, { text: '跳过 ' }, settled()));
    }
    for (let i = 0; i < COLD_LOADS; i += 1) {
      deep.floor.push(await firstDrawn(browser, `${floor.url}/detail`, { text: '详情' }));
      deep.app.push(await afterSkip(browser, detailUrl, goodsShown, settled()));
      deep.withSplash.push(await firstDrawn(browser, detailUrl, goodsShown, settled(), skipAtOnce));
    }
    const floorDeep = median(deep.floor);
    const presses: number[][] = [];
    for (let i = 0; i < 5; i += 1) presses.push(await firstTabPresses(browser, appServer));

    const appGzip = gzipOf(appScripts);
    const floorGzip = gzipOf(floorScripts);
    figures.push({
      ...ratioFigure('initial JavaScript gzip', appGzip, floorGzip, 1.3, kb),
      value: `${kb(appGzip)} in ${appScripts.length} files vs floor ${kb(floorGzip)} in ${floorScripts.length}; ${onDemand.length} on-demand files (${kb(gzipOf(onDemand))})`,
    });
    figures.push(ratioFigure(`"跳过" visible vs floor's first screen, median of ${COLD_LOADS}`, median(first.app), median(first.floor), 1.0, ms));
    figures.push(ratioFigure(`cold goods-detail deep link from "跳过" vs floor's deep link, median of ${COLD_LOADS}`, median(deep.app), floorDeep, 1.5, ms));
    figures.push({
      name: `cold goods-detail deep link from the navigation, "跳过" pressed as soon as it shows, median of ${COLD_LOADS}`,
      value: `${ms(median(deep.withSplash))}, the splash's own time included`,
      holds: true,
      info: true,
    });
    tabs.forEach((tab, index) => {
      const times = presses.map((run) => run[index]);
      figures.push(ratioFigure(`first press on "${tab.label}" vs floor's deep link, median of 5`, median(times), floorDeep, 1.5, ms));
    });
    for (const list of await benchLists(browser, appServer)) {
      const extra = list.note ? `, ${list.note}` : '';
      figures.push({
        name: `${list.name} (${list.items})`,
        value: `p95 frame ${list.p95Frame.toFixed(1)} ms, ${list.domNodes} DOM nodes, longest task opening ${ms(list.openLongTask)}, paging ${ms(list.pagingLongTask)}${extra}`,
        holds: list.p95Frame <= 16.7 && list.openLongTask <= 200 && list.pagingLongTask <= 200,
      });
    }
  } finally {
    await browser.close();
    await appServer.close();
    await new Promise((resolve) => floor.server.close(resolve));
  }
  for (const figure of figures) {
    const ratio = figure.ratio === undefined ? '' : ` = ${figure.ratio.toFixed(2)}x (must be <= ${figure.bound}x)`;
    console.log(`${figure.info ? 'info' : figure.holds ? 'ok  ' : 'MISS'} ${figure.name}: ${figure.value}${ratio}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
