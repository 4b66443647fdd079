/*
 * Checks sign-in, code request, registration and password reset against a mock transport placed
 * under the shared request instance, so the real request facade and storage code run. Each test
 * registers replies, calls the model, then inspects the recorded requests, the stored token, the
 * dispatched state or the returned answer. Sign-in gets the most attention because its steps are
 * ordered: check the reply, store the token, load the customer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { get, requestInstance } from '../../../request';
import { storage } from '../../../storage';
import { register, requestSmsCode, resetPassword, signIn } from './model';

const mock = new MockAdapter(requestInstance);
const sent = (method: 'post' | 'put' | 'get', index = 0) => mock.history[method][index];
/**
 * The recorded body is JSON text, so it is parsed before comparing.
 */
const bodyOf = (method: 'post' | 'put', index = 0) => JSON.parse(sent(method, index).data);

// Storage is emptied as well as the mock, because a token left by one test would be sent as a
// header in the next.
beforeEach(async () => {
  mock.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const customer = { id: 3, nickName: '用户0000', customerRole: 1 };

describe('sign-in', () => {
  // Holds both secrets on purpose, so that a body carrying the wrong one, or both, fails the
  // comparison.
  const form = { phone: '13800138000', verificationCode: '8888', password: '123456', regId: 'reg-1' };

  it.each([
    ['password mode', false, { phone: '13800138000', password: '123456', regId: 'reg-1', appType: 0 }],
    ['code mode', true, { phone: '13800138000', verificationCode: '8888', regId: 'reg-1', appType: 0 }],
  ])('%s sends only its own secret', async (_mode, isCodeLogin, body) => {
    mock.onPost('v1/auth/login').reply(200, { content: { accessToken: 'tok' } });
    mock.onGet('v1/auth/customer').reply(200, { content: customer });
    await signIn({ ...form, isCodeLogin }, jest.fn());
    expect(bodyOf('post')).toEqual(body);
    // Nothing is stored yet when the login request goes out, so it carries no token.
    expect(sent('post').headers?.Authorization).toBeUndefined();
  });

  it('stores the token, sends it with the next request and loads the new customer into the app state', async () => {
    await storage.setItem('Authorization', 'old-token');
    mock.onPost('v1/auth/login').reply(200, { content: { accessToken: 'new-token' } });
    mock.onGet('v1/auth/customer').reply(200, { content: customer });
    const dispatch = jest.fn();
    await expect(signIn({ ...form, isCodeLogin: false }, dispatch)).resolves.toEqual({ ok: true });
    await expect(storage.getItem('Authorization')).resolves.toBe('new-token');
    // This is the customer load made inside signIn. It carries the new token only if the token was
    // stored before the load began.
    expect(sent('get').headers?.Authorization).toBe('new-token');
    expect(dispatch).toHaveBeenCalledWith('user', customer);

    await get('v1/auth/customer');
    expect(sent('get', 1).headers?.Authorization).toBe('new-token');
  });

  // The three rows take different paths: a message is passed on as it is, a null message becomes
  // an empty text and then the default, and a reply without an error fails the later token check.
  it.each([
    ['an error with a message', { content: null, error: { message: '手机号或密码错误' } }, '手机号或密码错误'],
    ['an error without a message', { content: null, error: { message: null } }, '登录失败'],
    ['no token', { content: {} }, '登录失败'],
  ])('a 200 reply with %s stores nothing and loads nothing', async (_case, reply, message) => {
    await storage.setItem('Authorization', 'old-token');
    mock.onPost('v1/auth/login').reply(200, reply);
    const dispatch = jest.fn();
    await expect(signIn({ ...form, isCodeLogin: false }, dispatch)).resolves.toEqual({ ok: false, message });
    // The old token must survive, since storing, loading and dispatching all come after both
    // checks.
    await expect(storage.getItem('Authorization')).resolves.toBe('old-token');
    expect(mock.history.get).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('fails without touching the token when the request fails', async () => {
    mock.onPost('v1/auth/login').reply(500, { content: null, error: { message: '服务器繁忙' } });
    // A failed request rejects instead of resolving to a refusal: signIn catches only failures of
    // the customer load, not of the login post.
    await expect(signIn({ ...form, isCodeLogin: true }, jest.fn())).rejects.toBeDefined();
    await expect(storage.getItem('Authorization')).resolves.toBeNull();
  });
});

describe('codes, registration and reset', () => {
  const form = { phone: '13700000000', verificationCode: '8888', password: 'abcd' };

  it('asks for a code with the phone alone', async () => {
    mock.onPost('/v1/aliyun/sms').reply(200, { content: true });
    await expect(requestSmsCode('13700000000')).resolves.toEqual({ ok: true });
    expect(bodyOf('post')).toEqual({ phone: '13700000000' });
  });

  it('registers with the password, the code and appType 0', async () => {
    mock.onPost('v1/auth/register').reply(200, { content: true });
    await expect(register(form)).resolves.toEqual({ ok: true });
    expect(bodyOf('post')).toEqual({ phone: '13700000000', password: 'abcd', verificationCode: '8888', appType: 0 });
  });

  it('resets with PUT and the new password as customerPassword', async () => {
    mock.onPut('v1/auth').reply(200, { content: true });
    await expect(resetPassword(form)).resolves.toEqual({ ok: true });
    // The form's password travels under another name here than in registration, so the two bodies
    // can't be swapped.
    expect(bodyOf('put')).toEqual({
      phone: '13700000000',
      customerPassword: 'abcd',
      verificationCode: '8888',
      appType: 0,
    });
  });

  it("hands back the server's refusal of a 200 reply", async () => {
    mock.onPost('v1/auth/register').reply(200, { content: null, error: { message: '验证码错误' } });
    // The refusal resolves as a value, so callers must look at ok; catching errors alone would
    // miss it.
    await expect(register(form)).resolves.toEqual({ ok: false, message: '验证码错误' });
  });
});
