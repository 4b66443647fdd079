import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockTransport as MockAdapter } from './mock-transport';
import { config } from '../config';
import { toast, type ToastArg } from '../toast';
import { del, get, isOutcomeUnknown, paserDynamicPath, post, put, request, RequestFailure, requestInstance, setExpiredSignInHandler } from '.';
import { clientFullPath, isUnderBase } from './address';
import { isUnderApiUrl, NO_NETWORK_TEXT, REQUEST_FAILED_TEXT, UNKNOWN_ERROR_TEXT } from './interceptors';
import { redactSecrets } from './redact';

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  mock.reset();
  toastMessage.mockReset();
  // What reaches the root toast: title, glyph, loading mark.
  jest.spyOn(toast, 'showToast').mockImplementation((arg: ToastArg) => {
    const { title, icon, animation } = typeof arg === 'string' ? { title: arg } : arg;
    toastMessage(title, icon ?? null, animation ?? false);
  });
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  jest.restoreAllMocks();
});

function lastRequest() {
  const all = [...mock.history.get, ...mock.history.post, ...mock.history.put, ...mock.history.delete];
  expect(all).toHaveLength(1);
  return all[0];
}

describe('path filling', () => {
  it('fills the placeholder and sends the rest as query for GET and DELETE, as body otherwise', async () => {
    mock.onAny().reply(200, { content: 'ok' });
    await get('v1/order/:id', { id: 7, pageNum: 1 });
    expect(mock.history.get[0].url).toBe('v1/order/7');
    expect(mock.history.get[0].params).toEqual({ pageNum: 1 });
    expect(mock.history.get[0].data).toBeUndefined();

    await post('v1/order/:id', { id: 7, pageNum: 1 });
    expect(mock.history.post[0].url).toBe('v1/order/7');
    expect(mock.history.post[0].params).toBeUndefined();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ pageNum: 1 });

    await del('v1/order/:id', { id: 7, pageNum: 2 });
    expect(mock.history.delete[0].params).toEqual({ pageNum: 2 });
  });

  it('sets neither params nor body for an empty data record', async () => {
    mock.onAny().reply(200, { content: 1 });
    await put('v1/order/list');
    const sent = lastRequest();
    expect(sent.params).toBeUndefined();
    expect(sent.data).toBeUndefined();
  });

  it.each([
    ['v1/goods/:id', { id: 1 }, 'v1/goods/1', {}],
    // a key also fills the start of a longer placeholder
    ['v1/goods/:idx', { id: 1 }, 'v1/goods/1x', {}],
    ['v1/a/:id/b/:id', { id: 3, q: 'x' }, 'v1/a/3/b/3', { q: 'x' }],
    // values are URL-encoded: they can never change the path
    ['v1/goods/:id', { id: '../auth/customer' }, 'v1/goods/..%2Fauth%2Fcustomer', {}],
    ['v1/goods/:id', { id: '..' }, 'v1/goods/%2E%2E', {}],
    ['v1/goods/:id', { id: '8?admin=1' }, 'v1/goods/8%3Fadmin%3D1', {}],
    ['v1/goods/:id', { id: '中 文' }, 'v1/goods/%E4%B8%AD%20%E6%96%87', {}],
  ])('paserDynamicPath(%s, %j) gives %s', (path, data, url, rest) => {
    expect(paserDynamicPath(path, data)).toEqual({ url, data: rest });
  });

  it('sends query lists as repeated keys', () => {
    const uri = requestInstance.getUri({ url: 'v1/order', params: { status: [1, 2] } });
    expect(uri).toBe(`${config.apiUrl}/v1/order?status=1&status=2`);
  });
});

