/*
 * Renders the tab bar and the badge and checks what a user would notice: the highlighted item, the
 * picture or glyph drawn, the badges and the height of the bar. The highlight is read from
 * accessibility state and labels, colours and sizes from flattened styles. Counts and dots are set
 * through the component's ref, not through props, so those tests call it inside act and then query
 * the tree by test id. Expected colours are literals, so a change of the theme shows up here as a
 * failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ZKBadge, ZKTabBar, type ZKTabBarItem, badgeText } from '.';
import * as screenUtils from '../../styles/screen-utils';
import { ZKIcon, ZKIconName } from '../icon';
import { ZKIconImageName, iconImageMap } from '../icon-image';

/**
 * Both names are looked up in the shared picture map, so the picture test can expect the very same
 * entries.
 */
const pictures = (name: ZKIconImageName, active: ZKIconImageName) => ({
  image: iconImageMap[name],
  imageSelected: iconImageMap[active],
});

/**
 * Builds new records on each call, so tests share no item objects. The order matters, because
 * setCount and setRedDot address items by position: 2 is the cart and 3 is the last tab.
 */
const shellItems = (): ZKTabBarItem[] => [
  { key: 'home', text: '首页', url: '/pages/home/index', ...pictures(ZKIconImageName.TabHome, ZKIconImageName.TabHomeActive) },
  { key: 'mall', text: '商城', url: '/pages/tab-one/index', ...pictures(ZKIconImageName.TabShop, ZKIconImageName.TabShopActive) },
  { key: 'cart', text: '购物车', url: '/pages/tab-two/index', ...pictures(ZKIconImageName.TabCart, ZKIconImageName.TabCartActive) },
  { key: 'mine', text: '我的', url: '/pages/tab-three/index', ...pictures(ZKIconImageName.TabUser, ZKIconImageName.TabUserActive) },
];

/**
 * Gives the labels of the selected items in screen order. getAllByRole throws when no tab is
 * rendered, so an empty result means that tabs exist but none is highlighted.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.accessibilityLabel);

/**
 * The style may be a nested array in which the last colour wins; flattening gives the colour that
 * takes effect.
 */
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The given props are spread last, so a test can replace the data or the listener; the returned
 * mock then no longer hears the bar.
 */
function mount(props: Partial<React.ComponentProps<typeof ZKTabBar>> = {}) {
  const ref = { current: null as ZKTabBar | null };
  const onChange = jest.fn();
  const view = render(<ZKTabBar ref={ref} data={shellItems()} onChange={onChange} {...props} />);
  return { ref, onChange, view };
}

