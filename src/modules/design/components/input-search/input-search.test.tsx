/*
 * Drives the search box through focus, typing, pressing and owner redraws, and checks what the
 * callbacks receive, what text is left and whether the button shows. The cases cover both kinds of
 * `onSearch` result, a plain value and a promise, since the box empties at a different moment for
 * each. The last cases cover the one-time seeding from `defaultValue` and the primary look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { loadIconFont } from '../icon';
import { ZKInputSearch, ZKInputSearchType } from './index';

/**
 * Merges a nested style array into one object in which later entries win, so a test can check the
 * colour that results whichever entry set it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Looks the box up afresh at each call by the default hint, so a box given another `placeholder`
 * needs its own query.
 */
const input = () => screen.getByPlaceholderText('请输入关键字');

describe('ZKInputSearch', () => {
  // The glyph's font is loaded before drawing, so no late redraw lands outside the test.
  beforeAll(() => loadIconFont());

  // `push` returns the new length, so this `onSearch` gives a number. That has no `then`, and the
  // box therefore empties within the press, with nothing to await.
  it('shows the search button from focus on, and sends the trimmed text, then empties the box', () => {
    const calls: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <ZKInputSearch
        onSearch={(text) => calls.push(`search "${text}"`)}
        onFocus={() => calls.push('focus')}
        onInput={(text) => calls.push(`input "${text}"`)}
      />,
    );
    expect(screen.queryByText('搜索')).toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.getByText('搜索')).toBeTruthy();
    fireEvent.changeText(input(), '  白酒 礼盒 ');
    fireEvent.press(screen.getByText('搜索'));
    // The order matters as well as the text: `onInput` gets the blanks as typed, and trimming
    // happens only for `onSearch`.
    expect(calls).toEqual(['focus', 'input "  白酒 礼盒 "', 'search "白酒 礼盒"']);
    expect(dismiss).toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(screen.queryByText('搜索')).toBeNull();
  });

  // Blanks do not stop a search: three spaces trim to an empty string, which is still sent.
  it('sends the empty text for a box of blanks and empties it', () => {
    const onSearch = jest.fn();
    render(<ZKInputSearch onSearch={onSearch} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '   ');
    fireEvent.press(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(input().props.value).toBe('');
  });

  describe('a search that gives a promise', () => {
    // Hands out a promise with its two settling functions, so a test decides when the search ends.
    // The executor runs during construction, so `settle` already holds the real functions when it
    // is returned.
    function pending() {
      let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => undefined, reject: () => undefined };
      const promise = new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
      return { promise, settle };
    }

    // Columns: case name, whether the promise resolves, the text left afterwards, and whether the
    // button still shows.
    it.each([
      ['a failed one keeps the text and the button, to send again', false, '周末可以来看货', true],
      ['a done one empties the box', true, '', false],
    ])('%s', async (_name, succeeds, left, buttonShown) => {
      const { promise, settle } = pending();
      const onSearch = jest.fn(() => promise);
      render(<ZKInputSearch onSearch={onSearch} />);
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), '周末可以来看货');
      fireEvent.press(screen.getByText('搜索'));
      // While it runs, the text stays and a second press sends nothing.
      expect(input().props.value).toBe('周末可以来看货');
      // The button is still there because focus state is untouched until the promise settles; the
      // running flag is what swallows this press.
      fireEvent.press(screen.getByText('搜索'));
      expect(onSearch).toHaveBeenCalledTimes(1);
      await act(async () => {
        if (succeeds) settle.resolve();
        else settle.reject(new Error('refused'));
        // The component attached its handlers first, so they have run by the time this wait ends,
        // and `act` then applies the state change. The `catch` keeps the rejected case from
        // failing the test itself.
        await promise.catch(() => undefined);
      });
      expect(input().props.value).toBe(left);
      expect(screen.queryByText('搜索') !== null).toBe(buttonShown);
    });
  });

  it.each([
    ['with text keeps', '手机', true],
    ['empty hides', '', false],
  ])('losing the focus %s the search button', (_label, text, shown) => {
    const onBlur = jest.fn();
    render(<ZKInputSearch onSearch={jest.fn()} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('搜索') !== null).toBe(shown);
  });

  // The box passes no submit handler to its input, so the event reaches nothing; the button is the
  // one way to search.
  it('does not search on the return key', () => {
    const onSearch = jest.fn();
    render(<ZKInputSearch onSearch={onSearch} />);
    expect(input().props.returnKeyType).toBe('done');
    fireEvent(input(), 'submitEditing');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('gives the focus through inputRef', () => {
    const ref = React.createRef<ZKInputSearch>();
    render(<ZKInputSearch ref={ref} onSearch={jest.fn()} />);
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    ref.current!.inputRef.current!.focus();
    expect(focus).toHaveBeenCalled();
  });

  it('starts from defaultValue, and an empty unseeded box takes the owner\'s later default once', () => {
    const { rerender } = render(<ZKInputSearch onSearch={jest.fn()} defaultValue="岚溪" />);
    expect(input().props.value).toBe('岚溪');

    const { rerender: rerenderEmpty } = render(<ZKInputSearch onSearch={jest.fn()} testID="late" placeholder="找商品" />);
    const late = () => screen.getByPlaceholderText('找商品');
    expect(late().props.value).toBe('');
    // New props, an empty value and no earlier seeding: all three hold, so the later default is
    // taken and the box counts as seeded.
    rerenderEmpty(<ZKInputSearch onSearch={jest.fn()} testID="late" placeholder="找商品" defaultValue="鹤栖" />);
    expect(late().props.value).toBe('鹤栖');
    fireEvent.changeText(late(), '');
    // The box is empty again but already seeded, so this third default is ignored.
    rerenderEmpty(<ZKInputSearch onSearch={jest.fn()} testID="late" placeholder="找商品" defaultValue="松篱" />);
    expect(late().props.value).toBe('');
    rerender(<ZKInputSearch onSearch={jest.fn()} defaultValue="岚溪" />);
  });

  // A box that began with a default has not used up its seeding, so once a search empties it, the
  // next changed props fill it again.
  it('after a search the next owner redraw seeds a box that started with a default', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<ZKInputSearch onSearch={onSearch} defaultValue="岚溪" />);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledWith('岚溪');
    expect(input().props.value).toBe('');
    // The explicit `placeholder` equals the default hint but makes the props differ. With
    // shallowly equal props the pure component would skip the update, and no seeding would run.
    rerender(<ZKInputSearch onSearch={onSearch} defaultValue="岚溪" placeholder="请输入关键字" />);
    expect(input().props.value).toBe('岚溪');
  });

  it('primary draws a blue band, a grey pill and a white button with its own text', () => {
    render(<ZKInputSearch type={ZKInputSearchType.primary} searchText="回复" onSearch={jest.fn()} testID="box" />);
    // The padding comes from the base style and the colour from the primary one, so this also
    // shows that the two are merged.
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({ backgroundColor: '#00418E', paddingTop: 6 });
    fireEvent(input(), 'focus');
    expect(flat(screen.getByText('回复').props.style).color).toBe('#ffffff');
    expect(input().props.placeholderTextColor).toBe('#CCCCCC');
  });
});
