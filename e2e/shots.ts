/**
 * A contact sheet of the main screens at 375 x 812, to look at them all at once:
 * dist/shots/<n>-<name>.png, dist/shots/sheet.png (all of them, half size, in rows of six) and
 * dist/shots/index.html (the same with captions). Needs the web export in dist/.
 *
 *   npm run shots
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { skipSplash } from './support/app';
import { launchBrowser } from './support/browser';
import { startServer } from './support/server';

const distDir = join(__dirname, '..', 'dist');
const outDir = join(distDir, 'shots');
/**
 * The shot size is fixed here and nowhere else in this script: the viewport, the sheet's tiles and
 * the image widths in index.html all derive from these two.
 */
const WIDTH = 375;
const HEIGHT = 812;
const COLUMNS = 6;
const GAP = 8;

interface Screen {
  /**
   * Goes into both the PNG's file name and its caption, so it has to be valid as part of a file
   * name.
   */
  name: string;
  path: string;
  /** A text the screen shows once it is drawn. */
  ready: string | RegExp;
}

/**
 * The order gives the number in the file name and the place on the sheet.
 */
const screens: Screen[] = [
  { name: '首页', path: '/', ready: '星屿 S2 无线蓝牙耳机' },
  { name: '商城', path: '/pages/tab-one/index', ready: '购物车' },
  { name: '购物车', path: '/pages/shoppingCart/index', ready: '结算' },
  { name: '我的', path: '/pages/tab-three/index', ready: '我的订单' },
  { name: '商品详情', path: '/pages/goods/detail/index?id=500', ready: /^宝贝评价/ },
  { name: '商品列表', path: '/pages/goods/list/index?type=2', ready: /¥/ },
  { name: '搜索', path: '/pages/search/index', ready: '热门搜索' },
  { name: '搜索无结果', path: `/pages/goods/list/index?keyword=${encodeURIComponent('无此商品')}`, ready: '数据为空~' },
  { name: '全部分类', path: '/pages/allProductCategory/index?type=2&id=0&name=', ready: '全部分类' },
  { name: '民品维修', path: '/pages/civilProduct/index', ready: '民品维修专场' },
  { name: '数码专场', path: '/pages/digitalZone/index', ready: '秒杀专区' },
  { name: '我的优惠券', path: '/pages/couponList/index', ready: '我的优惠券' },
  { name: '全部评价', path: '/pages/commentList/index?goodsId=500', ready: /^木子/ },
  { name: '无评价', path: '/pages/commentList/index?goodsId=3', ready: '暂无评价' },
  { name: '登录', path: '/pages/login/index', ready: '登录' },
];

async function shoot(page: Page, origin: string, screen: Screen): Promise<Buffer> {
  await page.goto(`${origin}${screen.path}`);
  await skipSplash(page);
  // A string must equal the element's whole text; a RegExp may match part of it, as /¥/ does for
  // prices that vary.
  const ready =
    typeof screen.ready === 'string' ? page.getByText(screen.ready, { exact: true }) : page.getByText(screen.ready);
  // Hidden elements can hold the same text, and waiting on several matches at once is an error in
  // Playwright, hence the filter and first(). A time-out throws, and main then skips this screen.
  await ready.filter({ visible: true }).first().waitFor({ timeout: 15000 });
  // Pictures still loading would show as empty boxes.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  // Captures the viewport, not the full scroll height, so each shot has the same size.
  return page.screenshot();
}

/** Half size, each pixel the mean of a 2 x 2 block. */
function half(png: PNG): PNG {
  // Rounding down drops an odd last column: 375 x 812 becomes 187 x 406.
  const out = new PNG({ width: Math.floor(png.width / 2), height: Math.floor(png.height / 2) });
  for (let y = 0; y < out.height; y += 1) {
    for (let x = 0; x < out.width; x += 1) {
      for (let c = 0; c < 4; c += 1) {
        // Four bytes a pixel, row by row. Output pixel (1, 0) averages source columns 2 and 3 of
        // rows 0 and 1, channel by channel.
        const at = (dx: number, dy: number) => png.data[((y * 2 + dy) * png.width + x * 2 + dx) * 4 + c];
        out.data[(y * out.width + x) * 4 + c] = Math.round((at(0, 0) + at(1, 0) + at(0, 1) + at(1, 1)) / 4);
      }
    }
  }
  return out;
}

