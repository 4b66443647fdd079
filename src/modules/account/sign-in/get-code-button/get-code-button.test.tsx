/*
 * Drives the code button through its whole cycle on a fake clock: idle, press, countdown, idle
 * again. The expected labels follow from the time since the press, not from the number of ticks,
 * and spies on the global interval functions show whether a timer was started and released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GetCodeButton } from '.';

describe('GetCodeButton', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+08:00') }));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The countdown's own interval (the press feedback animates with timers of its own).
  function watchInterval() {
    // Call this before the press, or the start goes unseen. The returned check is true only when
    // exactly one interval was started and that same id was cleared.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    return () => {
      const ids = started.mock.results.map((r) => r.value);
      return ids.length === 1 && cleared.mock.calls.some(([id]) => id === ids[0]);
    };
  }

  it('counts down from the press time and comes back to "获取验证码" after 60 s', () => {
    const stopped = watchInterval();
    const onClick = jest.fn(() => true);
    render(<GetCodeButton onClick={onClick} />);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('60s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    // Now 59.5 s after the press: the elapsed time is floored to 59, which leaves 1. The next 500
    // ms tick reaches 60 and leaves 0, which ends the countdown.
    act(() => jest.advanceTimersByTime(58_500));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(stopped()).toBe(true);
  });

  it('reads the wall clock, so a late tick shows the true seconds left', () => {
    render(<GetCodeButton codeTime={10} />);
    fireEvent.press(screen.getByText('获取验证码'));
    // The clock jumps 4.2 s while no tick has run (a busy thread).
    jest.setSystemTime(Date.now() + 4600);
    // The tick fires 4600 + 500 = 5100 ms after the press; floored to 5 s, that leaves 10 - 5 = 5,
    // though only one tick has run.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('5s')).toBeTruthy();
  });

  it('ignores presses while counting', () => {
    const onClick = jest.fn();
    render(<GetCodeButton onClick={onClick} />);
    fireEvent.press(screen.getByText('获取验证码'));
    act(() => jest.advanceTimersByTime(3000));
    // The running timer makes the press return before onClick is asked again.
    fireEvent.press(screen.getByText('57s'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('stays idle when onClick refuses', () => {
    const started = jest.spyOn(global, 'setInterval');
    render(<GetCodeButton onClick={() => false} />);
    fireEvent.press(screen.getByText('获取验证码'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(started).not.toHaveBeenCalled();
  });

  it('counts down even when the code request fails, and stops its timer when it goes away', async () => {
    const stopped = watchInterval();
    // Only a plain false refuses, so a rejecting promise still starts the countdown.
    const { unmount } = render(<GetCodeButton onClick={() => Promise.reject(new Error('offline'))} />);
    fireEvent.press(screen.getByText('获取验证码'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('59s')).toBeTruthy();
    // Still running here, so the clearing seen below can only come from the unmount.
    expect(stopped()).toBe(false);
    unmount();
    expect(stopped()).toBe(true);
  });
});
