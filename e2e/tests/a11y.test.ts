/*
 * Drives the app in Chromium against an in-process demo server and checks its main screens for
 * accessibility. A test brings the page to a screen, waits for a text that proves it is drawn,
 * then hands it to assertClean, which joins axe's findings with a sweep for controls lacking a
 * role or name. The tests of the first suite share one session and depend on their order: the user
 * centre is reached from the home page, and the keyboard test goes on from the sign-in page left
 * by the test before it. The repair flow has a session of its own, because the first suite ends
 * signed out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type AppSession, skipSplash, startSettledCustomer, stopApp } from '../support/app';
import { pressOnce } from '../support/screen';
import { open, visible } from '../support/ui';

const axePath = require.resolve('axe-core/axe.min.js');

/**
 * Rules left out of the scan, each with its reason. Keep this list short: a rule belongs here
 * only when the page cannot satisfy it by its own markup.
 */
const EXCLUDED_RULES: Record<string, string> = {
  // Compound rows are named by what a press does ("选择优惠券", "维修券") while they draw their
  // state beside it ("2个优惠券可用", a count); the name stays the purpose.
  'label-content-name-mismatch': 'compound rows are named by their purpose, not by the state they draw',
};

/**
 * Plain strings only, since the findings are serialised on their way from the page to the test.
 */
interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

/** The critical and serious findings of axe on the whole document as it stands. */
async function scan(page: Page): Promise<Finding[]> {
  // A full page load throws the injected script away, while moving within the app keeps it, so it
  // is added only when absent.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  // This function runs in the page and cannot see the module's constants; the excluded rule ids
  // therefore come in as an argument.
  return page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: string[]; html: string }> }>;
    }
    const rules = Object.fromEntries(excluded.map((id) => [id, { enabled: false }]));
    const results = await axe.run(document, { resultTypes: ['violations'], rules });
    // Moderate and minor violations are let through. Only the first 8 nodes of a rule are quoted,
    // and their markup is cut, to keep a failure message readable.
    return results.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        nodes: v.nodes.slice(0, 8).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
      }));
  }, Object.keys(EXCLUDED_RULES));
}

/** A small PNG, as a phone's album would hold it. */
function samplePng(): Buffer {
  const png = new PNG({ width: 8, height: 6 });
  png.data.fill(180);
  return PNG.sync.write(png);
}

/**
 * What axe lets pass but a screen reader still stumbles on: a focusable element without a role
 * or a name, an input named by its placeholder only. Hidden (inert) overlays are left out.
 */
async function unnamed(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    document.querySelectorAll('[tabindex="0"], input, textarea, button').forEach((node) => {
      const el = node as HTMLElement;
      // A zero width also covers elements that are not displayed at all.
      if (el.closest('[inert]') || el.getBoundingClientRect().width === 0) return;
      const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
      // Only a real button has an implied role here; a div with tabindex="0" must state its own.
      const role = el.getAttribute('role') ?? (el.tagName === 'BUTTON' ? 'button' : '');
      // Fields count as named by aria-label alone. For the rest the drawn text will do, but an
      // empty aria-label does not fall back to it and is reported.
      const name = el.getAttribute('aria-label') ?? (field ? '' : el.innerText.trim());
      // A focusable div reading "更多" without a role is reported, and so is an input with just a
      // placeholder; a button with text passes.
      if ((!field && !role) || !name) found.push(`${el.tagName} role="${role}" ${el.outerHTML.slice(0, 120)}`);
    });
    return found;
  });
}

/**
 * The page must already be settled, as both checks look at it once without waiting. When axe finds
 * something, the second check does not run.
 */
async function assertClean(page: Page, screen: string) {
  const findings = await scan(page);
  assert.deepEqual(findings, [], `${screen}: ${JSON.stringify(findings, null, 2)}`);
  assert.deepEqual(await unnamed(page), [], `${screen}: pressables without a role or name, inputs without a label`);
}

