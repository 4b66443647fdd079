/*
 * Checks the date picker in two layers. The pure functions come first: they build the columns,
 * read the selection, set one column's unit and bring the result into the range. Then the mounted
 * picker is driven by wheel drags and the confirm button, which shows how those functions combine
 * with the inner date or the owner's. Limits are chosen so that they cut through a year, month,
 * day or hour, where the columns narrow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { GlobalComponentHost } from '../global-component-host';
import { ZKDatePicker, ZKDatePickerType } from '.';
import { buildColumns, clampDate, columnValues, setColumn } from './date-logic';

/** Local (Asia/Shanghai) time from "YYYY-MM-DD HH:mm". */
const at = (text: string) => dayjs(text).toDate();
/**
 * Shows seconds because the correction walks down to them; milliseconds are not visible in this
 * form.
 */
const fmt = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');
const labels = (column: { text: string }[]) => column.map((item) => item.text);
const ids = (column: { id: string | number }[]) => column.map((item) => item.id);

describe('date columns', () => {
  const min = at('2027-05-20 10:30');
  const max = at('2030-02-10 12:15');

  // The current date shares year and month with the minimum, so months start at id 4 (May) and
  // days at 20, giving 20 to 31, twelve items. The maximum lies in another year and narrows
  // neither.
  it("narrows months and days to minDate's year and month", () => {
    const [years, months, days] = buildColumns(ZKDatePickerType.date, at('2027-05-25 09:00'), min, max);
    expect(ids(years)).toEqual(['2027', '2028', '2029', '2030']);
    expect(labels(months)).toEqual(['5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    expect(ids(months)).toEqual(['4', '5', '6', '7', '8', '9', '10', '11']);
    expect(days[0]).toEqual({ id: '20', text: '20日' });
    expect(days).toHaveLength(12);
  });

  // June 2027 and February 2028 touch neither limit and run their full length, 29 days in the leap
  // year. February 2030 is the maximum's own month and stops at its 10th.
  it.each`
    current               | first | last
    ${'2027-06-03 09:00'} | ${1}  | ${30}
    ${'2028-02-03 09:00'} | ${1}  | ${29}
    ${'2030-02-03 09:00'} | ${1}  | ${10}
  `('days of the month of $current run from $first to $last', ({ current, first, last }) => {
    const days = buildColumns(ZKDatePickerType.date, at(current), min, max)[2];
    expect([days[0].id, days[days.length - 1].id]).toEqual([String(first), String(last)]);
  });

  it.each`
    hour  | first | last
    ${10} | ${30} | ${59}
    ${11} | ${0}  | ${59}
    ${12} | ${0}  | ${15}
  `('between 10:30 and 12:15 of one day, hour $hour offers minutes $first to $last', ({ hour, first, last }) => {
    // Keeps the day of both limits: hours and minutes narrow only when year, month and day match
    // too, even though a time picker has no columns for them.
    const current = dayjs('2027-05-20 00:00').hour(hour).toDate();
    const [hours, minutes] = buildColumns(
      ZKDatePickerType.time,
      current,
      at('2027-05-20 10:30'),
      at('2027-05-20 12:15'),
    );
    expect(ids(hours)).toEqual(['10', '11', '12']);
    // Minutes narrow only in a limit's own hour: 10 starts at 30, 12 ends at 15, and 11 offers all
    // sixty.
    expect([minutes[0].id, minutes[minutes.length - 1].id]).toEqual([String(first), String(last)]);
    expect(minutes[0].text).toBe(`${first}分`);
  });

  it('gives the current units of the columns as the selection, months from 0', () => {
    // Ids carry no leading zero: 08:07 gives "8" and "7". They have to match the ids of the column
    // items as text.
    expect(columnValues(ZKDatePickerType.dateTime, at('2027-01-05 08:07'))).toEqual(['2027', '0', '5', '8', '7']);
    expect(columnValues(ZKDatePickerType.yearMonth, at('2027-12-05 08:07'))).toEqual(['2027', '11']);
  });
});

describe('date correction', () => {
  // The correction stops at the first unit that brings the date into range. In the first row, 10
  // June 2030 11:45 becomes 10 May, already before 20 May 10:30, so 11:45 stays although it is
  // later than the limit's time of day. In the third, 10:10 matches the minimum down to the hour,
  // so only the minute rises, to 30.
  it.each`
    case                                 | current               | column | id        | min                   | max                   | expected
    ${'year of maxDate lowers the month'} | ${'2029-06-10 11:45'} | ${0}   | ${'2030'} | ${'2020-01-01 00:00'} | ${'2030-05-20 10:30'} | ${'2030-05-10 11:45:00'}
    ${'day before minDate is raised'}    | ${'2027-05-21 11:00'} | ${2}   | ${'19'}   | ${'2027-05-20 10:30'} | ${'2030-01-01 00:00'} | ${'2027-05-20 11:00:00'}
    ${'hour before minDate raises minute'} | ${'2027-05-20 11:10'} | ${3}   | ${'10'}   | ${'2027-05-20 10:30'} | ${'2030-01-01 00:00'} | ${'2027-05-20 10:30:00'}
    ${'in range stays as set'}           | ${'2027-05-21 11:00'} | ${4}   | ${'5'}    | ${'2027-05-20 10:30'} | ${'2030-01-01 00:00'} | ${'2027-05-21 11:05:00'}
    ${'month keeps the day in February'} | ${'2028-01-31 09:00'} | ${1}   | ${'1'}    | ${'2020-01-01 00:00'} | ${'2030-01-01 00:00'} | ${'2028-02-29 09:00:00'}
  `('$case', ({ current, column, id, min, max, expected }) => {
    // Same order as in the picker: the column is set first, and the outcome is then corrected.
    const set = setColumn(ZKDatePickerType.dateTime, at(current), column, id);
    expect(fmt(clampDate(set, at(min), at(max)))).toBe(expected);
  });

  it('leaves milliseconds alone', () => {
    // The day rises from 19 to 20, which gives 10:30:00.000. That is still half a second before
    // this minimum, but every unit down to the second now matches, so nothing more changes.
    const min = new Date(at('2027-05-20 10:30').getTime() + 500);
    const clamped = clampDate(at('2027-05-19 10:30'), min, at('2030-01-01 00:00'));
    expect(clamped.getTime()).toBe(at('2027-05-20 10:30').getTime());
  });
});

describe('ZKDatePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while they are still faked, and inside act because they may update
    // state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const renderPicker = (props: Partial<React.ComponentProps<typeof ZKDatePicker>>) => {
    const onOk = jest.fn();
    const onChange = jest.fn();
    // Given props are spread last, so a case can replace the defaults, the two handlers included.
    render(
      <>
        <ZKDatePicker visible onOk={onOk} onChange={onChange} {...props} />
        <GlobalComponentHost />
      </>,
    );
    return { onOk, onChange };
  };

  /** Drags the wheel of `column` by `rows` rows (positive: later items). */
  const turn = (column: number, rows: number) => {
    // Wheels are found in column order, left to right, so the index matches the picker's column
    // number.
    const wheel = screen.getAllByTestId('ZKPickerView')[column];
    fireEvent(wheel, 'responderGrant', { nativeEvent: { pageY: 400 } });
    fireEvent(wheel, 'responderMove', { nativeEvent: { pageY: 400 - rows * 36 } });
    fireEvent(wheel, 'responderRelease', { nativeEvent: { pageY: 400 - rows * 36 } });
    act(() => jest.runOnlyPendingTimers());
  };

  // Confirming hands over the inner date as it stands: defaultValue if given, otherwise minDate.
  it.each`
    given                                                         | expected
    ${{ minDate: at('2027-05-20 10:30'), defaultValue: at('2028-01-01 08:00') }} | ${'2028-01-01 08:00:00'}
    ${{ minDate: at('2027-05-20 10:30') }}                        | ${'2027-05-20 10:30:00'}
  `('confirms the inner date without any change ($expected)', ({ given, expected }) => {
    const { onOk } = renderPicker(given);
    fireEvent.press(screen.getByText('确定'));
    expect(fmt(onOk.mock.calls[0][0])).toBe(expected);
  });

  it('reports each wheel change corrected into the range and confirms the corrected date', () => {
    const { onOk, onChange } = renderPicker({
      type: ZKDatePickerType.date,
      minDate: at('2027-05-20 10:30'),
      maxDate: at('2029-03-10 10:30'),
      defaultValue: at('2028-06-15 10:30'),
    });
    // Year 2028 -> 2029: 15 June 2029 lies after maxDate, so the month comes down to March and
    // 15 March, still after it, down to the 10th.
    turn(0, 1);
    expect(fmt(onChange.mock.calls[0][0])).toBe('2029-03-10 10:30:00');
    // The columns follow the new date: March is now the last month, the 10th the last day.
    expect(screen.getByText('3月')).toBeTruthy();
    // In the maximum's year the months end at March; the query form returns null for a missing
    // item where the get form would throw.
    expect(screen.queryByText('4月')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(fmt(onOk.mock.calls[0][0])).toBe('2029-03-10 10:30:00');
  });

  it('works on the owner’s date when given value', () => {
    const { onOk, onChange } = renderPicker({
      type: ZKDatePickerType.time,
      value: at('2027-05-20 11:00'),
      minDate: at('2027-05-20 10:30'),
      maxDate: at('2027-05-20 12:15'),
    });
    // One hour back from 11:00 is 10:00, before the minimum of 10:30, so the minute is raised to
    // 30.
    turn(0, -1);
    expect(fmt(onChange.mock.calls[0][0])).toBe('2027-05-20 10:30:00');
    fireEvent.press(screen.getByText('确定'));
    // The owner never passed the reported date back as value, so confirming still gives 11:00.
    expect(fmt(onOk.mock.calls[0][0])).toBe('2027-05-20 11:00:00');
  });
});