describe('token header', () => {
  const token = 'tok-123';

  it.each([
    ['v1/auth/customer', token],
    ['/v1/aliyun/sms', token],
    ['v1/auth/register', token],
    [`${config.apiUrl}/v1/goods`, token],
    ['v1/auth/login', undefined],
    // other hosts (documents, designs, region data) never get the token
    ['https://oss.example.com/assets/city.json', undefined],
    [`${config.apiUrl}.evil.example/v1/x`, undefined],
    // scheme-relative addresses are absolute for the request client: another host is not ours
    ['//other-host/documents/settings/x.json', undefined],
    ['//127.0.0.1.evil.example/v1/x', undefined],
    ['//127.0.0.1:8080/v1/goods', token],
    ['HTTP://127.0.0.1:8080/v1/goods', token],
    // a host hidden behind user information goes elsewhere
    ['http://127.0.0.1:8080@other-host/v1/x', undefined],
    // paths without scheme and "//" are joined to the base address, whatever they hold
    ['\\\\other-host/x', token],
    ['/\\other-host/x', token],
    [' //other-host/x', token],
  ])('%s carries Authorization %s', async (path, expected) => {
    await AsyncStorage.setItem('Authorization', JSON.stringify(token));
    mock.onAny().reply(200, { content: null });
    await request(path);
    expect(lastRequest().headers?.Authorization).toBe(expected);
  });

  it('goes without the header when no token or an empty token is stored', async () => {
    mock.onAny().reply(200, { content: null });
    await get('v1/auth/customer');
    await AsyncStorage.setItem('Authorization', JSON.stringify(''));
    await get('v1/auth/customer');
    expect(mock.history.get.map((r) => r.headers?.Authorization)).toEqual([undefined, undefined]);
  });

  it('follows a base address the call sets itself', async () => {
    await AsyncStorage.setItem('Authorization', JSON.stringify(token));
    mock.onAny().reply(200, { content: null });
    await get('v1/goods', {}, { baseURL: 'https://other-host/api' });
    await get('https://other-host/x', {}, { allowAbsoluteUrls: false });
    expect(mock.history.get.map((r) => r.headers?.Authorization)).toEqual([undefined, token]);
  });

  it.each([
    ['v1/goods', true],
    ['/v1/goods', true],
    [`${config.apiUrl}`, true],
    [`${config.apiUrl}/v1/goods?x=1`, true],
    [`${config.apiUrl}0/v1/goods`, false],
    ['http://localhost:1/documents/settings/x.json', false],
    ['//localhost:8080/v1/goods', false],
  ])('isUnderApiUrl(%s) is %s', (url, expected) => {
    expect(isUnderApiUrl(url, config.apiUrl)).toBe(expected);
  });

  describe('an app server under a base path', () => {
    const api = 'https://shop.example/api';
    const page = 'https://shop.example/pages/home/index';

    it.each([
      ['v1/goods', true],
      ['/v1/goods', true],
      ['https://shop.example/api', true],
      ['https://shop.example/api/', true],
      ['https://SHOP.example:443/api/v1', true],
      ['//shop.example/api/v1', true],
      ['https://shop.example/api?x=1', true],
      // outside the base path, on the same origin
      ['https://shop.example/apix/v1', false],
      ['https://shop.example/', false],
      ['https://shop.example/other/v1', false],
      ['../admin', false],
      ['v1/../../admin', false],
      ['v1/%2e%2e/%2E./admin', false],
      ['https://shop.example/api/./v1/../../x', false],
      // another origin
      ['http://shop.example/api/v1', false],
      ['https://shop.example:8443/api/v1', false],
      ['//other.example/api/v1', false],
      ['https://shop.example\\@other.example/api', false],
      ['https:\\\\other.example/api', true],
      ['ftp://shop.example/api', false],
      // no "//" after the scheme: the request client joins it to the base like any path
      ['javascript:alert(1)', true],
    ])('%s is %s', (url, expected) => {
      expect(isUnderBase(clientFullPath(api, url), api, page)).toBe(expected);
    });

    it('resolves a scheme-relative address with the scheme of the page', () => {
      expect(isUnderBase('//shop.example/api/v1', api, 'http://shop.example/pages/x')).toBe(false);
      expect(isUnderBase('//shop.example/api/v1', api, page)).toBe(true);
    });
  });
});

