/*
 * Renders the page in both modes, registration and password reset, against a mocked transport and
 * a mocked navigation. A test sets its reply, renders, fills the four fields and presses a button
 * by its text, then checks the message on screen, the request body and whether the page went back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { requestInstance } from '../../request';
import { RegisterPage } from './components/register-page';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names start with "mock". mockNavigation is read when useNavigation is called, by which time the
// constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useNavigationState: () => 2,
}));

const mock = new MockAdapter(requestInstance);
/**
 * Module state outlives a single test, so each test starts one hour (3,600,000 ms) after the
 * previous one; a time remembered by an earlier test is then long past.
 */
let clock = Date.now();

beforeEach(() => {
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
  mock.reset();
  mockNavigation.goBack.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderPage(isChangePassword: boolean) {
  return render(
    <>
      <RegisterPage isChangePassword={isChangePassword} />
      <GlobalComponentHost />
    </>,
  );
}

/**
 * Defaults apply only to undefined: { password: 'new123' } puts new123 into both password fields,
 * while { again: '' } really leaves the repeated one empty.
 */
function fill(fields: { phone?: string; code?: string; password?: string; again?: string }) {
  const { phone = '13700000000', code = '8888', password = 'abcd', again = password } = fields;
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
  fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), again);
}

async function press(text: string) {
  // The async act lets promise work started by the press settle before the clock moves.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  // Fake time stands still by itself, so timers due within 250 ms run only through this step.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

describe('RegisterPage', () => {
  // Each case spoils one field of an otherwise valid form, for instance 'abce' against the default
  // 'abcd', so the message can come from that check alone.
  it.each([
    ['passwords differ', { again: 'abce' }, '两次密码输入不一致'],
    ['empty repeated password', { again: '' }, '请输入确定密码'],
    ['3-character code', { code: '888' }, '请输入验证码'],
  ])('%s: the disabled button shows the first failing check and sends nothing', async (_case, fields, message) => {
    renderPage(false);
    fill(fields);
    await press('注册');
    expect(screen.getByText(message)).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('registers and goes back without a success toast', async () => {
    mock.onPost('v1/auth/register').reply(200, { content: true });
    renderPage(false);
    fill({});
    await press('注册');
    // toEqual compares the whole body, so a repeated password sent along would fail the test.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      phone: '13700000000',
      password: 'abcd',
      verificationCode: '8888',
      appType: 0,
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('resets the password by PUT with customerPassword under "修改密码"', async () => {
    mock.onPut('v1/auth').reply(200, { content: true });
    renderPage(true);
    fill({ password: 'new123' });
    await press('修改密码');
    expect(JSON.parse(mock.history.put[0].data)).toMatchObject({ customerPassword: 'new123', verificationCode: '8888' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("stays on the page with the server's message when a 200 reply carries an error", async () => {
    // The status is 200, so the failure has to be recognised from the error field in the body.
    mock.onPut('v1/auth').reply(200, { content: null, error: { message: '该手机号未注册' } });
    renderPage(true);
    fill({});
    await press('修改密码');
    expect(screen.getByText('该手机号未注册')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13700000000');
  });

  it('asks for a code only with a valid phone', async () => {
    mock.onPost('/v1/aliyun/sms').reply(200, { content: true });
    renderPage(false);
    await press('获取验证码');
    expect(screen.getByText('请输入正确的电话号码')).toBeTruthy();
    // Must be checked before the second press: it proves that the request read below at index 0
    // belongs to the press with a phone filled in.
    expect(mock.history.post).toHaveLength(0);
    fill({});
    await press('获取验证码');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ phone: '13700000000' });
    expect(screen.getByText('验证码已发送')).toBeTruthy();
  });
});
