/*
 * Checks the picker from its arithmetic up to the whole dialog, then the timing helpers. Drags are
 * simulated as grant, move and release events on the wheel's view, and only the vertical page
 * position matters. A row is 36 high, which is where the distances in the tests come from. A
 * release leaves a zero-delay timer that snaps the wheel back, so the tests that drag use fake
 * timers and run what is pending before they restore the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalComponentHost } from '../global-component-host';
import { ZKPicker, ZKPickerView } from '.';
import { debounce, lock, throttle } from './promise-timing';
import { confirmedIds, dragOffset, releasedRow } from './wheel-logic';

/**
 * Ids may be numbers, including 0, which the confirm tests need. The text is derived from the id,
 * so items can be found on screen.
 */
const items = (...ids: (string | number)[]) => ids.map((id) => ({ id, text: `选项${id}` }));

/** Drags a wheel from page position 300 to 300 - `up` and lets go. */
function drag(wheel: ReturnType<typeof screen.getByTestId>, up: number) {
  // The grant must come first: it stores the starting row and position, and a move or release
  // without it is ignored.
  fireEvent(wheel, 'responderGrant', { nativeEvent: { pageY: 300 } });
  fireEvent(wheel, 'responderMove', { nativeEvent: { pageY: 300 - up } });
  fireEvent(wheel, 'responderRelease', { nativeEvent: { pageY: 300 - up } });
}

// Half a row decides. Row 3 rests at 108; 17 more gives 125, still row 3, while 18 more gives 126,
// exactly 3.5 rows, and lands on 4. Beyond the ends there is some tolerance at the top, up to 53,
// but a full row past the last of the six items lands on none.
describe('wheel release', () => {
  it.each`
    startRow | up     | landed
    ${3}     | ${17}  | ${3}
    ${3}     | ${18}  | ${4}
    ${0}     | ${-53} | ${0}
    ${0}     | ${-54} | ${null}
    ${5}     | ${36}  | ${null}
  `('from row $startRow, a finger moved up by $up lands on $landed', ({ startRow, up, landed }) => {
    expect(releasedRow(dragOffset(startRow, 300, 300 - up), 6)).toBe(landed);
  });
});

describe('ZKPickerView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the pending snap inside `act` while the timers are still fake; after the switch to real
    // timers it could no longer be run this way.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reports the item a drag is released on, and nothing when it lands on no item', () => {
    const onChange = jest.fn();
    render(<ZKPickerView data={items('a', 'b', 'c', 'd', 'e')} value="d" onChange={onChange} />);
    const wheel = screen.getByTestId('ZKPickerView');
    // `value` stays "d", so each drag starts again from row 3, offset 108. The four drags end at
    // 126 (row 4, "e"), 90 (2.5 rows, rounded up to "d"), 89 (row 2, "c") and 180 (row 5, past the
    // five items, so no report).
    drag(wheel, 18);
    drag(wheel, -18);
    drag(wheel, -19);
    drag(wheel, 72);
    expect(onChange.mock.calls).toEqual([['e'], ['d'], ['c']]);
  });

  it('starts a drag from the first row when the value is not among the items', () => {
    const onChange = jest.fn();
    render(<ZKPickerView data={items('a', 'b', 'c')} value="zz" onChange={onChange} />);
    // An unknown value counts as row 0, so 36 upwards reaches row 1, "b".
    drag(screen.getByTestId('ZKPickerView'), 36);
    expect(onChange).toHaveBeenCalledWith('b');
  });

  it('keeps the row and reports nothing for a touch without a move', () => {
    const onChange = jest.fn();
    render(<ZKPickerView data={items('a', 'b')} value="b" onChange={onChange} />);
    const wheel = screen.getByTestId('ZKPickerView');
    fireEvent(wheel, 'responderGrant', { nativeEvent: { pageY: 300 } });
    // Without a move the release skips `onChange`, even though the wheel still rests on a valid
    // item.
    fireEvent(wheel, 'responderRelease', { nativeEvent: { pageY: 300 } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('rests on the row of the value, and on the new value once the owner passes it', () => {
    const ScrollViewMock = jest.requireMock('react-native/Libraries/Components/ScrollView/ScrollView');
    // The list's `scrollToOffset` ends in the scroll view's `scrollTo`, so the mock on the
    // prototype sees where the wheel is placed. It is shared between tests, hence the clearing.
    const scrollTo = (ScrollViewMock.default ?? ScrollViewMock).prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    const data = items('a', 'b', 'c', 'd');
    const { rerender } = render(<ZKPickerView data={data} value="c" />);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 72, animated: false });
    drag(screen.getByTestId('ZKPickerView'), 36);
    act(() => jest.runOnlyPendingTimers());
    // The owner kept "c": the wheel goes back to its row.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 72, animated: false });
    // `data` is the same array as before, so the new value alone triggers the move, from 72 to row
    // 0.
    rerender(<ZKPickerView data={data} value="a" />);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  });

  it('pads the items with two blank rows on each side', () => {
    render(<ZKPickerView data={items('a')} value="a" />);
    expect(screen.getByText('选项a')).toBeTruthy();
    // With two blank rows above it, the first item sits two rows below the top of the wheel at
    // offset 0.
    expect(screen.getAllByText('')).toHaveLength(4);
  });
});

