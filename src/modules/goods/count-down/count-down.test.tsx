/*
 * Checks the countdown first as pure text functions and then as mounted widgets. The widget cases
 * freeze the clock at a fixed moment, render, and move time forward by hand, so each expected text
 * follows exactly from the milliseconds advanced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CountDownClock, CountDownText, clockValues, countDownWords } from '.';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdown texts', () => {
  // Parts are dropped until `maxLevel` remain. With 59 minutes and level 2, the zero days and zero
  // hours go from the front. With 5 hours and level 2, the zero days go first, then the front is
  // no longer zero and the seconds are cut from the end.
  test.each([
    [DAY + HOUR + MINUTE + SECOND, 4, '1天1小时1分1秒'],
    [DAY + HOUR + MINUTE + SECOND, 3, '1天1小时1分'],
    [59 * MINUTE, 3, '0小时59分0秒'],
    [59 * MINUTE, 2, '59分0秒'],
    [5 * HOUR, 2, '5小时0分'],
    [-5 * SECOND, 4, '0天0小时0分0秒'],
  ])('%d ms with maxLevel %d reads %s', (remaining, maxLevel, text) => {
    expect(countDownWords(remaining, maxLevel)).toBe(text);
  });

  test.each([
    [DAY + HOUR + MINUTE + SECOND, ['25', '01', '01']],
    [100 * HOUR, ['100', '00', '00']],
    [-1, ['00', '00', '00']],
  ])('clock of %d ms', (remaining, values) => {
    expect(clockValues(remaining)).toEqual(values);
  });
});

describe('countdown widgets on a faked clock', () => {
  beforeEach(() => {
    // Fakes both `Date.now` and the interval, so the widget's ticks and its clock readings move
    // together.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-06-01T10:00:00+08:00'));
  });
  afterEach(() => jest.useRealTimers());

  test('the text counts down every half second and reports its end once', () => {
    const onEnding = jest.fn();
    const end = Date.now() + 2 * SECOND;
    const view = render(<CountDownText timer={end} onEnding={onEnding} />);
    expect(screen.getByText('0天0小时0分2秒')).toBeTruthy();
    // `act` applies the state updates of the two ticks before the text is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0天0小时0分1秒')).toBeTruthy();
    // Now 2500 ms have passed for an end at 2000, so the time left is -500 and must still read as
    // zeros.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('0天0小时0分0秒')).toBeTruthy();
    // Six more ticks run past the end; none may report again.
    act(() => jest.advanceTimersByTime(3000));
    expect(onEnding).toHaveBeenCalledTimes(1);
    // A new end moment on the same widget is ignored: it stays ended without a second report.
    view.rerender(<CountDownText timer={Date.now() + HOUR} onEnding={onEnding} />);
    // A full hour is on offer, but the widget keeps the end moment of its first draw.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0天0小时0分0秒')).toBeTruthy();
    expect(onEnding).toHaveBeenCalledTimes(1);
  });

  test('a widget first drawn after its end reports at once; a clock without timer is past', () => {
    const textEnding = jest.fn();
    const clockEnding = jest.fn();
    render(
      <>
        <CountDownText timer="2020/01/01" onEnding={textEnding} />
        <CountDownClock onEnding={clockEnding} border />
      </>,
    );
    // The clock has not been advanced: the report comes from the first draw's effects, not from a
    // tick.
    expect(textEnding).toHaveBeenCalledTimes(1);
    expect(clockEnding).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('00:00:00')).toBeTruthy();
  });

  test('custom drawing receives padded and numeric parts', () => {
    // `hour` arrives as the padded text "05", `ehour` as the number 5.
    const draw = jest.fn((parts: { hour: string; ehour: number }) => <Text>{`${parts.hour}|${parts.ehour}`}</Text>);
    render(<CountDownText timer={Date.now() + 5 * HOUR} customRender={draw} />);
    expect(screen.getByText('05|5')).toBeTruthy();
  });

  test('an unreadable end moment counts as past', () => {
    // The text parses to NaN, which is replaced by the current moment, so nothing is left to
    // count.
    render(<CountDownClock timer="not a date" />);
    expect(screen.getByLabelText('00:00:00')).toBeTruthy();
  });
});
