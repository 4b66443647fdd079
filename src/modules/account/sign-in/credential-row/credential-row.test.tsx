/*
 * Mounts the real sign-in form and registration page to check that both give the phone and code
 * inputs the same keyboards, limits and countdown, and that password length is counted in whole
 * characters. Navigation is mocked and time is faked, so a minute of countdown passes instantly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalComponentHost } from '../../../design/components/global-component-host';
import { RegisterPage } from '../../../../pages/register/components/register-page';
import { LoginForm } from '../../../../pages/login/components/login-form';

// Only these two hooks are replaced, so the pages can render without a navigation container around
// them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useNavigationState: () => 2,
}));

const loginForm = (
  <LoginForm
    isCodeLogin
    checked={false}
    onChangeIsCodeLogin={jest.fn()}
    onGetCode={async () => undefined}
    onLogin={async () => undefined}
    onChangePassword={jest.fn()}
    onRegister={jest.fn()}
  />
);

const pages = [
  ['sign-in', loginForm],
  ['registration', <RegisterPage key="r" isChangePassword={false} />],
] as const;

/**
 * Lives outside the tests so that each one starts an hour after the previous start; a time kept in
 * module state by an earlier test is then long past.
 */
let clock = Date.now();
beforeEach(() => {
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function inputProps(placeholder: string) {
  const { keyboardType, maxLength, secureTextEntry } = screen.getByPlaceholderText(placeholder).props;
  return { keyboardType, maxLength, secureTextEntry };
}

describe('phone and code rows', () => {
  it.each(pages)('are the same on the %s page: keyboards, limits and a 60 s countdown', async (_page, element) => {
    render(
      <>
        {element}
        <GlobalComponentHost />
      </>,
    );
    expect(inputProps('请输入手机号')).toEqual({ keyboardType: 'phone-pad', maxLength: 11, secureTextEntry: undefined });
    expect(inputProps('请输入验证码')).toEqual({ keyboardType: 'number-pad', maxLength: 6, secureTextEntry: undefined });
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13700000000');
    await act(async () => {
      // The async act lets promises started by the press settle before the label is read.
      fireEvent.press(screen.getByText('获取验证码'));
    });
    expect(screen.getByText('60s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('password rows', () => {
  it('take at most 8 characters, counting an emoji as one and never cutting one in two', () => {
    render(<RegisterPage isChangePassword={false} />);
    const input = () => screen.getByPlaceholderText('请输入密码');
    // Nine emoji go in and eight stay. Each takes two UTF-16 units, so a limit of 8 units would
    // have kept only four.
    fireEvent.changeText(input(), '😀😁😂🤣😃😄😅😆😉');
    expect(input().props.value).toBe('😀😁😂🤣😃😄😅😆');
    fireEvent.changeText(input(), 'abcdefgh😀');
    expect(input().props.value).toBe('abcdefgh');
    // No native maxLength here: the row trims in its change handler instead.
    expect(inputProps('请再次输入密码')).toEqual({ keyboardType: undefined, maxLength: undefined, secureTextEntry: true });
  });
});
