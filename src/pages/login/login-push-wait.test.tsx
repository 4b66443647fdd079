/*
 * Checks the short wait for a push id when "登录" is pressed before one has arrived. The wait is set
 * to 3000 ms and the clock is moved by hand, so the tests can look just before and just after the
 * request should go out. Both begin with fillAndSignIn, which leaves the sign-in waiting, and then
 * either deliver an id or let the time run out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { GlobalContext, type GlobalContextValue, initialAppState } from '../../context/global-context';
import { emitPushConnection, resetPush } from '../../platform/push';
import { requestInstance } from '../../request';
import { resetPushRegistration } from '../../router/push-listeners';
import { LoginPage } from './components/login-page';

// A phone's push client, which may still be registering when the user presses "登录".
jest.mock('../../platform/push', () => ({ ...jest.requireActual('../../platform/push.ts'), registrationIdWaitMs: 3000 }));

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mock = new MockAdapter(requestInstance);

let clock = Date.now();

beforeEach(async () => {
  // Starts each test an hour after the previous one, which keeps presses of different tests apart.
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
  mock.reset();
  // Set again for each test because the reset above comes first.
  mock.onPost('v1/auth/login').reply(200, { content: { accessToken: 'tok-9' } });
  mock.onGet('v1/auth/customer').reply(200, { content: { id: 9 } });
  resetPush();
  resetPushRegistration();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function fillAndSignIn() {
  const value: GlobalContextValue = { ...initialAppState, dispatch: jest.fn() };
  render(
    <GlobalContext.Provider value={value}>
      <LoginPage />
    </GlobalContext.Provider>,
  );
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '123456');
  // Presses without moving the clock, so the full 3000 ms are still ahead when this returns.
  await act(async () => {
    fireEvent.press(screen.getByText('登录'));
  });
}

/**
 * Reads the first post, so it may be called only after the sign-in has been sent.
 */
const sentRegId = () => JSON.parse(mock.history.post[0].data).regId;

describe('sign-in while the push client is registering', () => {
  it('waits for an id that arrives within the wait and sends it', async () => {
    await fillAndSignIn();
    await act(async () => {
      // The async form also lets promise callbacks run between timers, which the waiting sign-in
      // depends on.
      await jest.advanceTimersByTimeAsync(1000);
    });
    // One second into the wait there is no id yet, so nothing has been sent.
    expect(mock.history.post).toHaveLength(0);
    await act(async () => {
      emitPushConnection({ connectEnable: true }, '1a0018970a8d3b7e');
      // Moves no time; it only gives the promise chain from the id to the request a chance to run.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(mock.history.post).toHaveLength(1);
    expect(sentRegId()).toBe('1a0018970a8d3b7e');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  });

  it('signs in with an empty id once the wait is over', async () => {
    await fillAndSignIn();
    await act(async () => {
      // 2900 ms is still 100 ms short of the limit, so the sign-in must be holding back.
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(mock.history.post).toHaveLength(0);
    await act(async () => {
      // 2900 + 100 = 3000 ms, the end of the wait.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(mock.history.post).toHaveLength(1);
    expect(sentRegId()).toBe('');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  });
});
