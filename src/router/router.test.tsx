/*
 * Renders the whole router in a real navigation container and checks how start-up, clipboard,
 * sign-in and page loading work together. Reads of data, settings and the token are replaced by
 * mocks, while the navigation state is real and is inspected through navigationRef. Tests drive
 * time with `wait`, mostly to get past the 1000 ms delay of the clipboard check. The mocks are
 * shared by all tests here, so each test sets its token before it renders.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../request/mock-transport';
import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { type AppState as AppData, GlobalContext, initialAppState } from '../context/global-context';
import { navigationRef } from '../context/global-refs';
import { GlobalComponentHost } from '../modules/design/components/global-component-host';
import { FrontendSettingKeyEnum } from '../settings';
import { post, requestInstance } from '../request';
import { ignoreUnhandledAction, Router, routeNames, TAB_SHELL_ROUTE } from '.';
import { elapse, runOnFakeClock } from '../../jest/clock';

/**
 * The `mock` prefix is required: Jest moves jest.mock calls above the other code and lets their
 * factories refer to outer variables just when the names begin that way.
 */
const mockGet = jest.fn();
const mockGetSetting = jest.fn();
/**
 * An object rather than a string, so that a test can change the token and getStoredToken reads the
 * current value when it is called.
 */
const mockToken = { value: '' };

// Only `get` is replaced. `post` and requestInstance stay real because the 401 test sends a
// request through them. The arrow function looks up mockGet at call time, after it has been
// assigned.
jest.mock('../request', () => ({ ...jest.requireActual('../request'), get: (...args: unknown[]) => mockGet(...args) }));
jest.mock('../settings', () => ({ ...jest.requireActual('../settings'), getSetting: (...args: unknown[]) => mockGetSetting(...args) }));
jest.mock('../storage', () => ({ ...jest.requireActual('../storage'), getStoredToken: async () => mockToken.value }));
// The tab pages of other areas are not under test here.
jest.mock('../pages/home', () => () => null);
jest.mock('../pages/tab-one', () => () => null);
jest.mock('../pages/tab-two', () => () => null);
jest.mock('../pages/tab-three', () => () => null);

/**
 * The app state of the latest render, copied out of the component so that tests can read it.
 */
let captured: AppData = initialAppState;

/**
 * Stands in for the app root: it holds the global state, passes down a dispatch that replaces one
 * field by key, and mounts the component host beside the router so that dialogs can appear.
 */
function Harness() {
  const [state, setState] = useState<AppData>(initialAppState);
  const value = useMemo(
    () => ({ ...state, dispatch: (key: keyof AppData, v: unknown) => setState((s) => ({ ...s, [key]: v })) }),
    [state],
  );
  captured = state;
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={ignoreUnhandledAction}>
      <GlobalContext.Provider value={value as never}>
        <Router />
        <GlobalComponentHost />
      </GlobalContext.Provider>
    </NavigationContainer>
  );
}

/**
 * Sharer 3 with five join numbers. The test that uses it has no token and hence no customer, so
 * the code doesn't count as the user's own.
 */
const SHARE_CODE = '复制此段文字在NorvikaAPP中打开:data:share/tuan/3/11/3/5/8/21/tuan';

runOnFakeClock();
const wait = elapse;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockGet.mockReset();
  // The default setting links four tab pages; a reset comes first so that calls and replies of the
  // previous test don't carry over.
  mockGetSetting.mockReset().mockResolvedValue({
    data: [
      { linkInfo: { url: '/home/index', sign: 'HOME_PAGE' } },
      { linkInfo: { url: '/tab-one/index', sign: 'ALL_GOODS' } },
      { linkInfo: { url: '/tab-two/index', sign: 'SHOP_CART' } },
      { linkInfo: { url: '/tab-three/index', sign: 'USER_CENTER' } },
    ],
  });
  // An empty clipboard by default, so the check at start-up asks nothing.
  (Clipboard.getStringAsync as jest.Mock).mockReset().mockResolvedValue('');
});

afterEach(() => jest.restoreAllMocks());

