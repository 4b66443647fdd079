/*
 * Exercises the system settings, the password change and the Mine page through rendered screens,
 * with the transport mocked. Storage, request handlers and the toast spy are shared by the tests
 * and cleared before each one; `signedIn` then fills storage where a test needs an account.
 * `renderPage` returns a handle on navigation and app state, and the `route-echo` element shows
 * which route was opened and with which parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { toastRef } from '../../context/global-refs';
import { renderPage } from '../../modules/account/testing';
import { get, requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import { getStoredToken } from '../../storage';
import Mine from '../mine';
import SettingsAdd from './add';
import { checkPasswordForm, PASSWORD_CHECKS } from './add/password-form';
import SettingsSystem from './system';
import { elapse, runOnFakeClock } from '../../../jest/clock';

runOnFakeClock();

// The first render of a file also loads its modules.
configure({ asyncUtilTimeout: 4000 });

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
const staff = { id: 2, nickName: '陈建国', phone: '13900139000', customerRole: 4, workNumber: 'NV-0217' };

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  toastMessage.mockReset();
  await AsyncStorage.clear();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Kit buttons share one press throttle: leave the previous test's press behind.
  await elapse(250);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the token, customer and address as JSON under the keys that a sign-out must empty. Call
 * it before `renderPage`, so that the page starts with the account in storage.
 */
async function signedIn() {
  await AsyncStorage.setItem('Authorization', JSON.stringify('token-of-staff'));
  await AsyncStorage.setItem('Customer', JSON.stringify(staff));
  await AsyncStorage.setItem('ReceivingAddress', JSON.stringify({ id: 5, receivingPerson: '陈建国' }));
}

