/*
 * Checks the start of the app twice, once as a visitor and once with a stored token. Each group
 * has its own session, started inside its first test and stopped after the group. The visitor's
 * second test therefore needs the first to have run.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { type AppSession, skipSplash, startApp, stopApp } from '../support/app';
import { drawnNothingFor } from '../support/ui';

describe('app shell', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('opens on the four-tab shell', async () => {
    session = await startApp();
    const { page } = session;
    await skipSplash(page);
    for (const label of ['首页', '商城', '购物车', '我的']) {
      await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
    }
  });

  it('does not ask for the customer without a stored token', async () => {
    const { page, apiRequests } = session!;
    await drawnNothingFor(page, 600);
    // The request list belongs to the whole session, so 0 covers the start as well as the pause
    // just above.
    assert.equal(apiRequests.filter((r) => r.path === '/v1/auth/customer').length, 0);
  });
});

describe('signed-in start', () => {
  let session: AppSession | undefined;
  after(() => stopApp(session));

  it('loads the customer with the stored token in Authorization', async () => {
    session = await startApp({}, { signedInAs: 1 });
    const { page, apiRequests } = session;
    // Set up before the splash is skipped, since the reply may arrive while it is still showing.
    const customerReply = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/auth/customer');
    await skipSplash(page);
    const response = await customerReply;
    assert.equal(response.status(), 200);
    const calls = apiRequests.filter((r) => r.path === '/v1/auth/customer');
    assert.equal(calls.length, 1);
    assert.equal(calls[0].authorization, session.token);
  });
});
