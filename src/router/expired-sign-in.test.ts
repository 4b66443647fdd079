/*
 * Sends requests through the real request facade, with only the transport mocked, and checks what
 * a 401 reply does to the stored sign-in data, the app state and the navigation stack. Each test
 * prepares a mock reply and a fake navigation state, waits for the request to reject, then reads
 * the spies and AsyncStorage. The handler is registered with the request module and would outlive
 * a test, so it is installed before each one and removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockTransport as MockAdapter } from '../request/mock-transport';
import { navigationRef, toastRef } from '../context/global-refs';
import { get, post, requestInstance } from '../request';
import { installExpiredSignInHandler } from './expired-sign-in';
import { routeNames, TAB_SHELL_ROUTE } from './route-names';

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
let uninstall: () => void;

beforeEach(async () => {
  mock.reset();
  toastMessage.mockReset();
  // Nothing mounts a toast here, so the ref is filled by hand; a test can then tell whether a
  // message was shown.
  (toastRef as { current: unknown }).current = { message: toastMessage };
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  uninstall = installExpiredSignInHandler();
});

afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

/**
 * Makes the navigator look ready, with a two-route stack whose top is `currentName`. The returned
 * `reset` spy swallows the call, so a test can read the state the handler passed. A `shellName`
 * other than the tab shell sends the handler down its rebuilding branch.
 */
function fakeNavigation(currentName: string, shellName = TAB_SHELL_ROUTE) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name: currentName } as never);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
    key: 'stack-1',
    index: 1,
    routeNames: [TAB_SHELL_ROUTE, routeNames.Login, currentName],
    routes: [
      { key: 'tab-1', name: shellName },
      { key: 'p', name: currentName },
    ],
    type: 'stack',
    stale: false,
  });
  return jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
}

describe('a 401 reply with the router installed', () => {
  it('forgets the stored customer and the app state\'s user with the token', async () => {
    // The handler from `beforeEach` was installed without a dispatch, so it is swapped for one
    // that has it. Keeping the new removal in `uninstall` lets `afterEach` take it out.
    uninstall();
    const dispatch = jest.fn();
    uninstall = installExpiredSignInHandler(dispatch);
    await AsyncStorage.setItem('Authorization', JSON.stringify('tok'));
    await AsyncStorage.setItem('Customer', JSON.stringify({ id: 1, nickName: '林小雨' }));
    fakeNavigation(routeNames.UserDetail);
    mock.onGet('v1/user/userInfo').reply(401, { content: null });
    await expect(get('v1/user/userInfo')).rejects.toMatchObject({ name: 'RequestFailure' });
    expect(await AsyncStorage.getItem('Authorization')).toBeNull();
    expect(await AsyncStorage.getItem('Customer')).toBeNull();
    expect(dispatch).toHaveBeenCalledWith('user', {});
  });

  it('removes the token and opens the sign-in page above the kept tab shell, told where it came from', async () => {
    await AsyncStorage.setItem('Authorization', JSON.stringify('tok'));
    const reset = fakeNavigation(routeNames.GoodDetail);
    mock.onGet('v1/auth/customer').reply(401, { content: null, error: { message: '登录已过期' } });
    await expect(get('v1/auth/customer')).rejects.toMatchObject({ name: 'RequestFailure' });
    expect(await AsyncStorage.getItem('Authorization')).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    // The shell keeps its key "tab-1", while the page with key "p" is dropped and lives on only as
    // the `redirect` parameter. The sign-in route's key ends in a new guid each time, so only its
    // start can be matched.
    expect(reset.mock.calls[0][0]).toMatchObject({
      key: 'stack-1',
      index: 1,
      stale: false,
      routes: [
        { key: 'tab-1', name: TAB_SHELL_ROUTE },
        { name: routeNames.Login, params: { redirect: routeNames.GoodDetail }, key: expect.stringMatching(/^\/pages\/login\/index-/) },
      ],
    });
    // The reply carried a message of its own, yet the user gets the sign-in page and no toast.
    expect(toastMessage).not.toHaveBeenCalled();
  });

  it('builds the two routes afresh when the stack does not start with the tab shell', async () => {
    // With "other" as the first route there is no shell to keep, so the handler passes a state
    // without the old "stack-1" key.
    const reset = fakeNavigation(routeNames.GoodDetail, 'other');
    mock.onGet('v1/goods/1').reply(401, {});
    await expect(get('v1/goods/1')).rejects.toBeTruthy();
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: TAB_SHELL_ROUTE }, { name: routeNames.Login, params: { redirect: routeNames.GoodDetail } }],
    });
  });

  it('leaves the navigation alone while the sign-in page shows, and before the navigator exists', async () => {
    const reset = fakeNavigation(routeNames.Login);
    mock.onPost('v1/auth/login').reply(401, {});
    await expect(post('v1/auth/login', { phone: '1' })).rejects.toBeTruthy();
    expect(reset).not.toHaveBeenCalled();

    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    mock.onGet('v1/auth/customer').reply(401, {});
    await expect(get('v1/auth/customer')).rejects.toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });

  it('does nothing to the navigation once removed', async () => {
    // `afterEach` calls the same removal again, so it has to bear being called twice.
    uninstall();
    const reset = fakeNavigation(routeNames.GoodDetail);
    mock.onGet('v1/auth/customer').reply(401, {});
    await expect(get('v1/auth/customer')).rejects.toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });
});
