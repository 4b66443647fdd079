import { clientFullPath } from './address';

/** The request configuration the core takes (the facade's `RequestConfig`). */
export interface CoreRequestConfig {
  url?: string;
  /** "GET", "POST", "PUT", "DELETE"; none goes out as GET. */
  method?: string;
  baseURL?: string;
  /** Absolute addresses are used as they are unless this is false. */
  allowAbsoluteUrls?: boolean;
  headers?: Record<string, any>;
  /** Query parameters; a list goes out as repeated keys (`status=1&status=2`). */
  params?: Record<string, any>;
  /** The JSON body. */
  data?: any;
  /** Milliseconds to wait for an answer; 0 waits for good. */
  timeout?: number;
  /** Ends the request when the caller aborts it (the call then fails with the abort). */
  signal?: AbortSignal;
  /** The transport of this one request, in place of the instance's. */
  transport?: Transport;
}

/** What a transport hands back for an exchange that got an answer, whatever its status. */
export interface TransportReply {
  status: number;
  data: unknown;
  headers?: Record<string, string>;
}

/**
 * Carries one request as the core has prepared it (method in lower case, the body as JSON
 * text, the query still as a record) and resolves with the answer. It fails when no answer
 * came (no connection, `timeout` passed, the caller's abort).
 */
export type Transport = (config: PreparedRequest) => Promise<TransportReply>;

export interface PreparedRequest extends CoreRequestConfig {
  method: string;
  headers: Record<string, any>;
  data?: string;
}

/** A reply as the response interceptors see it. */
export interface CoreResponse {
  config: PreparedRequest;
  /** The requested address: base address and path, without the query. */
  url: string;
  /** The status code; -1 when the request could not be made or got no answer. */
  status: number;
  /** The parsed body; an empty record when the reply had none. */
  data: any;
  headers: Record<string, string>;
}

type Fulfilled<T> = (value: T) => T | Promise<T>;
type Rejected = (error: unknown) => unknown;

/** Interceptors of one kind, run in the order registered. */
export class InterceptorList<T> {
  private handlers: Array<{ fulfilled?: Fulfilled<T>; rejected?: Rejected } | null> = [];

  use(fulfilled?: Fulfilled<T>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    this.handlers[id] = null;
  }

  run(start: Promise<T>): Promise<any> {
    return this.handlers.reduce<Promise<any>>(
      (chain, handler) => (handler ? chain.then(handler.fulfilled, handler.rejected) : chain),
      start,
    );
  }
}

export interface RequestCoreDefaults {
  baseURL?: string;
  timeout?: number;
  headers?: Record<string, any>;
  /** Carries the requests; the platform's `fetch` when not set. */
  transport?: Transport;
}

export interface RequestCore {
  (config: CoreRequestConfig): Promise<any>;
  request(config: CoreRequestConfig): Promise<any>;
  defaults: RequestCoreDefaults;
  interceptors: { request: InterceptorList<any>; response: InterceptorList<any> };
  /** The full address of a request, query included. */
  getUri(config: CoreRequestConfig): string;
  /** A new instance from these defaults over this one's. */
  create(defaults?: RequestCoreDefaults): RequestCore;
}

/** The query text of the parameters: lists as repeated keys, records as JSON, empty values left out. */
export function queryText(params: Record<string, any> | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text =
      value instanceof Date ? value.toISOString() : typeof value === 'object' ? JSON.stringify(value) : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  };
  Object.entries(params).forEach(([key, value]) => {
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  });
  return parts.join('&');
}

function fullAddress(config: CoreRequestConfig): string {
  const address = clientFullPath(config.baseURL, config.url ?? '', config.allowAbsoluteUrls);
  const query = queryText(config.params);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data === undefined || data === null ? {} : data;
  if (data.trim() === '') return {};
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const hasBody = (method: string) => method !== 'get' && method !== 'head';

/** The transport over the platform's `fetch`, with the request's time limit and the caller's abort. */
export const fetchTransport: Transport = async (config) => {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (config.signal?.aborted) abort();
  else config.signal?.addEventListener('abort', abort);
  const timer = config.timeout ? setTimeout(abort, config.timeout) : undefined;
  try {
    const reply = await fetch(fullAddress(config), {
      method: config.method.toUpperCase(),
      headers: config.headers,
      body: hasBody(config.method) ? config.data : undefined,
      signal: controller.signal,
    });
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return { status: reply.status, data: await reply.text(), headers };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    config.signal?.removeEventListener('abort', abort);
  }
};

function prepare(config: CoreRequestConfig): PreparedRequest {
  const method = (config.method ?? 'get').toLowerCase();
  const headers: Record<string, any> = { Accept: 'application/json, text/plain, */*', ...config.headers };
  const prepared: PreparedRequest = { ...config, method, headers, data: undefined };
  if (config.data !== undefined && hasBody(method)) {
    prepared.data = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    if (!Object.keys(headers).some((key) => key.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = 'application/json';
    }
  }
  return prepared;
}

/**
 * The request core: a callable instance over a transport (`fetch` unless given). The request
 * interceptors see the configuration first; every exchange that got an answer, whatever its
 * status, reaches the response interceptors as a record with `config`, `url`, `status` and the
 * parsed `data`; a request that could not be made or got no answer in time reaches them with
 * status -1 and an empty body. Only the caller's own abort fails the call before them.
 */
export function createRequestCore(defaults: RequestCoreDefaults = {}): RequestCore {
  const interceptors = { request: new InterceptorList<any>(), response: new InterceptorList<any>() };

  async function send(config: CoreRequestConfig): Promise<CoreResponse> {
    const prepared = prepare(config);
    const url = clientFullPath(prepared.baseURL, prepared.url ?? '', prepared.allowAbsoluteUrls);
    const transport = prepared.transport ?? instance.defaults.transport ?? fetchTransport;
    try {
      const reply = await transport(prepared);
      return { config: prepared, url, status: reply.status, data: parseBody(reply.data), headers: reply.headers ?? {} };
    } catch (error) {
      if (prepared.signal?.aborted) throw error;
      return { config: prepared, url, status: -1, data: {}, headers: {} };
    }
  }

  function request(config: CoreRequestConfig): Promise<any> {
    const merged: CoreRequestConfig = {
      baseURL: instance.defaults.baseURL,
      timeout: instance.defaults.timeout,
      ...config,
      headers: { ...instance.defaults.headers, ...config.headers },
    };
    const configured = interceptors.request.run(Promise.resolve(merged));
    return interceptors.response.run(configured.then(send));
  }

  const instance = Object.assign((config: CoreRequestConfig) => request(config), {
    request,
    defaults: { ...defaults },
    interceptors,
    getUri: (config: CoreRequestConfig) => fullAddress({ baseURL: instance.defaults.baseURL, ...config }),
    create: (more: RequestCoreDefaults = {}) => createRequestCore({ ...instance.defaults, ...more }),
  }) as RequestCore;
  return instance;
}
