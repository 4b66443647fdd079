import type { AddressInfo } from 'node:net';
import { createDemoServer } from '../../server/src/app';

export interface RunningServer {
  url: string;
  port: number;
  ctx: ReturnType<typeof createDemoServer>['ctx'];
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
    close: () => app.close(),
  };
}
