import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoCustomer } from './data/customers';
import { fail } from './envelope';
import type { Store } from './store';

export interface RouteContext {
  store: Store;
  /** Folder where uploaded files are kept for this run. */
  uploadDir: string;
}

export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void;

/** The customer behind the request's token; answers 401 and gives undefined when there is none. */
export function requireCustomer(
  ctx: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoCustomer | undefined {
  const customer = ctx.store.customerByToken(request.headers.authorization);
  if (!customer) {
    void fail(reply, 401, '登录已过期，请重新登录');
    return undefined;
  }
  return customer;
}

/**
 * Documents (settings, designs) live on "another host" from the app's point of view, as they
 * do on the object storage: the same server under its other loopback name.
 */
export function documentOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  const [name, port] = host.split(':');
  const other = name === '127.0.0.1' ? 'localhost' : name === 'localhost' ? '127.0.0.1' : name;
  return `http://${other}${port ? `:${port}` : ''}`;
}