describe('failure table', () => {
  type Row = [string, (m: MockAdapter) => void, 'resolves' | 'rejects', string | null];
  const url = `${config.apiUrl}/v1/goods/9`;
  const rows: Row[] = [
    ['200 with content', (m) => m.onGet('v1/goods/9').reply(200, { content: { id: 9 } }), 'resolves', null],
    ['200 with an error in the body', (m) => m.onGet('v1/goods/9').reply(200, { content: null, error: { message: '库存不足' } }), 'rejects', '库存不足'],
    ['201 with an error without message', (m) => m.onGet('v1/goods/9').reply(201, { content: null, error: {} }), 'rejects', REQUEST_FAILED_TEXT],
    ['200 with a blank error message', (m) => m.onGet('v1/goods/9').reply(200, { error: { message: ' ' } }), 'rejects', REQUEST_FAILED_TEXT],
    ['200 with a null error', (m) => m.onGet('v1/goods/9').reply(200, { content: 1, error: null }), 'resolves', null],
    ['200 that is not JSON', (m) => m.onGet('v1/goods/9').reply(200, '<html>gateway</html>'), 'rejects', REQUEST_FAILED_TEXT],
    ['204 without body', (m) => m.onGet('v1/goods/9').reply(204), 'resolves', null],
    ['500 with a message', (m) => m.onGet('v1/goods/9').reply(500, { content: null, error: { message: '服务器开小差了' } }), 'rejects', '服务器开小差了'],
    ['500 with a null message', (m) => m.onGet('v1/goods/9').reply(500, { content: null, error: { message: null } }), 'rejects', REQUEST_FAILED_TEXT],
    ['500 with an empty message', (m) => m.onGet('v1/goods/9').reply(500, { content: null, error: { message: '' } }), 'rejects', REQUEST_FAILED_TEXT],
    ['500 with an error without message', (m) => m.onGet('v1/goods/9').reply(500, { content: null, error: {} }), 'rejects', REQUEST_FAILED_TEXT],
    ['405 of a wrong method, error as a text', (m) => m.onGet('v1/goods/9').reply(405, { statusCode: 405, error: 'Method Not Allowed', message: 'x' }), 'rejects', REQUEST_FAILED_TEXT],
    ['431 without body', (m) => m.onGet('v1/goods/9').reply(431, ''), 'rejects', `url:${url},statusCode:431`],
    ['500 that is not JSON', (m) => m.onGet('v1/goods/9').reply(500, 'Internal Server Error'), 'rejects', `url:${url},statusCode:500`],
    ['404 without error', (m) => m.onGet('v1/goods/9').reply(404, { content: null }), 'rejects', `url:${url},statusCode:404`],
    ['302 without body', (m) => m.onGet('v1/goods/9').reply(302), 'rejects', `url:${url},statusCode:302`],
    ['no connection', (m) => m.onGet('v1/goods/9').networkError(), 'rejects', NO_NETWORK_TEXT],
    ['no answer in time', (m) => m.onGet('v1/goods/9').timeout(), 'rejects', NO_NETWORK_TEXT],
    ['status 0', (m) => m.onGet('v1/goods/9').reply(0, {}), 'rejects', UNKNOWN_ERROR_TEXT],
  ];

  it.each(rows.map(([name, arrange, outcome, toastText]) => ({ name, arrange, outcome, toastText })))(
    '$name: $outcome, toast $toastText',
    async ({ arrange, outcome, toastText }) => {
    arrange(mock);
    const call = get('v1/goods/9');
    if (outcome === 'resolves') await expect(call).resolves.toBeTruthy();
    else await expect(call).rejects.toMatchObject({ name: 'RequestFailure', message: '' });
    if (toastText === null) expect(toastMessage).not.toHaveBeenCalled();
    else expect(toastMessage).toHaveBeenCalledWith(toastText, 'Close', false);
    },
  );

  it.each([
    ['a create that timed out', (m: MockAdapter) => m.onPost('v1/order').timeout(), () => post('v1/order'), true],
    ['a create whose connection dropped', (m: MockAdapter) => m.onPost('v1/order').networkError(), () => post('v1/order'), true],
    ['a create the server refused', (m: MockAdapter) => m.onPost('v1/order').reply(500, {}), () => post('v1/order'), false],
    ['a read that timed out', (m: MockAdapter) => m.onGet('v1/goods/9').timeout(), () => get('v1/goods/9'), false],
  ])('%s: outcome unknown %s', async (_name, arrange, call, unknown) => {
    arrange(mock);
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });

  it.each([
    ['the coupon claim', 'v1/coupon/grant'],
    ['the sign-in', 'v1/auth/login'],
  ])('%s reads a refusal in a 200 itself when it asks for it: no toast, the reply comes back', async (_name, path) => {
    mock.onPost(path).reply(200, { content: null, error: { message: '您已领取过该优惠券' } });
    const result = await post(path, {}, { readsRefusal: true });
    expect(result.data.error).toEqual({ message: '您已领取过该优惠券' });
    expect(toastMessage).not.toHaveBeenCalled();
  });

  it('a refusal in a 200 of a change is no unknown outcome', async () => {
    mock.onPut('v1/auth').reply(200, { content: null, error: { message: '昵称不可用' } });
    const error = await put('v1/auth', { nickName: 'x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expect(isOutcomeUnknown(error)).toBe(false);
    expect(toastMessage).toHaveBeenCalledWith('昵称不可用', 'Close', false);
  });

  it('a text reply from an address outside the interface is handed back (rich text, documents)', async () => {
    mock.onGet(`${config.apiUrl}/assets/rich/1.html`).reply(200, '<p>说明</p>');
    await expect(get(`${config.apiUrl}/assets/rich/1.html`)).resolves.toMatchObject({ data: '<p>说明</p>' });
    expect(toastMessage).not.toHaveBeenCalled();
  });

  it('gives up waiting for an answer after 15 s', () => {
    expect(requestInstance.defaults.timeout).toBe(15000);
  });

  it('hands back status, url and the body content', async () => {
    mock.onGet('v1/goods/9').reply(200, { content: { id: 9 }, code: 0 });
    const result = await get('v1/goods/9');
    expect(result).toMatchObject({ status: 200, url, content: { id: 9 }, data: { content: { id: 9 }, code: 0 } });
  });

  describe('401', () => {
    let uninstall: (() => void) | undefined;
    afterEach(() => uninstall?.());

    it('removes the token, then runs the expired sign-in handler, and fails without toast', async () => {
      await AsyncStorage.setItem('Authorization', JSON.stringify('tok'));
      const seen: Array<string | null> = [];
      uninstall = setExpiredSignInHandler(async () => {
        seen.push(await AsyncStorage.getItem('Authorization'));
      });
      mock.onGet('v1/auth/customer').reply(401, { content: null, error: { message: '登录已过期' } });
      await expect(get('v1/auth/customer')).rejects.toMatchObject({ name: 'RequestFailure', message: '' });
      expect(seen).toEqual([null]);
      expect(toastMessage).not.toHaveBeenCalled();
    });

    it('fails the same way without a handler or with a handler that fails', async () => {
      mock.onGet('v1/auth/customer').reply(401, {});
      await expect(get('v1/auth/customer')).rejects.toMatchObject({ name: 'RequestFailure' });
      uninstall = setExpiredSignInHandler(() => {
        throw new Error('no navigator');
      });
      await expect(get('v1/auth/customer')).rejects.toMatchObject({ name: 'RequestFailure' });
    });

    it('leaves a later handler in place when an earlier one is removed', async () => {
      const first = jest.fn();
      const second = jest.fn();
      const removeFirst = setExpiredSignInHandler(first);
      uninstall = setExpiredSignInHandler(second);
      removeFirst();
      mock.onGet('v1/auth/customer').reply(401, {});
      await expect(get('v1/auth/customer')).rejects.toBeTruthy();
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['with a message', { content: null, error: { message: '手机号或密码错误' } }, '手机号或密码错误'],
      ['without an error', {}, `url:${config.apiUrl}/v1/auth/login,statusCode:401`],
      ['with a null message', { content: null, error: { message: null } }, REQUEST_FAILED_TEXT],
    ])("to the sign-in itself %s: shows the server's reason and fails", async (_case, body, text) => {
      const handler = jest.fn();
      uninstall = setExpiredSignInHandler(handler);
      mock.onPost('v1/auth/login').reply(401, body);
      await expect(post('v1/auth/login', { phone: '1' })).rejects.toMatchObject({ name: 'RequestFailure' });
      if (text === null) expect(toastMessage).not.toHaveBeenCalled();
      else expect(toastMessage).toHaveBeenCalledWith(text, 'Close', false);
      expect(handler).toHaveBeenCalledTimes(1);
    });
  });
});

describe('console lines', () => {
  it('write the request and reply without any secret', async () => {
    await AsyncStorage.setItem('Authorization', JSON.stringify('secret-token-1'));
    mock.onPost('v1/auth/register').reply(200, { content: { accessToken: 'secret-token-2' } });
    await post('v1/auth/register', { phone: '13800138000', password: 'pw-secret-3', verificationCode: '8642' });
    const lines = JSON.stringify(logSpy.mock.calls);
    expect(logSpy.mock.calls[0]).toEqual(['%cRequest %c[POST] v1/auth/register', 'color:green', 'color:gray']);
    expect(logSpy.mock.calls[1].slice(0, 2)).toEqual(['%cResponse ', 'color:green']);
    expect(lines).toContain('13800138000');
    for (const secret of ['secret-token-1', 'secret-token-2', 'pw-secret-3', '8642']) {
      expect(lines).not.toContain(secret);
    }
  });

  it('mask upload credentials and secrets in query texts', () => {
    const masked = JSON.stringify(
      redactSecrets({
        content: { accessKeyId: 'AK1', signature: 'SIG', policy: 'POL', dir: 'up/', host: 'https://oss' },
        url: 'https://x/y?token=T0K&page=1',
      }),
    );
    expect(masked).toContain('up/');
    expect(masked).toContain('page=1');
    for (const secret of ['AK1', 'SIG', 'POL', 'T0K']) expect(masked).not.toContain(secret);
  });
});