describe('system settings', () => {
  it('lists the rows with the version and opens the password change and the agreements', async () => {
    renderPage(SettingsSystem, routeNames.SettingsSystem);
    expect(await screen.findByText('v1.0.0')).toBeTruthy();
    fireEvent.press(screen.getByText('隐私保护指引'));
    // The echo prints the route name and its parameters as JSON, so this checks both the target
    // and the setting key.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      `${routeNames.StoreOther} ${JSON.stringify({ settingKey: 'PrivacyPolicy' })}`,
    );
  });

  it('cancelling the sign-out keeps the token and the page', async () => {
    await signedIn();
    renderPage(SettingsSystem, routeNames.SettingsSystem);
    fireEvent.press(await screen.findByText('退出登录'));
    expect(await screen.findByText('是否确认退出登录？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Lets pending promises settle, so that a sign-out wrongly started by the cancel button would
    // show in the checks below.
    await act(async () => undefined);
    expect(await getStoredToken()).toBe('token-of-staff');
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });

  // Both pages offer the sign-out, and each run must leave the same empty account behind.
  it.each([
    ['the settings', SettingsSystem, routeNames.SettingsSystem],
    ['the Mine page', Mine, routeNames.Mine],
  ])('signing out on %s forgets the account before the sign-in page opens', async (_page, Page, path) => {
    await signedIn();
    mock.onGet('v1/user/userInfo').reply(200, { content: { name: '陈建国' } });
    const page = renderPage(Page, path, { user: staff });
    fireEvent.press(await screen.findByText('退出登录'));
    fireEvent.press(await screen.findByText('确定'));
    // `null` is the echo of a route opened without parameters.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(`${routeNames.Login} null`);
    expect(await getStoredToken()).toBe('');
    expect(await AsyncStorage.getItem('Customer')).toBeNull();
    expect(await AsyncStorage.getItem('ReceivingAddress')).toBeNull();
    expect(page.appState().user).toEqual({});
    // A request made after the sign-out must carry no `Authorization` header, which shows that the
    // token is gone from the request layer as well as from storage.
    mock.onGet('v1/goods').reply(200, { content: null });
    await get('v1/goods');
    expect(mock.history.get.at(-1)?.headers?.Authorization).toBeUndefined();
  });
});

describe('password change checks', () => {
  const form = (verificationCode: string, password: string, definePassword: string) => ({
    verificationCode,
    password,
    definePassword,
  });
  // Rows follow the order of the checks, and the first failure wins: with three empty fields the
  // code is reported. Spaces count as blank. `abc` with 3 characters and `abcdefghi` with 9 break
  // the length rule, while `abcd` with 4 passes.
  it.each([
    [form('', '', ''), PASSWORD_CHECKS.code],
    [form(' ', 'abcd', 'abcd'), PASSWORD_CHECKS.code],
    [form('8888', '', ''), PASSWORD_CHECKS.password],
    [form('8888', '   ', '   '), PASSWORD_CHECKS.password],
    [form('8888', 'abc', 'abc'), PASSWORD_CHECKS.passwordRule],
    [form('8888', 'abcdefghi', 'abcdefghi'), PASSWORD_CHECKS.passwordRule],
    [form('8888', 'abcd', ''), PASSWORD_CHECKS.repeat],
    [form('8888', 'abcd', 'abce'), PASSWORD_CHECKS.mismatch],
    [form('8888', 'abcd', 'abcd'), null],
  ])('%j gives %p', (value, message) => {
    expect(checkPasswordForm(value)).toBe(message);
  });
});

describe('password change page', () => {
  // Finds the inputs by accessibility label, so the form has to be on screen before this is
  // called.
  function fill(code: string, password: string, repeat: string) {
    fireEvent.changeText(screen.getByLabelText('验证码'), code);
    fireEvent.changeText(screen.getByLabelText('新密码'), password);
    fireEvent.changeText(screen.getByLabelText('确定密码'), repeat);
  }

  it('sends the code to the signed-in phone; a second press during the countdown sends nothing', async () => {
    mock.onPost('/v1/aliyun/sms').reply(200, { content: true });
    renderPage(SettingsAdd, routeNames.SettingsAdd, { user: staff });
    fireEvent.press(await screen.findByText('获取验证码'));
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('验证码已发送'));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ phone: '13900139000' });
    // The button now shows the countdown in place of its text; pressing it must leave the history
    // at one post.
    fireEvent.press(await screen.findByText('60s'));
    expect(mock.history.post).toHaveLength(1);
  });

  it('checks, submits and returns to the page below', async () => {
    mock.onPut('v1/auth').reply(200, { content: true });
    // The password page is registered as a further route above the settings, so that going back
    // after success has a page to return to.
    const page = renderPage(SettingsSystem, routeNames.SettingsSystem, { user: staff }, { [routeNames.SettingsAdd]: SettingsAdd });
    fireEvent.press(await screen.findByText('设置密码'));
    await screen.findByText('修改密码');
    fill('8888', 'abcd', 'abce');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('两次密码输入不一致！'));
    expect(mock.history.put).toHaveLength(0);
    fill('8888', 'abcd', 'abcd');
    // Steps past the press throttle shared by the kit's buttons, which could otherwise swallow the
    // second confirm.
    await elapse(250);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('修改成功！'));
    // The single entry shows that the mismatch sent nothing, and that the repetition is not part
    // of the body.
    expect(mock.history.put.map((r) => JSON.parse(r.data))).toEqual([{ customerPassword: 'abcd', verificationCode: '8888' }]);
    await waitFor(() => expect(page.navigation.getCurrentRoute()?.name).toBe(routeNames.SettingsSystem));
  });

  it('stays with the typed values when the server refuses the code', async () => {
    mock.onPut('v1/auth').reply(400, { content: null, error: { message: '验证码错误' } });
    renderPage(SettingsAdd, routeNames.SettingsAdd, { user: staff });
    await screen.findByText('修改密码');
    fill('1111', 'abcd', 'abcd');
    fireEvent.press(screen.getByText('确定'));
    // The extra arguments tell this toast from the form's own messages, which pass the text alone.
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('验证码错误', 'Close', false));
    expect(toastMessage).not.toHaveBeenCalledWith('修改成功！');
    expect(screen.getByDisplayValue('1111')).toBeTruthy();
  });
});

describe('Mine page', () => {
  it('shows "您的姓名" without a name, the same avatar for everyone, and reloads after the profile', async () => {
    // Serves the first load without a name. The handler added below serves later loads, so the
    // name can appear only if the page loads again on return.
    mock.onGet('v1/user/userInfo').replyOnce(200, { content: {} });
    const page = renderPage(Mine, routeNames.Mine);
    expect(await screen.findByText('您的姓名')).toBeTruthy();
    expect(screen.getByTestId('ZKAvatar-image').props.source.uri).toMatch(/\/assets\/mine-avatar\.png$/);
    mock.onGet('v1/user/userInfo').reply(200, { content: { name: '陈建国' } });
    fireEvent.press(screen.getByLabelText('个人信息'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(`${routeNames.UserDetail} null`);
    await act(async () => page.navigation.goBack());
    expect(await screen.findByText('陈建国')).toBeTruthy();
  });
});
