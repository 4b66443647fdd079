import { type AppSession, startApp } from './app';
import type { RunningServer } from './server';

/** The demo accounts. */
export const demoAccounts = {
  customer: { phone: '13800138000', password: '123456' },
  staff: { phone: '13900139000', password: '654321' },
} as const;

/** Signs in through the demo server's "v1/auth/login" and gives the token. */
export async function loginToken(server: RunningServer, account: { phone: string; password: string }): Promise<string> {
  const reply = await fetch(`${server.url}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: account.phone, password: account.password, regId: '' }),
  });
  const body = (await reply.json()) as { content?: { accessToken?: string } };
  const token = body.content?.accessToken;
  if (!token) throw new Error(`sign-in of ${account.phone} failed`);
  return token;
}

/** Storage entries that start the app signed in with `token`. */
export function signedInStorage(token: string): Record<string, string> {
  return { Authorization: token };
}

/**
 * Starts the app (see `startApp`) signed in as `account`: signs in on the fresh demo server,
 * puts the token under the "Authorization" storage key and loads the start address again.
 * The splash shows after it, as after every full load.
 */
export async function startSignedIn(
  account: { phone: string; password: string } = demoAccounts.customer,
  storage: Record<string, unknown> = {},
): Promise<AppSession> {
  const session = await startApp(storage);
  const token = await loginToken(session.server, account);
  await session.page.evaluate((value) => localStorage.setItem('Authorization', JSON.stringify(value)), token);
  await session.page.goto(session.server.url);
  return session;
}
