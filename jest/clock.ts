import { act } from '@testing-library/react-native';

/**
 * Runs the tests of the calling file on Jest's fake clock: press guards, submit locks,
 * countdowns and animations move only when a test lets time pass, however busy the machine is.
 * One clock serves the whole file, so it never runs back behind a guard's last press, and each
 * test starts a second after the one before, past every guard as a person coming to the page.
 */
export function runOnFakeClock() {
  beforeAll(() => jest.useFakeTimers());
  beforeEach(() => jest.setSystemTime(Date.now() + 1000));
  afterAll(() => jest.useRealTimers());
}

/** Lets `ms` of the app's time pass at once, running the timers and promises that fall due. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