function sheetOf(shots: PNG[]): PNG {
  const tileW = WIDTH / 2;
  const tileH = HEIGHT / 2;
  const rows = Math.ceil(shots.length / COLUMNS);
  // Fifteen shots make 3 rows: 6 * (187.5 + 8) + 8 = 1181 wide and 3 * (406 + 8) + 8 = 1250 high.
  // The half pixel of tileW cancels out only while COLUMNS is even.
  const sheet = new PNG({ width: COLUMNS * (tileW + GAP) + GAP, height: rows * (tileH + GAP) + GAP });
  sheet.data.fill(0x60);
  shots.forEach((shot, i) => {
    const small = half(shot);
    const left = GAP + (i % COLUMNS) * (tileW + GAP);
    const top = GAP + Math.floor(i / COLUMNS) * (tileH + GAP);
    // The copied area must lie within the source image, and a halved shot is 187 wide against a
    // tile of 187.5.
    PNG.bitblt(small, sheet, 0, 0, Math.min(small.width, tileW), Math.min(small.height, tileH), left, top);
  });
  return sheet;
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error("dist/ has no web export; run 'npm run build:web' first");
  // An existing directory is fine; its files stay until a shot of the same name overwrites them.
  mkdirSync(outDir, { recursive: true });
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    // Scale 1 makes a screenshot exactly 375 x 812 pixels. At 2, as in openPhone, a halved shot
    // would still be 375 wide and the sheet would show only its top left part.
    const context = await browser.newContext({
      viewport: { width: WIDTH, height: HEIGHT },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    // Signed in, the agreement accepted, the welcome popup closed just now; two lines in the cart.
    const token = server.openSession(1);
    server.ctx.store.cartLines.push({ id: 801, customerId: 1, goodsSingleRelId: 101, quantity: 2, sourceType: 2 });
    await context.addInitScript(
      (entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, JSON.stringify(value))),
      { Authorization: token, isAgree: true, ModelCloseTime: Date.now() },
    );
    const page = await context.newPage();
    const shots: PNG[] = [];
    const captions: string[] = [];
    // A failed screen is logged and passed over, so the others still get their shots. File numbers
    // follow the list, not the successes: if the third fails, 04 takes the third tile.
    for (const [i, screen] of screens.entries()) {
      if (screen.name === '登录') await page.evaluate(() => localStorage.removeItem('Authorization'));
      try {
        const file = `${String(i + 1).padStart(2, '0')}-${screen.name}.png`;
        const png = await shoot(page, server.url, screen);
        writeFileSync(join(outDir, file), png);
        shots.push(PNG.sync.read(png));
        captions.push(`<figure><img src="${file}" width="${WIDTH / 2}"><figcaption>${screen.name}</figcaption></figure>`);
      } catch (error) {
        // Playwright's messages go on with a call log; the first line names the cause.
        console.error(`${screen.name}: ${(error as Error).message.split('\n')[0]}`);
      }
    }
    writeFileSync(join(outDir, 'sheet.png'), PNG.sync.write(sheetOf(shots)));
    writeFileSync(
      join(outDir, 'index.html'),
      `<!doctype html><meta charset="utf-8"><title>Norvika screens</title>` +
        `<style>body{display:flex;flex-wrap:wrap;gap:8px;background:#666;font:13px sans-serif}figure{margin:0;color:#fff}</style>` +
        captions.join(''),
    );
    console.log(`wrote ${shots.length} screens to ${outDir} (sheet.png, index.html)`);
  } finally {
    // The browser goes first, so no page is still sending requests while the server closes.
    await browser.close();
    await server.close();
  }
}

// The non-zero exit code makes the npm script fail, and exiting outright does not wait for handles
// left open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
