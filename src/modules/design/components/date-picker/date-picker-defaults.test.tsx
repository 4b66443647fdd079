/*
 * Checks the date range a picker uses when it is given neither limits nor a date. The clock is
 * faked before the picker's module is loaded, then moved on, to show that the range stays where
 * loading put it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

// The range defaults are fixed when the picker's module loads: load it on a faked clock.
const LOADED_AT = dayjs('2026-12-28 16:20:05').toDate();
// Must run before the picker is loaded, which is why the lines below use require: import
// statements would be carried out ahead of this call.
jest.useFakeTimers({ now: LOADED_AT });
const { GlobalComponentHost } = require('../global-component-host');
const { ZKDatePicker, ZKDatePickerType, DEFAULT_MIN_DATE, DEFAULT_MAX_DATE } = require('.');

describe('ZKDatePicker range defaults', () => {
  afterAll(() => jest.useRealTimers());

  it('runs from the moment of loading to ten calendar years later, and does not follow the clock', () => {
    expect(DEFAULT_MIN_DATE).toEqual(LOADED_AT);
    expect(dayjs(DEFAULT_MAX_DATE).format('YYYY-MM-DD HH:mm:ss')).toBe('2036-12-28 16:20:05');

    jest.setSystemTime(dayjs('2027-03-01 09:00').toDate());
    const onOk = jest.fn();
    const onChange = jest.fn();
    render(
      <>
        <ZKDatePicker visible type={ZKDatePickerType.year} onOk={onOk} onChange={onChange} />
        <GlobalComponentHost />
      </>,
    );
    fireEvent.press(screen.getByText('确定'));
    // With no value, defaultValue or minDate, the inner date falls back to the default minimum,
    // not to the clock's March 2027.
    expect(onOk).toHaveBeenCalledWith(LOADED_AT);

    // The year wheel starts on 2026 and its last item, ten rows further, is 2036.
    const wheel = screen.getByTestId('ZKPickerView');
    const turn = (rows: number) => {
      fireEvent(wheel, 'responderGrant', { nativeEvent: { pageY: 500 } });
      fireEvent(wheel, 'responderMove', { nativeEvent: { pageY: 500 - rows * 36 } });
      fireEvent(wheel, 'responderRelease', { nativeEvent: { pageY: 500 - rows * 36 } });
    };
    // Eleven rows would be 2037, beyond the last item. Nothing may be reported, and the next turn
    // still counts from 2026.
    turn(11);
    expect(onChange).not.toHaveBeenCalled();
    turn(10);
    expect(dayjs(onChange.mock.calls[0][0]).format('YYYY-MM-DD HH:mm:ss')).toBe('2036-12-28 16:20:05');
    act(() => jest.runOnlyPendingTimers());
  });
});
