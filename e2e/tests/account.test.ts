/*
 * Walks one browser session through the account pages: user centre, profile, avatar, messages,
 * news, password and finally a change of customer. The tests run in order and build on one
 * another, since they share the page, its storage and the recorded requests. The avatar test
 * counts the nickname's update too, and the last test starts on the settings page where the
 * password test ends. Results are read from the page, from localStorage and from the list of API
 * requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { DEMO_SMS_CODE } from '../../server/src/routes/auth-extra';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { pastPressGuard } from '../support/ui';

/** What the page showing offers (pages below it in the stack stay in the document). */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Kit buttons share one 200 ms press guard: leave the previous press behind first. */
async function pressKitButton(page: Page, text: string) {
  await pastPressGuard(page);
  await visibleText(page, text).click();
}

/**
 * The key is handed over as an argument because the function runs inside the browser and cannot
 * see variables of the test. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

function samplePng(): Buffer {
  const png = new PNG({ width: 4, height: 4 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

async function openUserCentre(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('UserCenterPage').waitFor();
}

describe('account', () => {
  let session: AppSession | undefined;
  before(async () => {
    session = await startApp({ isAgree: true, ModelCloseTime: Date.now() }, { signedInAs: 1 });
    await skipSplash(session.page);
  });
  after(() => stopApp(session));

  it('the user centre shows the customer, the coupons held and the unread dot', async () => {
    const page = session!.page;
    await openUserCentre(page);
    await visibleText(page, '林小雨').waitFor();
    // The pattern is anchored at both ends, so any count passes, but a label without its number
    // does not.
    await visibleText(page, /^维修券 \d+$/).waitFor();
    await visibleText(page, /^优惠券 \d+$/).waitFor();
    await page.getByTestId('unread-dot').waitFor();
    // count() does not wait, so it comes after the waits that show the page has been drawn;
    // earlier it could be 0 just because nothing was there yet.
    assert.equal(await visibleText(page, '员工用户').count(), 0);
    // A missing entry is read as an empty object, so the comparison fails on undefined and does
    // not throw on null.
    assert.equal(JSON.parse((await stored(page, 'Customer')) ?? '{}').phone, '13800138000');
  });

  it('changes the nickname, which the user centre shows on return', async () => {
    const page = session!.page;
    await button(page, '个人资料').click();
    await visibleText(page, '13800138000').waitFor();
    await page.getByTestId('profile-nickname').filter({ visible: true }).click();
    await page.getByLabel('昵称', { exact: true }).fill('小雨点');
    await visibleText(page, '确定').click();
    await visibleText(page, '昵称修改成功').waitFor();
    assert.equal(JSON.parse((await stored(page, 'Customer')) ?? '{}').nickName, '小雨点');
    await page.goBack();
    await visibleText(page, '小雨点').waitFor();
  });

  it('uploads a new avatar from the album', async () => {
    const page = session!.page;
    await button(page, '头像').click();
    await button(page, '更换头像').click();
    // Listening starts before the click that opens the chooser, so the event cannot pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await visibleText(page, '从手机相册选择').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: samplePng() });
    const avatar = page.getByTestId('ZKAvatar-image').filter({ visible: true }).locator('img').first();
    // Being in the document is enough here, since only the src attribute is read.
    await avatar.waitFor({ state: 'attached' });
    const src = (await avatar.getAttribute('src')) ?? '';
    // The address must point below /oss/ and end with the request for a 150 by 150 picture, so the
    // end anchor also rejects a second resize suffix.
    assert.match(src, /\/oss\/.+\.png\?x-oss-process=image\/resize,m_fill,w_150,h_150$/);
    const upload = session!.apiRequests.filter((r) => r.method === 'PUT' && r.path === '/v1/auth');
    // The request list covers the whole session: one update came from the nickname test and one
    // from this upload.
    assert.equal(upload.length, 2);
    await page.goBack();
    await page.getByTestId('UserCenterPage').getByTestId('ZKAvatar-image').waitFor();
  });

  it('opens the messages from the bell; reading one clears its card', async () => {
    const page = session!.page;
    await button(page, '我的消息').click();
    const first = button(page, '您的商城订单已发货，请留意物流信息。');
    await first.waitFor();
    // Remembers how many requests there were before the click, so the slice below holds only those
    // made after it.
    const reads = session!.apiRequests.length;
    // The list is expected to load again after a message is read. The wait stands before the click
    // so that a quick reply is not lost.
    const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/notify/my');
    await first.click();
    await reloaded;
    // Only digits may follow the path, which tells the reading of one message from the list at
    // /v1/notify/my.
    assert.ok(session!.apiRequests.slice(reads).some((r) => /^\/v1\/notify\/\d+$/.test(r.path)));
    await page.goBack();
    await page.getByTestId('UserCenterPage').waitFor();
  });

  it('opens the notices and the industry news with an article', async () => {
    const { page, server } = session!;
    await page.goto(`${server.url}/pages/notice/index`);
    await skipSplash(page);
    await visibleText(page, '公告').waitFor();
    await visibleText(page, '维修服务热线服务时间调整为每天8:00至20:00。').waitFor();
    await page.goto(`${server.url}/pages/industryInformation/index`);
    await skipSplash(page);
    await visibleText(page, '行业资讯').waitFor();
    await visibleText(page, '技术前沿').click();
    await button(page, '液晶面板检测新方法').click();
    await visibleText(page, '资讯详情').waitFor();
    // The article body sits in an iframe, which page-level text lookups do not enter. The last
    // frame is taken, as pages lower in the stack stay in the document.
    await page.frameLocator('iframe').last().getByText('本文为演示资讯正文', { exact: false }).waitFor();
  });

  it('changes the password with a code sent to the signed-in phone', async () => {
    const { page, server } = session!;
    await page.goto(`${server.url}/pages/settings/system/index`);
    await skipSplash(page);
    await visibleText(page, 'v1.0.0').waitFor();
    await visibleText(page, '设置密码').click();
    await visibleText(page, '修改密码').waitFor();
    await visibleText(page, '获取验证码').click();
    await visibleText(page, '验证码已发送').waitFor();
    await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
    await page.getByPlaceholder('请输入新密码').fill('abcd');
    // Differs from the new password in its last letter only. After the refusal just this field is
    // corrected, so the code and the first password must still be in the form.
    await page.getByPlaceholder('请输入确定密码').fill('abce');
    await pressKitButton(page, '确定');
    await visibleText(page, '两次密码输入不一致！').waitFor();
    await page.getByPlaceholder('请输入确定密码').fill('abcd');
    await pressKitButton(page, '确定');
    await visibleText(page, '修改成功！').waitFor();
    // Seeing the sign-out entry means the settings page is back, and the next test presses it
    // without navigating.
    await visibleText(page, '退出登录').waitFor();
  });

  it('signs out and in as another customer with no trace of the first', async () => {
    const page = session!.page;
    await pressKitButton(page, '退出登录');
    await visibleText(page, '是否确认退出登录？').waitFor();
    await visibleText(page, '确定').click();
    await page.getByPlaceholder('请输入手机号').filter({ visible: true }).waitFor();
    // Null means the keys are gone altogether, not just emptied.
    assert.equal(await stored(page, 'Authorization'), null);
    assert.equal(await stored(page, 'Customer'), null);
    await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13900139000');
    await page.getByPlaceholder('请输入密码').filter({ visible: true }).fill('654321');
    await page.getByRole('checkbox').click();
    await pressKitButton(page, '登录');
    await page.waitForURL((url) => !url.pathname.startsWith('/pages/login'));
    await openUserCentre(page);
    await visibleText(page, '陈建国').waitFor();
    await visibleText(page, '员工用户').waitFor();
    // There is no visibility filter here on purpose: the old nickname must not survive even in a
    // hidden page of the stack.
    assert.equal(await page.getByText('小雨点').count(), 0);
    await button(page, '个人资料').click();
    await visibleText(page, 'NV-0217').waitFor();
    await visibleText(page, '13900139000').waitFor();
    assert.equal(await page.getByText('13800138000').count(), 0);
    assert.equal(JSON.parse((await stored(page, 'Customer')) ?? '{}').phone, '13900139000');
  });
});
