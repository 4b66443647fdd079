/*
 * Checks a list row at two levels: the swipe arithmetic is called directly with plain numbers,
 * while the row and its text input are rendered and examined through styles, properties and fired
 * events. The rendered swipe cases reuse the text widths 30 and 50 of the arithmetic cases, so the
 * row is expected to settle by the same total of 140 and threshold of 35. Fired events stand in
 * for real layout and touch: widths are reported before a drag, and a drag is a begin, a scroll
 * and an end in that order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, TextInput } from 'react-native';
import { loadIconFont, ZKIconName } from '../icon';
import { ZKItem, ZKItemInput, ZKItemPlaceholder, ZKItemText } from './index';
import { buttonsWidth, dragDirection, sliderButtonLook, swipeThreshold, swipeTarget } from './swipe';

/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the value
 * that takes effect. The casts let it accept an untyped `props.style` and be indexed by any key.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('swipe decisions', () => {
  // Two buttons whose texts are 30 and 50 wide: W = 140, T = 35.
  const W = buttonsWidth([30, 50]);

  // Each text gains 30 of padding: (30 + 30) + (50 + 30) = 140. The mean button is 140 / 2 = 70
  // wide, and half of that is 35.
  it('sums text widths plus padding and halves the mean width', () => {
    expect(W).toBe(140);
    expect(swipeThreshold(W, 2)).toBe(35);
  });

  // The rows sit on both sides of each limit, which is inclusive. Opening compares the offset
  // itself: 34 falls back to 0, 35 goes on to 140. Closing compares the distance travelled back
  // from 140: at 105 it is 35 and the row closes, at 106 it is 34 and the row stays open.
  it.each([
    ['opening', 0, 34, 0],
    ['opening', 0, 35, 140],
    ['opening', 0, 139, 140],
    ['opening', 0, 0, 0],
    ['closing', 140, 110, 140],
    ['closing', 140, 100, 0],
    ['closing', 140, 105, 0],
    ['closing', 140, 106, 140],
  ] as const)('a drag %s from %d released at %d settles at %d', (direction, start, released, target) => {
    expect(dragDirection(start)).toBe(direction);
    expect(swipeTarget(direction, released, W, 2)).toBe(target);
  });

  it('colours text buttons red and grey by place and keeps record colours', () => {
    expect(sliderButtonLook('删除', 0)).toEqual({ text: '删除', backgroundColor: '#DD1405', color: '#ffffff' });
    expect(sliderButtonLook('收藏', 1)).toEqual({ text: '收藏', backgroundColor: '#e6e6e6', color: '#ffffff' });
    // Index 2 is even, so the colours start again at red.
    expect(sliderButtonLook('置顶', 2).backgroundColor).toBe('#DD1405');
    expect(sliderButtonLook({ text: '编辑', backgroundColor: '#00418E' }, 1)).toEqual({
      text: '编辑',
      backgroundColor: '#00418E',
      color: '#ffffff',
    });
    // A record's own text colour wins over the white default; the record at index 1 above has none
    // and gets white.
    expect(sliderButtonLook({ text: '编辑', color: '#333333' }, 0).color).toBe('#333333');
  });
});

describe('ZKItem', () => {
  // A height of 0 is expected to act like a missing one and give the default 40, so a plain `??`
  // fallback would fail the second case.
  it.each([
    [undefined, false, 40],
    [0, false, 40],
    [60, true, 60],
  ])('height %p with divider %p draws a %d-high row', (height, divider, expected) => {
    render(<ZKItem text="规格" height={height} divider={divider} testID="row" />);
    const style = flat(screen.getByTestId('row').props.style);
    expect(style.height).toBe(expected);
    if (divider) {
      expect(style).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#F4F4F7' });
    } else {
      // The border must be absent rather than zero or transparent.
      expect(style.borderBottomWidth).toBeUndefined();
    }
  });

  it('draws the glyph in its colour and a 16 x 16 picture before the label', async () => {
    await loadIconFont();
    render(
      <ZKItem
        text="消息"
        iconfontValue={ZKIconName.Message}
        iconfontColor="#FF7751"
        iconImageValue="https://img.example/icon.png"
      />,
    );
    // An icon name is a character code, so the glyph can be found as a one-character text.
    const glyph = screen.getByText(String.fromCharCode(ZKIconName.Message));
    expect(flat(glyph.props.style)).toMatchObject({ color: '#FF7751', marginRight: 15 });
    // This query throws unless exactly one `Image` matches, so it also proves that the row draws a
    // single picture.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://img.example/icon.png' });
    expect(flat(picture.props.style)).toMatchObject({ width: 16, height: 16, marginRight: 15 });
  });

  it('draws label, left slot and right content, and reports a press', () => {
    const onClick = jest.fn();
    render(
      <ZKItem text="配送" renderLeft={<ZKItemPlaceholder value="请选择" />} onClick={onClick} testID="row">
        <ZKItemText value="快递" />
      </ZKItem>,
    );
    expect(flat(screen.getByText('配送').props.style)).toMatchObject({ fontWeight: 'bold', color: '#333333' });
    expect(flat(screen.getByText('请选择').props.style)).toMatchObject({ fontSize: 13, color: '#999999' });
    expect(flat(screen.getByText('快递').props.style)).toMatchObject({ color: '#333333' });
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Renders a row with two swipe buttons and reports their text widths, since the test renderer
  // computes no layout. The row is still closed on return; the caller has to drag it. The
  // component instance is handed back so that a test can spy on its `scrollTo`.
  function openSwipeRow(onClick: jest.Mock, onSliderButtonClick: jest.Mock) {
    const utils = render(
      <ZKItem
        text="地址"
        onClick={onClick}
        testID="row"
        sliderButton={['删除', { text: '编辑', backgroundColor: '#00418E' }]}
        onSliderButtonClick={onSliderButtonClick}
      />,
    );
    // Only the text widths are reported, 30 and 50; the padding has to come from the row's own sum
    // for it to open at 140.
    fireEvent(screen.getByText('删除'), 'layout', { nativeEvent: { layout: { width: 30, height: 50 } } });
    fireEvent(screen.getByText('编辑'), 'layout', { nativeEvent: { layout: { width: 50, height: 50 } } });
    const scroll = utils.UNSAFE_getByType(ScrollView);
    return { scroll, instance: scroll.instance as ScrollView };
  }

  it('opens by a drag past the threshold and closes on a press of its content before clicking', () => {
    const onClick = jest.fn();
    const { scroll, instance } = openSwipeRow(onClick, jest.fn());
    const scrollTo = jest.spyOn(instance, 'scrollTo');

    fireEvent(scroll, 'scrollBeginDrag');
    // The end event carries no offset, so the row has to remember the one from this scroll. 35 is
    // exactly the threshold, the shortest drag that opens it.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 35, y: 0 } } });
    fireEvent(scroll, 'scrollEndDrag');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 140, y: 0, animated: true });

    // The first press on an open row is used up by closing it; only the second one, on the closed
    // row, reaches `onClick`.
    fireEvent.press(screen.getByTestId('row'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(onClick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('springs back from a short opening drag, and reports button presses without moving', () => {
    const onButton = jest.fn();
    const { scroll, instance } = openSwipeRow(jest.fn(), onButton);
    const scrollTo = jest.spyOn(instance, 'scrollTo');
    fireEvent(scroll, 'scrollBeginDrag');
    // One point short of the threshold of 35, so the row returns to 0.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 34, y: 0 } } });
    fireEvent(scroll, 'scrollEndDrag');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });

    // Forgets the spring-back call, so the last assertion speaks of the button press alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('编辑'));
    // The caller gets back the very record it supplied, without the default text colour filled in,
    // together with its index.
    expect(onButton).toHaveBeenCalledWith({ text: '编辑', backgroundColor: '#00418E' }, 1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('takes the width of its swipe area as the row width', () => {
    const { scroll } = openSwipeRow(jest.fn(), jest.fn());
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 320, height: 40 } } });
    expect(flat(screen.getByTestId('row').props.style).width).toBe(320);
  });
});

describe('ZKItemInput', () => {
  // A `keyboardType` given by the caller is dropped in favour of the default, even though other
  // text input properties are passed on.
  it('takes its keyboard from keyType only', () => {
    const { rerender } = render(<ZKItemInput keyboardType="numeric" placeholder="数量" />);
    expect(screen.getByPlaceholderText('数量').props.keyboardType).toBe('default');
    rerender(<ZKItemInput keyType="numeric" placeholder="数量" />);
    expect(screen.getByPlaceholderText('数量').props.keyboardType).toBe('numeric');
  });

  it('aligns right unless told otherwise, returns with "done" and applies fontSize', () => {
    const { rerender } = render(<ZKItemInput placeholder="姓名" />);
    const input = screen.getByPlaceholderText('姓名');
    expect(flat(input.props.style)).toMatchObject({ textAlign: 'right', padding: 0 });
    expect(input.props.returnKeyType).toBe('done');
    rerender(<ZKItemInput placeholder="姓名" textAlign="left" fontSize={16} />);
    expect(flat(screen.getByPlaceholderText('姓名').props.style)).toMatchObject({ textAlign: 'left', fontSize: 16 });
  });

  it('reports the new text and the raw change event, and passes platform properties on', () => {
    const onChangeText = jest.fn();
    const onInput = jest.fn();
    render(
      <ZKItemInput
        placeholder="密码"
        secureTextEntry
        editable={false}
        maxLength={6}
        onChangeText={onChangeText}
        onInput={onInput}
      />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toMatchObject({ secureTextEntry: true, editable: false, maxLength: 6 });
    fireEvent.changeText(input, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
    // `onInput` receives the whole event object, whereas `onChangeText` receives just the string.
    fireEvent(input, 'change', { nativeEvent: { text: '1234' } });
    expect(onInput).toHaveBeenCalledWith({ nativeEvent: { text: '1234' } });
  });

  // The cases fix the order of precedence for the accessible name: own label, then row title, then
  // placeholder. A string query matches the whole label by default, so in the second case the row
  // title, which is only the tail of the expected name, cannot satisfy it.
  it.each([
    ['the title of its row', <ZKItem key="row" text="订单备注"><ZKItemInput placeholder="选填" /></ZKItem>, '订单备注'],
    ['its own label over the row title', <ZKItem key="row" text="序列号"><ZKItemInput placeholder="请输入序列号" accessibilityLabel="设备序列号" /></ZKItem>, '设备序列号'],
    ['its placeholder outside a titled row', <ZKItemInput key="alone" placeholder="请输入姓名" />, '请输入姓名'],
  ])('is named by %s and hints in the theme grey', (_case, tree, name) => {
    render(tree);
    expect(screen.getByLabelText(name).props.placeholderTextColor).toBe('#999999');
  });

  it('makes only a row with a press a button and a keyboard stop', () => {
    render(
      <>
        <ZKItem text="规格" onClick={() => undefined} />
        <ZKItem text="订单备注" />
      </>,
    );
    // Two rows are drawn but one button is expected, so the row without `onClick` must not take
    // the role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button').props.tabIndex).toBe(0);
  });
});
