import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import type { DemoCustomer } from './data/customers';
import { fail } from './envelope';
import type { DemoServerSettings } from './settings';
import type { Store } from './store';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's public address ("http://host:port"), as replies hand it out. */
    publicOrigin: () => string;
  }
}

export interface RouteContext {
  store: Store;
  /** Folder where uploaded files are kept for this run. */
  uploadDir: string;
  settings: DemoServerSettings;
  /** The server's public address ("http://host:port"), as replies hand it out. */
  publicOrigin: () => string;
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
  const url = new URL(request.server.publicOrigin());
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/** The address a listening server is reached at; loopback when it listens on every interface. */
export function listeningOrigin(address: string | AddressInfo | null): string {
  if (!address || typeof address === 'string') return 'http://127.0.0.1';
  const wildcard = ['0.0.0.0', '::'].includes(address.address);
  const host = wildcard ? '127.0.0.1' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