describe('ZKPicker', () => {
  const renderPicker = (props: Partial<React.ComponentProps<typeof ZKPicker>> = {}) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const onChange = jest.fn();
    render(
      <>
        <ZKPicker
          visible
          data={[items('p1', 'p2'), items(0, 'c2'), items('d1')]}
          onOk={onOk}
          onCancel={onCancel}
          onChange={onChange}
          {...props}
        />
        <GlobalComponentHost />
      </>,
    );
    return { onOk, onCancel, onChange };
  };

  it('confirms unset columns (missing, empty text, number 0) with their first ids', () => {
    // The second value is empty and the third is missing. The second column's first id is the
    // number 0 and must arrive as 0, not be dropped as falsy.
    const { onOk } = renderPicker({ value: ['p2', ''] });
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith(['p2', 0, 'd1']);
  });

  // In the second row the value 0 counts as unset and gives "a"; in the third, a column without
  // items confirms an empty string, so the result keeps one entry per column.
  it.each([
    [[], [['a'], ['x', 'y']], ['a', 'x']],
    [[0, 'y'], [['a', 'b'], ['x', 'y']], ['a', 'y']],
    [['b'], [['a', 'b'], []], ['b', '']],
  ])('value %j over columns %j confirms %j', (value, columns, expected) => {
    const data = columns.map((ids) => items(...ids));
    expect(confirmedIds(data, value)).toEqual(expected);
  });

  it('shows the default title and reports cancel from the header and from the mask', () => {
    const { onCancel } = renderPicker();
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // The press goes to the mask's first child; the cast is needed because a child may also be
    // plain text.
    fireEvent.press(screen.getByTestId('ZKModal-mask').children[0] as Parameters<typeof fireEvent.press>[0]);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('reports a wheel change with its column', () => {
    jest.useFakeTimers();
    const { onChange } = renderPicker({ value: ['p1', 'c2', 'd1'] });
    drag(screen.getAllByTestId('ZKPickerView')[0], 36);
    // "p1" is row 0, and 36 upwards lands on row 1 of column 0, "p2".
    expect(onChange).toHaveBeenCalledWith(0, 'p2');
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('promiseTiming', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('throttle runs only after the interval and settles dropped calls with undefined', async () => {
    const fn = jest.fn((n: number) => n * 2);
    const throttled = throttle(fn, 100);
    // The interval counts from the creation of the throttled function, so an immediate first call
    // is dropped. After 101 ms the call with 2 runs and gives 4, and the next one falls into a new
    // interval.
    await expect(throttled(1)).resolves.toBeUndefined();
    jest.advanceTimersByTime(101);
    await expect(throttled(2)).resolves.toBe(4);
    await expect(throttled(3)).resolves.toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('debounce runs once with the last arguments and settles the earlier calls', async () => {
    const fn = jest.fn((n: number) => n);
    const debounced = debounce(fn, 100);
    const first = debounced(1);
    const last = debounced(2);
    jest.advanceTimersByTime(100);
    // The replaced call still settles, so code awaiting it is not left hanging.
    await expect(first).resolves.toBeUndefined();
    await expect(last).resolves.toBe(2);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('lock refuses calls while one runs and releases after a failure', async () => {
    let fail!: (error: Error) => void;
    const locked = lock(() => new Promise((_resolve, reject) => (fail = reject)));
    const running = locked();
    await expect(locked()).resolves.toBeUndefined();
    fail(new Error('boom'));
    await expect(running).rejects.toThrow('boom');
    // Had the failure kept the lock, this call would settle with undefined and never reject. A new
    // run also replaces `fail`, which therefore rejects this promise.
    const again = locked();
    fail(new Error('again'));
    await expect(again).rejects.toThrow('again');
  });
});
