import { randomBytes } from 'node:crypto';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Sign-in sessions by token. A session ends at sign-out, when its customer's password changes
 * elsewhere, or when it expires.
 */
export function createSessions(now: () => number, lifetimeDays: number) {
  const sessions = new Map<string, { customerId: number; expiresAt: number }>();
  return {
    /** A new random session token of the customer. */
    issue(customerId: number): string {
      const token = randomBytes(24).toString('hex');
      sessions.set(token, { customerId, expiresAt: now() + lifetimeDays * DAY });
      return token;
    },
    customerIdOf(token: string | undefined): number | undefined {
      const session = token ? sessions.get(token) : undefined;
      if (!session) return undefined;
      if (session.expiresAt <= now()) {
        sessions.delete(token!);
        return undefined;
      }
      return session.customerId;
    },
    end(token: string | undefined) {
      if (token) sessions.delete(token);
    },
    /** Ends every session of the customer except `keep`. */
    endOthers(customerId: number, keep?: string) {
      for (const [token, session] of sessions) {
        if (session.customerId === customerId && token !== keep) sessions.delete(token);
      }
    },
  };
}

export type Sessions = ReturnType<typeof createSessions>;
