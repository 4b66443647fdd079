/**
 * Start-up and list figures of the web build, each beside the same figure of the floor: an
 * empty Expo app with the same navigation packages (`e2e/bench-floor`), built in the same run
 * the same way. A benchmark, not a test: it prints the figures, their ratios to the floor and
 * the bound each should hold.
 *
 * - the initial JavaScript (the scripts of index.html), gzip;
 * - the first screen: the splash's "跳过" against the floor's first screen, median of ten cold
 *   loads each, the two interleaved, each read in the page as the frame that draws it;
 * - a cold goods-detail deep link and the first press on each tab, against a cold deep link of
 *   the floor. The app's splash comes first whatever the address, and the app tree does not
 *   exist until it ends: the deep link is timed from the press on "跳过", made as a person makes
 *   it (the splash drawn, the thread idle), to the goods on screen. The time from the navigation,
 *   with "跳过" pressed as soon as it shows, is printed beside it;
 * - long lists (see bench-lists.ts).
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

const now = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

/** A fresh phone-sized page whose storage holds `storage` before the app's scripts run. */
async function freshPage(browser: Browser, storage: Record<string, string>) {
  const opened = await openPhone(browser);
  await opened.context.addInitScript((entries) => {
    Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
  }, storage);
  return opened;
}

/** Milliseconds from navigation start until `shown` holds, in a fresh browser context. */
async function coldLoad(browser: Browser, url: string, shown: (page: Page) => Promise<void>, storage: Record<string, string> = {}) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await shown(page);
    return await now(page);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from navigation start until the page first draws a text matching `pattern`,
 * read in the page itself (the frame that draws it), so the figure does not hold the time the
 * test driver takes to notice: that time grows with whatever the page does next.
 */
async function firstDrawn(browser: Browser, url: string, pattern: RegExp, storage: Record<string, string> = {}) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await context.addInitScript((source) => {
      const marks = window as unknown as { __drawnAt?: number };
      const wanted = new RegExp(source);
      const observer = new MutationObserver(() => {
        if (!document.body || !wanted.test(document.body.innerText)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          marks.__drawnAt = performance.now();
        });
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    }, pattern.source);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined);
    return (await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt)) as number;
  } finally {
    await context.close();
  }
}

const idle = (page: Page) => page.evaluate('new Promise((resolve) => requestIdleCallback(resolve))');

/**
 * A cold load of `url` whose splash is skipped as a person skips it: once it shows and the
 * thread is idle. Milliseconds from the press until `shown` holds.
 */
async function afterSkip(browser: Browser, url: string, shown: (page: Page) => Promise<void>, storage: Record<string, string>) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const skip = page.getByText(SKIP);
    await skip.waitFor();
    await idle(page);
    const pressed = await now(page);
    await skip.click();
    await shown(page);
    return (await now(page)) - pressed;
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
  shown: (page: Page) => Promise<void>;
}

const tabs: TabPress[] = [
  { label: '商城', shown: (page) => page.getByText('商城精选', { exact: true }).first().waitFor() },
  { label: '购物车', shown: (page) => page.locator('[data-testid^="cart-line-"]').first().waitFor() },
  { label: '我的', shown: (page) => page.getByTestId('UserCenterPage').waitFor() },
];

/** Milliseconds from a press on each tab until its content shows, after a cold start. */
async function firstTabPresses(browser: Browser, server: RunningServer): Promise<number[]> {
  const { context, page } = await openPhone(browser);
  try {
    const storage = await signedIn(server);
    await context.addInitScript((entries) => {
      Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
    }, storage);
    await page.goto(server.url);
    await page.getByText(SKIP).click();
    await page.getByTestId('module-search').first().waitFor();
    // as a person would: the home page has drawn and the app is idle
    await idle(page);
    const times: number[] = [];
    for (const tab of tabs) {
      const pressed = await now(page);
      await page.getByRole('tab', { name: tab.label }).click();
      await tab.shown(page);
      times.push((await now(page)) - pressed);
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
    const floorDetail = (page: Page) => page.getByText('详情', { exact: true }).waitFor();
    const goodsShown = (page: Page) => page.getByText(goodsName, { exact: true }).first().waitFor();
    const skippedAtOnce = async (page: Page) => {
      await page.getByText(SKIP).click();
      await goodsShown(page);
    };
    const detailUrl = `${appServer.url}/pages/goods/detail/index?id=${DETAIL_GOODS_ID}`;
    const first = { app: [] as number[], floor: [] as number[] };
    const deep = { app: [] as number[], floor: [] as number[], withSplash: [] as number[] };
    for (let i = 0; i < COLD_LOADS; i += 1) {
      first.floor.push(await firstDrawn(browser, floor.url, /首页/));
      first.app.push(await firstDrawn(browser, appServer.url, /跳过 \dS/, settled()));
    }
    for (let i = 0; i < COLD_LOADS; i += 1) {
      deep.floor.push(await coldLoad(browser, `${floor.url}/detail`, floorDetail));
      deep.app.push(await afterSkip(browser, detailUrl, goodsShown, settled()));
      deep.withSplash.push(await coldLoad(browser, detailUrl, skippedAtOnce, settled()));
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
