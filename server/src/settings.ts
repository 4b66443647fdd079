/** Run settings of the demo server: from `createDemoServer` options, else the environment. */

export interface DemoServerSettings {
  /** Days a session lasts after its sign-in. */
  sessionDays: number;
  /** Sign-in failures and SMS code requests a phone may make within the window. */
  authTries: number;
  authWindowMinutes: number;
  /** The address the server hands out in its replies; the address it listens on when empty. */
  publicUrl: string;
  /** The server's clock (tests move it). */
  now: () => number;
}

const positive = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
};

export function readSettings(given: Partial<DemoServerSettings> = {}, env: NodeJS.ProcessEnv = process.env): DemoServerSettings {
  return {
    sessionDays: given.sessionDays ?? positive(env.DEMO_SESSION_DAYS, 30),
    authTries: given.authTries ?? positive(env.DEMO_AUTH_TRIES, 5),
    authWindowMinutes: given.authWindowMinutes ?? positive(env.DEMO_AUTH_WINDOW_MINUTES, 10),
    publicUrl: (given.publicUrl ?? env.PUBLIC_URL ?? '').replace(/\/+$/, ''),
    now: given.now ?? Date.now,
  };
}