describe('screens a screen reader can use', () => {
  let session: AppSession | undefined;
  before(async () => {
    // The session belongs to customer 1, whose id the new lines carry. Splicing changes the
    // store's own array in place.
    session = await startSettledCustomer();
    // The cart, opened later by its address, holds two lines.
    session.server.ctx.store.cartLines.splice(
      0,
      session.server.ctx.store.cartLines.length,
      { id: 1, customerId: 1, goodsSingleRelId: 101, quantity: 1, sourceType: 2 },
      { id: 2, customerId: 1, goodsSingleRelId: 301, quantity: 2, sourceType: 2 },
    );
  });
  after(() => stopApp(session));

  it('home', async () => {
    const { page } = session!;
    await visible(page, '星屿 S2 无线蓝牙耳机').first().waitFor();
    await assertClean(page, 'home');
  });

  it('user centre', async () => {
    const { page } = session!;
    await page.getByRole('tab', { name: '我的' }).click();
    await visible(page, '我的订单').first().waitFor();
    await assertClean(page, 'user centre');
  });

  it('goods detail', async () => {
    const page = await open(session!, '/pages/goods/detail/index?id=500');
    await page.getByText('宝贝评价（12）').waitFor();
    await assertClean(page, 'goods detail');
  });

  it('cart with lines, then its settlement', async () => {
    const page = await open(session!, '/pages/shoppingCart/index');
    const line = page.getByTestId('cart-line-1');
    await line.getByTestId('ZKStepper-input').waitFor();
    await assertClean(page, 'cart');
    await line.getByRole('checkbox').click();
    // The click returns before the app has necessarily redrawn, so the ticked state is awaited
    // before pressing the settlement button.
    await page.getByRole('checkbox', { name: /选择/, checked: true }).first().waitFor();
    await page.getByRole('button', { name: /^结算/ }).click();
    await visible(page, '确认订单').waitFor();
    await page.getByText(/^共\d+件，合计：$/).filter({ visible: true }).first().waitFor();
    await assertClean(page, 'settlement');
  });

  it('sign-in', async () => {
    const { page, server } = session!;
    // The token stays gone after the load below: startApp seeds the storage once per tab and
    // leaves a mark in sessionStorage.
    await page.evaluate(() => localStorage.removeItem('Authorization'));
    await page.goto(`${server.url}/pages/login/index`);
    await skipSplash(page);
    await page.getByPlaceholder('请输入手机号').filter({ visible: true }).waitFor();
    await assertClean(page, 'sign-in');
  });

  it('sign-in by keyboard: the agreement comes before "登录", and nothing hidden takes the focus', async () => {
    const { page } = session!;
    // One entry for each Tab press. Focus on the body means the round is over, though not as the
    // very first stop; 40 presses are the upper limit.
    const stops: Array<{ name: string; role: string; shown: boolean }> = [];
    // Around the whole page once: until the focus leaves the document's last stop.
    for (let i = 0; i < 40 && !(stops.length > 1 && stops.at(-1)?.role === 'BODY'); i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const node = document.activeElement as HTMLElement;
          const box = node.getBoundingClientRect();
          // Any overlap with the viewport counts as shown.
          const shown =
            box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
          // The body stands for leaving the page's controls, so it is never taken for a hidden
          // stop.
          const shownOrPage = shown || node === document.body;
          return { name: node.getAttribute('aria-label') ?? node.innerText ?? '', role: node.getAttribute('role') ?? node.tagName, shown: shownOrPage };
        }),
      );
    }
    const names = stops.map((stop) => stop.name);
    const agreement = stops.findIndex((stop) => stop.role === 'checkbox');
    // Both must have been reached: a missing checkbox gives -1 and fails the first condition, a
    // missing "登录" gives -1 and fails the second.
    assert.ok(agreement >= 0 && agreement < names.indexOf('登录'), names.join(' | '));
    assert.deepEqual(
      stops.filter((stop) => !stop.shown),
      [],
    );
  });
});

describe('the repair confirmation a screen reader can use', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startSettledCustomer();
  });
  after(() => stopApp(session));

  it('repair zone, then the repair confirmation', async () => {
    const page = await open(session!, '/pages/civilProduct/index');
    await visible(page, '民品维修专场').first().waitFor();
    await assertClean(page, 'repair zone');
    const goodsName = '电视机上门维修（液晶/LED）';
    await pressOnce(page.getByLabel(goodsName, { exact: true }).filter({ visible: true }), visible(page, '填写故障描述').first());
    await page.getByPlaceholder('请输入序列号').filter({ visible: true }).fill('SN2025');
    await page.getByPlaceholder('请输入故障描述').filter({ visible: true }).fill('开机后黑屏');
    // Listening starts before the presses that open the chooser, as an event fired during the
    // click would otherwise be missed. It is awaited only once the album entry is pressed.
    const chooser = page.waitForEvent('filechooser');
    await pressOnce(page.getByLabel('添加', { exact: true }).filter({ visible: true }), visible(page, '从手机相册选择'));
    await visible(page, '从手机相册选择').click();
    await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: samplePng() });
    // The picture has to be in the form before "确定" is pressed.
    await page.getByTestId('ZKImagePicker-item').first().waitFor();
    await pressOnce(visible(page, '确定').first(), visible(page, '维修说明：'));
    // Text matching does not look at what is typed into an input, so this match is the serial
    // number drawn by the confirmation, carried over from the form.
    await pressOnce(visible(page, '继续下单').first(), visible(page, 'SN2025'));
    await visible(page, '确认订单').first().waitFor();
    await assertClean(page, 'repair confirmation');
  });
});
