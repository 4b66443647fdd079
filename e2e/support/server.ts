import type { AddressInfo } from 'node:net';
import { createDemoServer } from '../../server/src/app';

export interface RunningServer {
  url: string;
  port: number;
  ctx: ReturnType<typeof createDemoServer>['ctx'];
  /**
   * Opens a session of a demo customer as a sign-in would and gives its token. Only code that
   * runs the server in-process can do this; over HTTP a session needs a sign-in.
   */
  openSession(customerId: number): string;
  close(): Promise<void>;
}

/** Starts a fresh demo server (fresh data) on a free loopback port, or on `port` when given. */
export async function startServer(port = 0): Promise<RunningServer> {
  const { app, ctx } = createDemoServer();
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    ctx,
    openSession: (customerId) => ctx.store.issueToken(customerId),
    close: () => app.close(),
  };
}
