/*
 * Runs the sign-in page against a mock transport, with fake timers and a replaced navigation
 * object. The tests type and press as a user would, then look at the requests sent, the stored
 * token, the dispatched user and the route opened. The mocks, the push client, the storage and the
 * clock are shared by the whole module, so beforeEach has to bring them back to a known start
 * before a page is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { GlobalContext, type GlobalContextValue, initialAppState } from '../../context/global-context';
import { toastRef } from '../../context/global-refs';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { emitPushConnection, pushInitCount, resetPush } from '../../platform/push';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import { storage } from '../../storage';
import { LoginPage } from './components/login-page';
import { resetPushRegistration } from '../../router/push-listeners';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory use only outer variables named so.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => mockNavigation,
}));

const mock = new MockAdapter(requestInstance);
const dispatch = jest.fn();

function renderPage() {
  const value: GlobalContextValue = { ...initialAppState, dispatch };
  return render(
    <GlobalContext.Provider value={value}>
      <LoginPage />
      <GlobalComponentHost />
    </GlobalContext.Provider>,
  );
}

async function press(text: string) {
  await act(async () => {
    // getByText compares the whole text, so "登录" finds the button and not the "短信验证码登录" link.
    fireEvent.press(screen.getByText(text));
  });
  // The kit's shared press guard lets one press through every 200 ms.
  await act(async () => {
    // 250 ms is past the 200 ms of the guard, so the next press in the same test is let through.
    jest.advanceTimersByTime(250);
  });
}

// The press guard is shared by every button of the app, so each test starts well after the last.
let clock = Date.now();

beforeEach(async () => {
  // Moves the start one hour on for each test; starting again from the same time could leave a
  // press within the guard's 200 ms of an earlier test.
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
  // The tests read posts by index, so requests of an earlier test must not remain in the history.
  mock.reset();
  mockNavigation.navigate.mockReset();
  dispatch.mockReset();
  // Both resets are needed: one for the push client, the other for the registration kept by the
  // router's listeners.
  resetPush();
  resetPushRegistration();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LoginPage', () => {
  it('opens in password mode and does nothing on "登录" while the agreement box is not ticked', async () => {
    renderPage();
    expect(screen.getByPlaceholderText('请输入密码')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '123456');
    await press('登录');
    expect(mock.history.post).toHaveLength(0);
    // Without the tick the push client has not been started either, though the form has been
    // rendered and edited.
    expect(pushInitCount()).toBe(0);
  });

  it('after ticking the box shows the first failing check and sends nothing', async () => {
    renderPage();
    fireEvent.press(screen.getByRole('checkbox'));
    // The number starts with 2 and the password stays empty; the toast expected below is the one
    // for the phone.
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '23800138000');
    await press('登录');
    expect(screen.getByText('请输入正确的电话号码')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('signs in by code, stores the token and opens the tab shell', async () => {
    mock.onPost('/v1/aliyun/sms').reply(200, { content: true });
    mock.onPost('v1/auth/login').reply(200, { content: { accessToken: 'tok-1' } });
    mock.onGet('v1/auth/customer').reply(200, { content: { id: 3 } });
    renderPage();
    await press('短信验证码登录');
    expect(screen.getByText('未注册的手机号验证将自动创建Norvika账号')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13700000000');
    await press('获取验证码');
    expect(screen.getByText('验证码已发送')).toBeTruthy();
    expect(screen.getByText('60s')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '8888');
    // Ticked only now, so the steps above also show that a code can be requested before the
    // agreement is accepted.
    fireEvent.press(screen.getByRole('checkbox'));
    await press('登录');
    // Index 0 is the request for the code and index 1 the sign-in. The body has no password in
    // code mode, and regId is empty because no push id arrived.
    expect(JSON.parse(mock.history.post[1].data)).toEqual({
      phone: '13700000000',
      verificationCode: '8888',
      regId: '',
      appType: 0,
    });
    await expect(storage.getItem('Authorization')).resolves.toBe('tok-1');
    expect(dispatch).toHaveBeenCalledWith('user', { id: 3 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('_tab');
  });

  it("shows the server's refusal and stays", async () => {
    // The status is 200 here, so the refusal has to be read from the error in the body.
    mock.onPost('v1/auth/login').reply(200, { content: null, error: { message: '手机号或密码错误' } });
    renderPage();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'wrong1');
    await press('登录');
    expect(screen.getByText('手机号或密码错误')).toBeTruthy();
    // A refused sign-in must leave no token behind.
    await expect(storage.getItem('Authorization')).resolves.toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it("shows the server's reason when the sign-in itself is answered with 401, and stays", async () => {
    const rootToast = jest.fn();
    // The cast gets round the ref's read-only type so that the app-wide toast can be watched.
    (toastRef as { current: unknown }).current = { message: rootToast };
    mock.onPost('v1/auth/login').reply(401, { content: null, error: { message: '账号已被停用' } });
    renderPage();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '123456');
    await press('登录');
    // On a 401 the reason comes through the app-wide toast, with its own arguments, and the page
    // still does not navigate.
    expect(rootToast).toHaveBeenCalledWith('账号已被停用', 'Close', false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // The ref is module-wide, so it is emptied to keep this mock out of the tests that follow.
    (toastRef as { current: unknown }).current = null;
  });

  it('ticking the box starts push registration, and later updates of the form ask again', async () => {
    renderPage();
    expect(pushInitCount()).toBe(0);
    fireEvent.press(screen.getByRole('checkbox'));
    // An empty act lets pending effects and promise callbacks finish before the count is read.
    await act(async () => undefined);
    // Kept for comparison, since the test relies on the count growing and not on an exact number.
    const started = pushInitCount();
    expect(started).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '138');
    await act(async () => undefined);
    // Typing renders the form again, and as no id has arrived its effect asks once more.
    expect(pushInitCount()).toBeGreaterThan(started);
  });

  it('sends the registration id that a (re)connection of the push client brought', async () => {
    mock.onPost('v1/auth/login').reply(200, { content: { accessToken: 'tok-2' } });
    mock.onGet('v1/auth/customer').reply(200, { content: { id: 1 } });
    renderPage();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => undefined);
    await act(async () => {
      // The id comes after the form has registered its callback, which puts it into the form's
      // state.
      emitPushConnection({ connectEnable: true }, '1a0018970a8d3b7e');
    });
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '123456');
    await press('登录');
    // With the id already in the state the sign-in goes out without waiting, as the first post of
    // this test.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ regId: '1a0018970a8d3b7e', password: '123456' });
  });

  it('opens registration and reset with their flag, and the agreement texts', async () => {
    renderPage();
    await press('新用户注册');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(routeNames.Register, { isChangePassword: false });
    await press('忘记密码？');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(routeNames.Register, { isChangePassword: true });
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(routeNames.StoreOther, { settingKey: 'PrivacyPolicy' });
  });
});
