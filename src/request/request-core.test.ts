/*
 * Exercises the request core end to end with the platform's `fetch` replaced by a stub, so address
 * building, body parsing, time limit, abort and interceptor order run through the real transport
 * code. Each test installs its stub before calling the core, then checks the recorded fetch
 * arguments, the resolved reply or the failure. The last table checks the query text alone,
 * without a request.
 */
import { createRequestCore, fetchTransport, queryText } from './request-core';

/** A `fetch` whose answers the test gives; it fails as the platform does when aborted. */
function stubFetch(answer: (url: string, init: RequestInit) => Promise<Response> | null) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const fetchStub = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    const answered = answer(url, init);
    if (answered) return answered;
    // A null answer leaves the exchange open: this promise never settles until the signal aborts,
    // as with a server that stays silent.
    return new Promise<Response>((_, reject) => {
      // A signal that is already aborted fires no further `abort` event, so a listener alone would
      // leave the call hanging.
      if (init.signal?.aborted) reject(new Error('aborted'));
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchStub as unknown as typeof fetch);
  return calls;
}

/**
 * The transport reads only `status`, `text()` and `headers.forEach`; a Map passes (value, key) in
 * the same order as real headers.
 */
const reply = (status: number, body: string) =>
  Promise.resolve({
    status,
    text: () => Promise.resolve(body),
    headers: new Map([['content-type', 'application/json']]),
  } as unknown as Response);

// The time limit test leaves fake timers on, so they are reset here along with the `fetch` spy.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('request core over fetch', () => {
  it('sends the query with lists as repeated keys, the body as JSON, and resolves the base address', async () => {
    const calls = stubFetch(() => reply(200, '{"content":1}'));
    // The base ends in a slash and the first path starts with one; the expected address has a
    // single slash between them.
    const core = createRequestCore({ baseURL: 'http://api.test/base/', transport: fetchTransport });
    const got = await core({ url: '/v1/order', method: 'GET', params: { status: [1, 2], q: '中 文', none: undefined } });
    expect(calls[0].url).toBe('http://api.test/base/v1/order?status=1&status=2&q=%E4%B8%AD%20%E6%96%87');
    expect(calls[0].init).toMatchObject({ method: 'GET', body: undefined });
    expect(got).toMatchObject({ status: 200, url: 'http://api.test/base/v1/order', data: { content: 1 } });

    await core({ url: 'v1/order', method: 'POST', data: { pageNum: 1 } });
    expect(calls[1].init).toMatchObject({ method: 'POST', body: '{"pageNum":1}' });
    expect((calls[1].init.headers as Record<string, string>)['Content-Type']).toBe('application/json');

    // no method goes out as GET; an absolute address is used as it is
    await core({ url: 'https://other.test/doc.json' });
    expect(calls[2]).toMatchObject({ url: 'https://other.test/doc.json', init: { method: 'GET' } });
  });

  it.each([
    ['a JSON body', 500, '{"error":{"message":"坏了"}}', { error: { message: '坏了' } }],
    ['no body', 204, '', {}],
    ['a text that is not JSON', 502, 'Bad Gateway', 'Bad Gateway'],
  ])('hands every answer to the response interceptors, whatever its status: %s', async (_, status, body, data) => {
    stubFetch(() => reply(status, body));
    const core = createRequestCore({ baseURL: 'http://api.test' });
    const seen = jest.fn((response) => response);
    core.interceptors.response.use(seen);
    await core({ url: 'v1/x' });
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ status, data }));
  });

  it('turns a request without answer into status -1 with an empty body, after its time limit too', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const core = createRequestCore({ baseURL: 'http://api.test', timeout: 15000 });
    await expect(core({ url: 'v1/x', method: 'POST' })).resolves.toMatchObject({ status: -1, data: {} });

    // Fake timers must be in place before the call, because the transport starts its timer while
    // sending.
    jest.useFakeTimers();
    const calls = stubFetch(() => null);
    const pending = core({ url: 'v1/x' });
    // The core sends from a promise callback, so `calls` is still empty when `core` returns; the
    // async advance lets that callback run. 14999 + 1 reaches the limit of 15000 exactly.
    await jest.advanceTimersByTimeAsync(14999);
    expect(calls[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ status: -1, data: {} });
  });

  it("fails with the caller's own abort instead of answering", async () => {
    stubFetch(() => null);
    const core = createRequestCore({ baseURL: 'http://api.test' });
    const controller = new AbortController();
    const pending = core({ url: 'v1/x', signal: controller.signal });
    // This abort comes before the transport has run, so it takes the path for a signal aborted
    // beforehand. The core rethrows because the caller's signal is aborted; otherwise the result
    // would be status -1.
    controller.abort();
    await expect(pending).rejects.toThrow('aborted');
  });

  it('runs the interceptors in the order registered; a failing one fails the call with its failure', async () => {
    stubFetch(() => reply(200, '{}'));
    const core = createRequestCore({ baseURL: 'http://api.test' });
    const order: string[] = [];
    core.interceptors.request.use(async (config) => {
      order.push('request');
      return { ...config, headers: { ...config.headers, Authorization: 'T' } };
    });
    core.interceptors.response.use((response) => {
      order.push('first');
      return { ...response, content: 'copied' };
    });
    core.interceptors.response.use((response) => {
      order.push(`second:${response.content}`);
      return response;
    });
    const got = await core({ url: 'v1/x' });
    expect(order).toEqual(['request', 'first', 'second:copied']);
    expect(got.config.headers.Authorization).toBe('T');

    const refusal = new Error('no token store');
    core.interceptors.request.use(() => Promise.reject(refusal));
    // The rejection skips sending, and the response interceptors have no rejection handler, so the
    // same error object comes out.
    await expect(core({ url: 'v1/x' })).rejects.toBe(refusal);
  });

  it.each([
    [{ a: [1, 2], b: 'x' }, 'a=1&a=2&b=x'],
    [{ a: [], b: null, c: undefined }, ''],
    [{ f: { k: 1 } }, 'f=%7B%22k%22%3A1%7D'],
    [{ 'a b': '&=' }, 'a%20b=%26%3D'],
  ])('queryText(%j) is "%s"', (params, text) => {
    expect(queryText(params)).toBe(text);
  });
});
