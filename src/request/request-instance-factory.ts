import { clientFullPath } from './address';
import { createRequestCore, type RequestCore } from './request-core';

/** A request without an answer within this time counts as no connection. */
export const REQUEST_TIMEOUT_MS = 15000;

export interface RequestInstanceDefaults {
  baseUrl: string;
  timeout?: number;
}

/** Joins a path to the base address as the request client does; absolute addresses are kept as they are. */
export function resolveUrl(baseUrl: string, url = ''): string {
  return clientFullPath(baseUrl, url);
}

/**
 * A request instance on the given base address (see `createRequestCore`): every exchange with
 * an answer reaches the response interceptors whatever its status, a request that could not be
 * made or got no answer in time arrives there with status -1 and an empty body, and lists in
 * query parameters go out as repeated keys (`status=1&status=2`).
 */
export function requestInstanceFactory(defaults: RequestInstanceDefaults): RequestCore {
  return createRequestCore({ baseURL: defaults.baseUrl, timeout: defaults.timeout ?? REQUEST_TIMEOUT_MS });
}
