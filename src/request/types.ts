import type { CoreRequestConfig } from './request-core';

/** The app server's reply body. */
export interface ResponseEnvelope<T = any> {
  content: T;
  /** Present when the server reports a failure (also possible with status 200). */
  error?: { message?: string | null } | null;
  /** Read by a few callers, which take a falsy `code` as success. */
  code?: number | string | null;
}

/** The `content` of a paged list reply; the page number goes out as `pageNum` (from 1). */
export interface PagedContent<T = any> {
  list: T[];
  total: number;
  isLastPage: boolean;
}

/** The request configuration as the facade builds it and the interceptors see it. */
export type RequestConfig = CoreRequestConfig & { readsRefusal?: boolean };

/** What every successful call resolves to. */
export interface RequestResult<T = any> {
  config: RequestConfig;
  /** The requested address (base address and path, without the query). */
  url: string;
  /** The reply's status code; -1 when the request could not be made or got no answer. */
  status: number;
  /** The parsed reply body: a `ResponseEnvelope` for the app server, any JSON elsewhere. */
  data: any;
  /** The body's `content`. */
  content: T;
  headers?: unknown;
}

/** Data record of a call: path placeholders are filled from it, the rest goes out as query or body. */
export type RequestData = Record<string, any>;
