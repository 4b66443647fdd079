/**
 * Start-up figures of the web build: the size of the initial JavaScript (raw and gzip), the
 * number and size of the files loaded on demand (pages fetched on their first showing) and,
 * over five cold loads in headless Chromium, the median time from navigation start until the
 * splash offers "跳过", until the tab shell is visible, and until the home page's first module
 * is visible.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchGoodsListScroll } from './bench-scroll';
import { launchBrowser, openPhone } from './support/browser';
import { startServer } from './support/server';

const LOADS = 5;
const distDir = join(__dirname, '..', 'dist');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function initialScripts(): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(distDir, m[1]));
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execSync('npm run build:web', { stdio: 'inherit', cwd: join(__dirname, '..') });
  }
  const scripts = initialScripts();
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const webDir = join(distDir, '_expo', 'static', 'js', 'web');
  const initial = new Set(scripts);
  const chunks = readdirSync(webDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(webDir, name))
    .filter((file) => !initial.has(file));
  const chunkGzip = chunks.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const server = await startServer();
  const browser = await launchBrowser();
  const skipTimes: number[] = [];
  const shellTimes: number[] = [];
  const homeModuleTimes: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const { context, page } = await openPhone(browser);
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.getByText(/^跳过 \dS$/).waitFor({ state: 'visible' });
      skipTimes.push(await page.evaluate(() => performance.now()));
      await page.getByText('我的', { exact: true }).first().waitFor({ state: 'visible' });
      shellTimes.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    for (let i = 0; i < LOADS; i += 1) {
      const { context, page } = await openPhone(browser);
      await page.goto(server.url, { waitUntil: 'commit' });
      // The splash is skipped as soon as it offers to; then the home design's first module.
      await page.getByText(/^跳过 \dS$/).click();
      await page.getByTestId('module-search').first().waitFor({ state: 'visible' });
      homeModuleTimes.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    await benchGoodsListScroll(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`initial JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} files)`);
  console.log(`chunks loaded on demand: ${chunks.length} (${kb(chunkGzip)} gzip together)`);
  console.log(`splash "跳过" visible: median ${median(skipTimes).toFixed(0)} ms over ${LOADS} cold loads`);
  console.log(`tab shell visible: median ${median(shellTimes).toFixed(0)} ms over ${LOADS} cold loads`);
  console.log(
    `home page's first module visible (splash skipped): median ${median(homeModuleTimes).toFixed(0)} ms over ${LOADS} cold loads`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
