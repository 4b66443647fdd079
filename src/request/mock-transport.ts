import type { PreparedRequest, RequestCore, Transport, TransportReply } from './request-core';

/** A request as the test reads it back (its body as JSON text, its query as a record). */
export type RecordedRequest = Omit<PreparedRequest, 'data' | 'params'> & { data: any; params: any };

/** An answer given by a test: status and body, or a function of the request giving them. */
type Answer = (config: RecordedRequest) => [number, unknown?, Record<string, string>?] | Promise<[number, unknown?, Record<string, string>?]>;

type Method = 'get' | 'post' | 'put' | 'delete' | 'any';

interface Handler {
  method: Method;
  url?: string | RegExp;
  params?: Record<string, unknown>;
  answer?: Answer;
  once: boolean;
  failure?: 'network' | 'timeout';
}

/** The requests a transport carried, all in order and by method. */
export type TransportHistory = RecordedRequest[] & Record<Exclude<Method, 'any'>, RecordedRequest[]>;

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

const withoutLeadingSlash = (url: string) => url.replace(/^\/+/, '');

function joined(baseURL: string | undefined, url: string): string {
  return baseURL ? `${baseURL.replace(/\/+$/, '')}/${withoutLeadingSlash(url)}` : url;
}

/** A failure as a transport reports an exchange without answer. */
class NoAnswer extends Error {}

/**
 * A transport for tests, installed on a request instance: it answers requests by method and
 * address (and query, when a handler names one) with what the test gives, records every
 * request, and answers 404 to a request no handler takes.
 *
 *     const mock = new MockTransport(requestInstance);
 *     mock.onGet('v1/goods/9').reply(200, { content: { id: 9 } });
 *     mock.onPost('v1/order').networkError();
 */
export class MockTransport {
  readonly history: TransportHistory;
  private handlers: Handler[] = [];
  private readonly original: Transport | undefined;

  constructor(private readonly instance: RequestCore) {
    this.history = MockTransport.emptyHistory();
    this.original = instance.defaults.transport;
    instance.defaults.transport = (config) => this.carry(config);
  }

  private static emptyHistory(): TransportHistory {
    return Object.assign([] as RecordedRequest[], { get: [], post: [], put: [], delete: [] });
  }

  onGet(url?: string | RegExp, match?: { params?: Record<string, unknown> }) {
    return this.on('get', url, match);
  }

  onPost(url?: string | RegExp) {
    return this.on('post', url);
  }

  onPut(url?: string | RegExp) {
    return this.on('put', url);
  }

  onDelete(url?: string | RegExp, match?: { params?: Record<string, unknown> }) {
    return this.on('delete', url, match);
  }

  onAny(url?: string | RegExp) {
    return this.on('any', url);
  }

  /** Forgets the handlers and the history. */
  reset(): void {
    this.resetHandlers();
    this.resetHistory();
  }

  /** Forgets the handlers, keeps the history. */
  resetHandlers(): void {
    this.handlers = [];
  }

  resetHistory(): void {
    this.history.length = 0;
    (['get', 'post', 'put', 'delete'] as const).forEach((method) => {
      this.history[method].length = 0;
    });
  }

  /** Gives the instance its own transport back. */
  restore(): void {
    this.instance.defaults.transport = this.original;
  }

  private on(method: Method, url?: string | RegExp, match?: { params?: Record<string, unknown> }) {
    const add = (handler: Omit<Handler, 'method' | 'url' | 'params'>) => {
      const added: Handler = { method, url, params: match?.params, ...handler };
      // A lasting handler replaces the lasting one of the same request.
      const same = added.once
        ? -1
        : this.handlers.findIndex(
            (h) => !h.once && h.method === method && String(h.url) === String(url) && sameValue(h.params, added.params),
          );
      if (same >= 0) this.handlers[same] = added;
      else this.handlers.push(added);
      return this;
    };
    const answerOf = (status: number | Answer, body?: unknown, headers?: Record<string, string>): Answer =>
      typeof status === 'function' ? status : () => [status, body, headers];
    return {
      reply: (status: number | Answer, body?: unknown, headers?: Record<string, string>) =>
        add({ answer: answerOf(status, body, headers), once: false }),
      replyOnce: (status: number | Answer, body?: unknown, headers?: Record<string, string>) =>
        add({ answer: answerOf(status, body, headers), once: true }),
      networkError: () => add({ failure: 'network', once: false }),
      timeout: () => add({ failure: 'timeout', once: false }),
    };
  }

  private matches(handler: Handler, config: PreparedRequest): boolean {
    if (handler.method !== 'any' && handler.method !== config.method) return false;
    if (handler.params && !sameValue(handler.params, config.params ?? {})) return false;
    if (handler.url === undefined) return true;
    const url = config.url ?? '';
    const candidates = [url, joined(config.baseURL, url)];
    if (handler.url instanceof RegExp) return candidates.some((candidate) => (handler.url as RegExp).test(candidate));
    const wanted = withoutLeadingSlash(handler.url);
    return candidates.some((candidate) => withoutLeadingSlash(candidate) === wanted);
  }

  private async carry(prepared: PreparedRequest): Promise<TransportReply> {
    const config = prepared as RecordedRequest;
    this.history.push(config);
    if (config.method in this.history) this.history[config.method as Exclude<Method, 'any'>].push(config);
    const handler = this.handlers.find((candidate) => this.matches(candidate, config));
    if (!handler) return { status: 404, data: undefined };
    if (handler.once) this.handlers.splice(this.handlers.indexOf(handler), 1);
    if (handler.failure) throw new NoAnswer(handler.failure);
    const [status, data, headers] = await handler.answer!(config);
    return { status, data, headers };
  }
}