describe('Router', () => {
  it('loads the customer first and reads the clipboard 1000 ms after the customer is stored', async () => {
    mockToken.value = 'tok';
    let releaseCustomer!: (r: unknown) => void;
    // The reply is held back so that the test decides when the customer arrives.
    mockGet.mockReturnValue(new Promise((resolve) => (releaseCustomer = resolve)));
    render(<Harness />);
    // Longer than the 1000 ms delay: a check started alongside the customer request would have
    // read the clipboard by now.
    await wait(1300);
    expect(mockGet).toHaveBeenCalledWith('v1/auth/customer');
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
    await act(async () => releaseCustomer({ content: { id: 1, nickName: '林小雨' } }));
    expect(captured.user).toEqual({ id: 1, nickName: '林小雨' });
    // The delay counts from the storing of the customer. After 700 ms nothing may be read; the
    // further 500 ms make 1200 and pass the limit.
    await wait(700);
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
    await wait(500);
    expect(Clipboard.getStringAsync).toHaveBeenCalledTimes(1);
  });

  it('stores the shop navigation and takes its tab pages out of the stack', async () => {
    mockToken.value = '';
    render(<Harness />);
    await wait(1100); // past the start-up clipboard check
    expect(captured.tab.data.map((item) => item.url)).toEqual([
      '/pages/home/index',
      '/pages/tab-one/index',
      '/pages/tab-two/index',
      '/pages/tab-three/index',
    ]);
    const names = navigationRef.getRootState()!.routeNames;
    // The tab shell plus the 81 table routes, minus TabOne, TabTwo and TabThree, makes 79. The
    // setting's home link removes nothing, as the home page is not in the table.
    expect(names).toHaveLength(1 + 81 - 3);
    expect(names).not.toContain(routeNames.TabOne);
    expect(names).toContain(routeNames.TabFour);
  });

  it('asks about a share code on return to the foreground and ignores unregistered routes', async () => {
    mockToken.value = '';
    let onChange: ((state: string) => void) | undefined;
    // Replaced before rendering, so that the router's own subscription hands its listener to the
    // test.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    render(<Harness />);
    await wait(1200);
    expect(screen.queryByText('检测到拼团代码？是否参加拼团')).toBeNull();
    // Reads made during start-up are counted first, so the later check proves exactly one more for
    // the return to the foreground.
    const reads = (Clipboard.getStringAsync as jest.Mock).mock.calls.length;
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValue(SHARE_CODE);
    act(() => onChange?.('active'));
    await wait(1200);
    expect((Clipboard.getStringAsync as jest.Mock).mock.calls.length).toBe(reads + 1);
    expect(screen.getByText('检测到拼团代码？是否参加拼团')).toBeTruthy();

    const before = navigationRef.getRootState();
    // React Navigation logs an error in development for an unhandled action by default, so silence
    // here shows that ignoreUnhandledAction took its place.
    const errors = jest.spyOn(console, 'error');
    // a name from server data that no page is registered under
    act(() => navigationRef.dispatch(CommonActions.navigate('Webview', { src: 'x' })));
    expect(errors).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('while mounted, makes a 401 reply open the sign-in page above the tab shell', async () => {
    mockToken.value = '';
    const mock = new MockAdapter(requestInstance);
    mock.onPost('v1/order/list').reply(401, {});
    try {
      const { unmount } = render(<Harness />);
      await wait(1100);
      await act(async () => {
        // The rejection is swallowed because the test looks at the navigation that the 401 causes,
        // not at the request's result.
        await post('v1/order/list').catch(() => undefined);
      });
      const state = navigationRef.getRootState()!;
      expect(state.routes.map((r) => r.name)).toEqual([TAB_SHELL_ROUTE, routeNames.Login]);
      expect(state.routes[1].params).toEqual({ redirect: routeNames.Home });
      unmount();
      // Spied on after unmounting, so the reset caused by the first 401 is not counted.
      const reset = jest.spyOn(navigationRef, 'reset');
      await post('v1/order/list').catch(() => undefined);
      expect(reset).not.toHaveBeenCalled();
    } finally {
      // requestInstance is shared by the module, so the fake transport must come off even when an
      // assertion fails.
      mock.restore();
    }
  });

  it('opens a page once its code has loaded, showing its skeleton meanwhile', async () => {
    mockToken.value = '';
    render(<Harness />);
    await wait(1100);
    act(() => navigationRef.navigate(routeNames.StoreOther, { settingKey: FrontendSettingKeyEnum.AboutUs }));
    // the bar of the page itself, titled from its route parameter (its code loads first)
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    expect(await screen.findByText('关于我们', {}, { timeout: 10000 })).toBeTruthy();
  });
});

