/*
 * Checks the text area with its counter, the cut at the limit, and the hook that decides whether
 * the owner or the component holds the text. Edits are fired at the input and pass through the cut
 * before they are stored or reported, so the tests read the result back from the input's value,
 * the counter and the handler's calls.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { CountedTextArea, limitText, useBoundValue, WordCount } from '.';

/**
 * Looks the input up afresh on every call, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('CountedTextArea-input');

describe('CountedTextArea', () => {
  it('accepts no character beyond the limit and then counts limit/limit', () => {
    render(<CountedTextArea limitNumber={300} />);
    // The platform counts UTF-16 units: it must never stop an emoji text before the limit.
    expect(input().props.maxLength).toBe(600);
    // 301 units lie under the native maximum of 600, so only the cut in the change handler can
    // bring this text down to 300.
    fireEvent.changeText(input(), '好'.repeat(301));
    expect(input().props.value).toHaveLength(300);
    expect(screen.getByText('300/300')).toBeTruthy();
  });

  it('keeps its own text and reports every edit when given changeValue alone', () => {
    const changeValue = jest.fn();
    render(<CountedTextArea limitNumber={100} changeValue={changeValue} placeholder="请描述" />);
    expect(screen.getByText('0/100')).toBeTruthy();
    fireEvent.changeText(input(), '屏幕坏了');
    fireEvent.changeText(input(), '屏幕坏了，无法开机');
    // The handler gets the whole text each time, not the part that was added.
    expect(changeValue.mock.calls).toEqual([['屏幕坏了'], ['屏幕坏了，无法开机']]);
    expect(input().props.value).toBe('屏幕坏了，无法开机');
    expect(screen.getByText('9/100')).toBeTruthy();
  });

  it('keeps showing value when given value without changeValue', () => {
    render(<CountedTextArea limitNumber={100} value="原文" />);
    // With no handler the edit goes into the inner state, which stays hidden while a value is
    // given, so the counter also stays at 2.
    fireEvent.changeText(input(), '新的文字');
    expect(input().props.value).toBe('原文');
    expect(screen.getByText('2/100')).toBeTruthy();
  });

  it('focuses the input on a press anywhere in the block', () => {
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    // Calls recorded by earlier tests would otherwise count towards the single call expected
    // below.
    nativeMethods.focus.mockClear();
    render(<CountedTextArea limitNumber={100} />);
    fireEvent.press(screen.getByTestId('CountedTextArea'));
    expect(nativeMethods.focus).toHaveBeenCalledTimes(1);
  });

  it('counts an emoji as one character and never cuts one in half at the limit', () => {
    // Three code points but four UTF-16 units: a cut by string length would split the emoji here.
    expect(limitText('ab😀', 3)).toBe('ab😀');
    expect(limitText('abc😀', 3)).toBe('abc');
    // The family is five code points (three people and two joiners). Only two places are left
    // after "ab", so the whole family goes rather than leaving a lone man.
    expect(limitText('ab👨‍👩‍👧', 4)).toBe('ab');
    expect(limitText('ab', 3)).toBe('ab');
  });

  it('counts characters in its counter', () => {
    render(<CountedTextArea limitNumber={100} value="好😀" />);
    expect(screen.getByText('2/100')).toBeTruthy();
  });
});

describe('WordCount', () => {
  it('shows count/limit right-aligned with no colour of its own', () => {
    render(<WordCount currentWordCount={11} limit={300} />);
    const text = screen.getByText('11/300');
    expect(text).toHaveStyle({ textAlign: 'right' });
    // Wraps and flattens the style so that nested lists are searched too; the check for s skips
    // the undefined entry left when no style is passed.
    expect([text.props.style].flat(3).some((s: any) => s && 'color' in s)).toBe(false);
  });
});

describe('useBoundValue', () => {
  it('holds and reports its own text when no value is given', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useBoundValue('a', undefined, onChange));
    expect(result.current[0]).toBe('a');
    act(() => result.current[1]('b'));
    expect(result.current[0]).toBe('b');
    expect(onChange).toHaveBeenCalledWith('b');
  });

  it('hands back value and the handler itself when both are given', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useBoundValue('a', 'v', onChange));
    // Functions are equal here only when they are the same one, so this fails if the hook wraps
    // the handler.
    expect(result.current).toEqual(['v', onChange]);
  });

  it('keeps showing value when only value is given', () => {
    const { result } = renderHook(() => useBoundValue('a', 'v', undefined));
    act(() => result.current[1]('x'));
    expect(result.current[0]).toBe('v');
  });
});