describe('ZKTabBar highlight', () => {
  // The part from the question mark on must not take part in the comparison, or a page opened with
  // parameters would lose its highlight.
  it('highlights the item whose url is the path without its query', () => {
    mount({ path: '/pages/tab-one/index?id=3&from=home' });
    expect(selectedTabs()).toEqual(['商城']);
    expect(labelColour('商城')).toBe('#00418E');
    expect(labelColour('首页')).toBe('#cccccc');
  });

  // Rerendering keeps the same instance, which lets the selection carry over. The empty path at
  // the end leaves the third path's highlight in place and does not go back to the first item.
  it('starts on the first item without a path and follows later paths', () => {
    const { view } = mount();
    expect(selectedTabs()).toEqual(['首页']);
    view.rerender(<ZKTabBar data={shellItems()} path="/pages/tab-three/index" />);
    expect(selectedTabs()).toEqual(['我的']);
    view.rerender(<ZKTabBar data={shellItems()} path="" />);
    expect(selectedTabs()).toEqual(['我的']);
  });

  // An unknown path differs from a missing one: it clears the highlight, while no path selects the
  // first item. The press moves the highlight although the path stays the same, so the bar keeps a
  // selection of its own.
  it('highlights nothing for an unknown path; a press then highlights the item and reports it', () => {
    const { onChange } = mount({ path: '/pages/goods/detail/index' });
    expect(selectedTabs()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: '购物车' }));
    expect(selectedTabs()).toEqual(['购物车']);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ key: 'cart', url: '/pages/tab-two/index' }));
  });

  // The path has already selected this item, so the press changes nothing and the listener has to
  // stay silent.
  it('does not report a press on the highlighted item', () => {
    const { onChange } = mount({ path: '/pages/home/index' });
    fireEvent.press(screen.getByRole('tab', { name: '首页' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('uses the colours it is given', () => {
    // Without a path the first item is the highlighted one, so it takes activeColor and the others
    // take defaultColor.
    mount({ defaultColor: '#999999', activeColor: '#F11B0E' });
    expect(labelColour('首页')).toBe('#F11B0E');
    expect(labelColour('我的')).toBe('#999999');
  });
});

describe('ZKTabBar pictures', () => {
  it('draws the selected picture on the highlighted item and the plain one elsewhere', () => {
    mount({ path: '/pages/tab-two/index' });
    // The search by component type returns images in tree order, so a position in this array
    // equals the position of the item.
    const sources = screen.UNSAFE_getAllByType(require('react-native').Image).map((image) => image.props.source);
    expect(sources).toEqual([
      iconImageMap[ZKIconImageName.TabHome],
      iconImageMap[ZKIconImageName.TabShop],
      iconImageMap[ZKIconImageName.TabCartActive],
      iconImageMap[ZKIconImageName.TabUser],
    ]);
  });

  it('loads both pictures by address when the plain one is a network address', () => {
    render(
      <ZKTabBar
        data={[{ text: '首页', url: '/a', image: 'https://cdn.example.com/a.png', imageSelected: 'https://cdn.example.com/b.png' }]}
        path="/a"
      />,
    );
    // A string address has to be wrapped as a uri source. The path highlights the item, so the
    // selected address is expected and not the plain one.
    expect(screen.UNSAFE_getByType(require('react-native').Image).props.source).toEqual({ uri: 'https://cdn.example.com/b.png' });
  });

  // A picture is drawn only when both variants are given. The first item has just the plain one
  // and the second has none, so both fall back to their glyph; the first gets the active colour
  // because the path matches it.
  it('draws the glyph in the item colour when a picture is missing', () => {
    render(
      <ZKTabBar
        data={[
          { text: '首页', url: '/a', image: iconImageMap[ZKIconImageName.TabHome], iconfont: ZKIconName.Index },
          { text: '我的', url: '/b', iconfont: ZKIconName.Mine },
        ]}
        path="/a"
      />,
    );
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ZKIcon).map((icon) => [icon.props.value, icon.props.color])).toEqual([
      [ZKIconName.Index, '#00418E'],
      [ZKIconName.Mine, '#cccccc'],
    ]);
  });
});

describe('ZKTabBar badges', () => {
  // The text sits two levels of children below the badge's outer view. The queryAll form gives an
  // empty array when there is no badge, which the row with count 0 relies on.
  const badgeTexts = () => screen.queryAllByTestId('ZKBadge-number').map((badge) => badge.props.children.props.children);

  it.each([
    [5, ['5']],
    [99, ['99']],
    [100, ['99+']],
    [0, []],
  ])('setCount(2, %s) shows %j on the cart item', async (count, shown) => {
    const { ref } = mount();
    // Setting 7 first gives the item a badge, so the row with 0 proves that an existing badge is
    // removed and not merely that none appears.
    await act(async () => ref.current!.setCount(2, 7));
    await act(async () => ref.current!.setCount(2, count));
    expect(badgeTexts()).toEqual(shown);
    if (shown.length) {
      expect(screen.getByRole('tab', { name: '购物车' })).toContainElement(screen.getByTestId('ZKBadge-number'));
    }
  });

  // Both calls fall into one act, so the second has to build on the result of the first; starting
  // from an outdated copy of the state would lose the dot.
  it('keeps dots and counts apart when set in the same turn', async () => {
    const { ref } = mount();
    await act(async () => {
      ref.current!.setRedDot(3, true);
      ref.current!.setCount(2, 4);
    });
    expect(screen.getByRole('tab', { name: '我的' })).toContainElement(screen.getByTestId('ZKBadge-dot'));
    expect(screen.getByRole('tab', { name: '购物车' })).toContainElement(screen.getByTestId('ZKBadge-number'));
    expect(badgeTexts()).toEqual(['4']);
    await act(async () => ref.current!.setRedDot(3, false));
    expect(screen.queryByTestId('ZKBadge-dot')).toBeNull();
  });

  // Indexes 9 and -1 match no item; they must neither throw nor add a number, and the valid call
  // after them still has to work. The count is kept apart from the owner's data, so data[2].count
  // stays undefined.
  it('ignores an index without an item and never changes the owner\u2019s records', async () => {
    const data = shellItems();
    const ref = { current: null as ZKTabBar | null };
    render(<ZKTabBar ref={ref} data={data} />);
    await act(async () => {
      ref.current!.setCount(9, 3);
      ref.current!.setRedDot(-1, true);
      ref.current!.setCount(2, 3);
    });
    expect(badgeTexts()).toEqual(['3']);
    expect(data[2].count).toBeUndefined();
  });

  // The reference is typed with setCount alone and filled by a callback ref, so the bar has to fit
  // that narrower shape without a cast.
  it('serves as the app-wide tab bar reference, which knows only setCount', async () => {
    const tabbarRef = { current: null as { setCount(index: number, count: number): void } | null };
    render(
      <ZKTabBar
        ref={(bar) => {
          tabbarRef.current = bar;
        }}
        data={shellItems()}
      />,
    );
    await act(async () => tabbarRef.current!.setCount(2, 120));
    expect(badgeTexts()).toEqual(['99+']);
  });
});

describe('ZKTabBar height', () => {
  // Puts the real getBottomHeight back, so that a mocked inset does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // The height is 50 plus the inset, and the row takes the inset as bottom padding, so its items
  // keep the upper 50 for themselves.
  it.each([
    [0, 50],
    [34, 84],
  ])('with a bottom inset of %s the bar and its spacer are %s high', (inset, height) => {
    // The inset has to be mocked before the render, so that the first layout already uses it.
    jest.spyOn(screenUtils, 'getBottomHeight').mockReturnValue(inset);
    render(<ZKTabBar data={shellItems()} />);
    expect(StyleSheet.flatten(screen.getByTestId('ZKTabBar').props.style).height).toBe(height);
    const row = screen.getByTestId('ZKTabBar-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height, paddingBottom: inset });
  });
});

describe('ZKBadge', () => {
  // The cap is the largest number with that many digits: digit 2 gives 99, so 100 becomes 99+, and
  // digit 3 turns 1000 into 999+. Without digit the number is shown whole, and the string '120'
  // passes through uncut even with digit 2.
  it.each([
    [5, 2, '5'],
    [99, 2, '99'],
    [100, 2, '99+'],
    [1000, 3, '999+'],
    [100, undefined, '100'],
    ['new', 2, 'new'],
    ['120', 2, '120'],
  ] as const)('value %j with digit %s shows %j', (value, digit, text) => {
    expect(badgeText(value, digit)).toBe(text);
    render(<ZKBadge value={value} digit={digit} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a red 8 x 8 dot without a value, and a red pill 16 high with one', () => {
    render(
      <>
        <ZKBadge />
        <ZKBadge value={3} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('ZKBadge-dot').props.style)).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: '#DD1405',
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(screen.getByTestId('ZKBadge-number').props.style)).toMatchObject({
      height: 16,
      minWidth: 8,
      paddingLeft: 4,
      paddingRight: 4,
      backgroundColor: '#DD1405',
    });
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({ fontSize: 10, color: '#ffffff' });
  });

  it('sits on the top right corner of its parent when absolute', () => {
    render(<ZKBadge absolute />);
    const wrapper = screen.getByTestId('ZKBadge-absolute');
    expect(wrapper).toContainElement(screen.getByTestId('ZKBadge-dot'));
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ position: 'absolute', top: 0, right: -4, height: 0 });
  });
});
