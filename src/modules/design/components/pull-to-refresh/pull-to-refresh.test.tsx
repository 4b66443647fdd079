/*
 * Checks the pull-to-refresh views at three levels. Tables of numbers first pin the pure decision
 * functions, then rendered lists receive made-up scroll and measurement events, and last a
 * simulated finger drives the gesture handlers directly. The rendered tests run on fake timers, so
 * animations move only when a test advances the clock. The owner's part, changing `state` and the
 * data, is played by rerendering with new properties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { ZKLoading } from '../loading';
import { getDefaultProps } from './constants';
import {
  dampPull,
  pullMove,
  pullRelease,
  shouldLoadMore,
  shouldLoadMoreWithoutScroll,
  shouldTakePull,
} from './decisions';
import { ZKPullToRefresh, ZKPullToRefreshScroll } from './index';
import { ZKPullToRefreshState } from './state';

const { none, refreshing, pushing } = ZKPullToRefreshState;

describe('pull decisions', () => {
  // Each pair is a finger travel and the header offset it gives. The pull gets heavier with
  // distance: 100 gives 29, while 1000 gives 257 and not 290. The last row uses a huge travel to
  // reach the ceiling of 658.
  it.each([
    [0, 0],
    [10, 2],
    [50, 13],
    [100, 29],
    [150, 44],
    [165, 49],
    [166, 50],
    [200, 60],
    [300, 91],
    [500, 147],
    [1000, 257],
    [1e9, 658],
  ])('damps a finger travel of %d to %d', (dy, offset) => {
    expect(dampPull(dy)).toBe(offset);
  });

  // Steps of 37 sample the curve at 541 points from 1 up to 19981. Neighbouring offsets may be
  // equal, hence the "or equal" in the first check.
  it('never exceeds 658 and grows with the travel', () => {
    let previous = 0;
    for (let dy = 1; dy < 20000; dy += 37) {
      const offset = dampPull(dy);
      expect(offset).toBeGreaterThanOrEqual(previous);
      expect(offset).toBeLessThanOrEqual(658);
      previous = offset;
    }
  });

  // The release is judged by the damped offset, not by the finger travel: 165 damps to 49 and
  // springs back, 166 damps to 50, the header's height, and refreshes.
  it.each([
    [165, 'reset'],
    [166, 'refresh'],
  ] as const)('a travel of %d released gives %s', (dy, action) => {
    expect(pullRelease(dampPull(dy))).toBe(action);
  });

  // Upward travel is not damped: -40 becomes a scroll to 40 with the header at 0. Downward travel
  // of 166 moves only the header and carries no scroll target.
  it('a push up scrolls the content point for point and hides the header', () => {
    expect(pullMove(-40)).toEqual({ kind: 'push', offset: 0, scrollTo: 40 });
    expect(pullMove(166)).toEqual({ kind: 'pull', offset: 50 });
  });

  // The columns after the label are dx, dy, state, mayScroll, takePushUp and the expected answer.
  // A vertical move of 1 is too short and 2 is enough, and a diagonal of 5 by 5 still counts as
  // vertical. Refreshing blocks a pull but pushing does not. With takePushUp false only the upward
  // move is left to the platform; the pull is still taken.
  it.each([
    ['a pull at the top', 0, 2, none, false, true, true],
    ['a push at the top', 0, -5, none, false, true, true],
    ['too short a move', 0, 1, none, false, true, false],
    ['a sideways move', 10, 5, none, false, true, false],
    ['a diagonal move', 5, 5, none, false, true, true],
    ['a pull while refreshing', 0, 30, refreshing, false, true, false],
    ['a pull while pushing', 0, 30, pushing, false, true, true],
    ['a pull with the content away from its top', 0, 30, none, true, true, false],
    ['a push where the platform scrolls', 0, -30, none, false, false, false],
    ['a pull where the platform scrolls', 0, 30, none, false, false, true],
  ] as const)('%s is taken: %s', (_label, dx, dy, state, mayScroll, takePushUp, taken) => {
    expect(shouldTakePull({ dx, dy, state, mayScroll, takePushUp })).toBe(taken);
  });

  // The distance left is content height minus visible height minus y. With 1000 and 600, y = 289
  // leaves 111 and stays quiet, while y = 290 leaves 110 and asks. Refreshing does not block a
  // scroll from asking; pushing and noMore do.
  it.each([
    ['far from the end', 0, 600, 1000, none, false, false],
    ['111 from the end', 289, 600, 1000, none, false, false],
    ['110 from the end', 290, 600, 1000, none, false, true],
    ['at the end', 400, 600, 1000, none, false, true],
    ['at the end while refreshing', 400, 600, 1000, refreshing, false, true],
    ['at the end while pushing', 400, 600, 1000, pushing, false, false],
    ['at the end with noMore', 400, 600, 1000, none, true, false],
  ] as const)('a scroll %s asks for more: %s', (_label, y, visibleHeight, contentHeight, state, noMore, asks) => {
    expect(shouldLoadMore({ y, visibleHeight, contentHeight, state, noMore })).toBe(asks);
  });

  // The view is 600 high in each row. Unlike the scroll check, this one also stays quiet while
  // refreshing. A height of 60 without items is just the load-more strip, and a height of 0 means
  // nothing has been measured yet, so neither may start a load.
  it.each([
    ['a short first page', 300, true, none, false, true],
    ['a page that fills the view', 2000, true, none, false, false],
    ['a list with no items yet', 60, false, none, false, false],
    ['a short page while refreshing', 300, true, refreshing, false, false],
    ['a short page while pushing', 300, true, pushing, false, false],
    ['a short last page', 300, true, none, true, false],
    ['an unmeasured content', 0, true, none, false, false],
  ] as const)('without scrolling, %s asks for more: %s', (_label, contentHeight, hasItems, state, noMore, asks) => {
    expect(
      shouldLoadMoreWithoutScroll({ y: 0, visibleHeight: 600, contentHeight, state, noMore, hasItems }),
    ).toBe(asks);
  });

  // A new object on each call means that a caller changing its defaults cannot affect another
  // caller.
  it('hands out fresh default properties', () => {
    const first = getDefaultProps();
    expect(first).toMatchObject({ state: none, noMore: false, noMoreText: '没有更多了' });
    expect(getDefaultProps()).not.toBe(first);
  });
});

type Row = { id: number; name: string };
/**
 * The index is part of the name, so a test can look up one particular row by its text.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i, name: `商品 ${i}` }));
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * Carries the three measurements a scroll decision needs. For example, y = 790 with 600 visible
 * and 1500 of content leaves 110 to the end.
 */
function scrollEvent(y: number, visible: number, content: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: visible },
      contentSize: { width: 375, height: content },
    },
  };
}

/**
 * Reports the view's height first and the content's height second, as the short-page check
 * compares the two.
 */
function measure(list: ReturnType<typeof screen.UNSAFE_getByType>, visible: number, content: number) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } } });
  fireEvent(list, 'contentSizeChange', 375, content);
}

describe('ZKPullToRefresh list', () => {
  // The loading marks animate in loops; a held clock keeps their frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the held clock does not leak into other suites.
  afterEach(() => jest.useRealTimers());

  it('mounts a bounded number of 10,000 rows', () => {
    render(<ZKPullToRefresh data={rows(10000)} renderItem={renderRow} />);
    // The anchored pattern matches row names alone, so the count is the number of mounted rows. A
    // list that was not virtualized would give 10,000 here.
    const mounted = screen.getAllByText(/^商品 \d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(50);
    expect(screen.getByText('商品 0')).toBeTruthy();
    expect(screen.queryByText('商品 9999')).toBeNull();
  });

  it('keys rows by position unless told otherwise and passes list properties through', () => {
    render(
      <ZKPullToRefresh
        data={rows(2)}
        renderItem={renderRow}
        ListHeaderComponent={<Text>列表头</Text>}
        numColumns={2}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The item passed in has id 0, so the result "7" proves that the key comes from the position
    // and not from the item.
    expect(list.props.keyExtractor(rows(1)[0], 7)).toBe('7');
    expect(list.props.numColumns).toBe(2);
    expect(list.props.bounces).toBe(false);
    expect(list.props.scrollEventThrottle).toBe(16);
    expect(screen.getByText('列表头')).toBeTruthy();
  });

  // The last column is the expected number of calls over the three scrolls below.
  it.each([
    ['idle', none, false, 2],
    ['pushing', pushing, false, 0],
    ['noMore', none, true, 0],
  ] as const)('asks for more near the end while %s', (_label, state, noMore, calls) => {
    const onScrollToLower = jest.fn();
    render(
      <ZKPullToRefresh
        data={rows(30)}
        renderItem={renderRow}
        state={state}
        noMore={noMore}
        onScrollToLower={onScrollToLower}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // With 1500 of content and 600 visible, the three scrolls leave 800, 110 and 50 to the end.
    // The last two are near enough, which makes 2 calls when idle, because `state` is never
    // changed to pushing between them.
    fireEvent.scroll(list, scrollEvent(100, 600, 1500));
    fireEvent.scroll(list, scrollEvent(790, 600, 1500));
    fireEvent.scroll(list, scrollEvent(850, 600, 1500));
    expect(onScrollToLower).toHaveBeenCalledTimes(calls);
  });

  it('asks for the next page when a short first page does not fill the view', () => {
    const onScrollToLower = jest.fn();
    const { rerender } = render(
      <ZKPullToRefresh data={[]} renderItem={renderRow} state={refreshing} onScrollToLower={onScrollToLower} />,
    );
    // Looks the list up anew on each call, so an event after a rerender meets the handlers of the
    // current render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The content is 60 high, just the footer strip. There are no items and a refresh is running,
    // and either one is enough to keep the list from asking.
    measure(list(), 600, 60);
    expect(onScrollToLower).not.toHaveBeenCalled();

    // Page 1 arrives with three rows: the content stays shorter than the view.
    rerender(<ZKPullToRefresh data={rows(3)} renderItem={renderRow} state={none} onScrollToLower={onScrollToLower} />);
    fireEvent(list(), 'contentSizeChange', 375, 300);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);

    // The same measurement again (a failed next page changes nothing) does not ask again.
    fireEvent(list(), 'contentSizeChange', 375, 300);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);

    // Page 2 arrives, still short: asked once more. Then a page that fills the view: no more.
    rerender(<ZKPullToRefresh data={rows(6)} renderItem={renderRow} state={none} onScrollToLower={onScrollToLower} />);
    // 540 is still under the visible 600, so the count goes from 1 to 2. The 1340 below exceeds it
    // and leaves the count at 2.
    fireEvent(list(), 'contentSizeChange', 375, 540);
    expect(onScrollToLower).toHaveBeenCalledTimes(2);
    rerender(<ZKPullToRefresh data={rows(16)} renderItem={renderRow} state={none} onScrollToLower={onScrollToLower} />);
    fireEvent(list(), 'contentSizeChange', 375, 1340);
    expect(onScrollToLower).toHaveBeenCalledTimes(2);
  });

  it('does not ask by itself for a short last page, nor before the first page', () => {
    const onScrollToLower = jest.fn();
    const { rerender } = render(
      <ZKPullToRefresh data={[]} renderItem={renderRow} onScrollToLower={onScrollToLower} />,
    );
    // This list is idle but has no items, so its short content must not ask. The rerender then has
    // items but sets noMore, which must keep it quiet as well.
    measure(screen.UNSAFE_getByType(FlatList), 600, 60);
    rerender(<ZKPullToRefresh data={rows(3)} renderItem={renderRow} noMore onScrollToLower={onScrollToLower} />);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 375, 300);
    expect(onScrollToLower).not.toHaveBeenCalled();
  });

  it.each([
    ['pushing', pushing, false, true, false],
    ['noMore', none, true, false, true],
    ['idle', none, false, false, false],
  ] as const)('its footer while %s shows loading %s and the no-more text %s', (_label, state, noMore, loading, text) => {
    render(<ZKPullToRefresh data={rows(1)} renderItem={renderRow} state={state} noMore={noMore} />);
    const footer = screen.getByTestId('zk-loading-more');
    // The strip keeps its height of 60 in all three cases, so the content does not jump when the
    // loading mark or the text comes and goes.
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({ height: 60 });
    // The header always holds one loading mark; the footer adds one while pushing.
    expect(screen.UNSAFE_getAllByType(ZKLoading)).toHaveLength(loading ? 2 : 1);
    expect(screen.queryByText('没有更多了') !== null).toBe(text);
  });

  const footer = <Text testID="page-footer">页脚</Text>;
  // The views are wrapped in functions so that each element is built inside its own test.
  it.each([
    ['list', () => <ZKPullToRefresh data={rows(1)} renderItem={renderRow} noMore noMoreText="到底啦" renderFooter={footer} />],
    ['scroll view', () => <ZKPullToRefreshScroll noMore noMoreText="到底啦" renderFooter={footer}><Text>内容</Text></ZKPullToRefreshScroll>],
  ])('the %s draws the renderFooter element above the load-more footer', (_label, view) => {
    render(view());
    expect(screen.getByTestId('page-footer')).toHaveTextContent('页脚');
    expect(screen.getByText('到底啦')).toBeTruthy();
    // The owner's footer comes first in the content, the load-more strip after it.
    const order = screen.getAllByTestId(/^(page-footer|zk-loading-more)$/).map((node) => node.props.testID);
    expect(order).toEqual(['page-footer', 'zk-loading-more']);
  });
});

// A touch history as the responder system keeps it, for one finger moving vertically.
let clock = 0;
/**
 * The clock moves on 10 ms per event, because React Native's pan handling skips a move whose time
 * stamp it has already counted. `previousY` must be the y of the event before, since movement is
 * added up from the differences between the two. X stays at 0, so the drag is purely vertical.
 */
function touchEvent(y: number, previousY: number) {
  clock += 10;
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: clock - 10,
        },
      ],
    },
  };
}

type TestNode = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * The search runs from the root downwards, so the first match is the outermost node that carries
 * the gesture handlers.
 */
function gestureBox() {
  return screen.UNSAFE_root.findAll((node: TestNode) => typeof node.props.onMoveShouldSetResponderCapture === 'function')[0];
}

/**
 * The header has no test id, so it is found by its style: it is the host node placed 50 above the
 * box. On the host node the animated value has already become a plain number, which can be read
 * from the transform.
 */
function headerOffset() {
  const header = screen.UNSAFE_root.findAll(
    (node: TestNode) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.top === -50,
  )[0];
  const transform = StyleSheet.flatten(header.props.style).transform as { translateY: number }[];
  return transform[0].translateY;
}

/** Drags one finger from 0 down (or up) through `path`; returns whether the view took it. */
function drag(path: number[], release = true): boolean {
  const box = gestureBox();
  let taken = false;
  act(() => {
    box.props.onStartShouldSetResponderCapture(touchEvent(0, 0));
    const first = touchEvent(path[0], 0);
    // The first move is only an offer. If the view declines it, no grant, move or release follows,
    // just as the responder system would behave.
    taken = box.props.onMoveShouldSetResponderCapture(first);
    if (!taken) return;
    box.props.onResponderGrant(first);
    for (let i = 1; i < path.length; i += 1) box.props.onResponderMove(touchEvent(path[i], path[i - 1]));
    if (release) box.props.onResponderRelease(touchEvent(path[path.length - 1], path[path.length - 1]));
  });
  return taken;
}

describe('ZKPullToRefresh gesture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [165, 0],
    [166, 1],
  ])('a travel of %d released calls onRefresh %d time(s)', (travel, calls) => {
    const onRefresh = jest.fn();
    render(<ZKPullToRefresh data={rows(3)} renderItem={renderRow} onRefresh={onRefresh} />);
    // The finger stays down after this drag, so the damped offset can be read before the release
    // is sent by hand.
    expect(drag([10, 80, travel], false)).toBe(true);
    expect(headerOffset()).toBe(dampPull(travel));
    act(() => gestureBox().props.onResponderRelease(touchEvent(travel, travel)));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    act(() => jest.advanceTimersByTime(300));
    // A short pull springs back within 250 ms; a refresh leaves the header where it was.
    expect(headerOffset()).toBe(calls ? 50 : 0);
  });

  it('an empty list shows its empty view over the whole box and still refreshes on a pull', () => {
    const onRefresh = jest.fn();
    render(<ZKPullToRefresh data={[]} renderItem={renderRow} onRefresh={onRefresh} ListEmptyComponent={<Text>这里空空的~</Text>} />);
    expect(screen.getByText('这里空空的~')).toBeTruthy();
    // The style is an array holding the owner's style and `emptyContent`, so it has to be
    // flattened before flexGrow can be checked.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    expect(drag([10, 80, 200])).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // No finger is involved at first: the `refreshing` state alone brings the header down to 50.
  // After the state returns to none, the header is still at 50 after 450 ms and is back at 0 after
  // 850 ms in all, so it waits before it leaves.
  it('does not take a pull while refreshing, and follows the owner through a refresh', () => {
    const { rerender } = render(<ZKPullToRefresh data={rows(3)} renderItem={renderRow} state={refreshing} />);
    act(() => jest.advanceTimersByTime(200));
    expect(headerOffset()).toBe(50);
    expect(drag([10, 200])).toBe(false);

    rerender(<ZKPullToRefresh data={rows(3)} renderItem={renderRow} state={none} />);
    act(() => jest.advanceTimersByTime(450));
    expect(headerOffset()).toBe(50);
    act(() => jest.advanceTimersByTime(400));
    expect(headerOffset()).toBe(0);
  });

  it('leaves the content to scroll once it is away from its top', () => {
    render(<ZKPullToRefresh data={rows(30)} renderItem={renderRow} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // At the top the list's own scrolling is off, which leaves the move to the gesture box. The
    // scroll to 120 switches it on, and from then on the box declines a pull.
    expect(list.props.scrollEnabled).toBe(false);
    fireEvent.scroll(list, scrollEvent(120, 600, 1500));
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
    expect(drag([10, 200])).toBe(false);
    expect(headerOffset()).toBe(0);
  });

  it('scrolls the content with the finger on a push up at the top', () => {
    render(
      <ZKPullToRefreshScroll>
        <Text>内容</Text>
      </ZKPullToRefreshScroll>,
    );
    // The spy is set on the mounted instance because the component scrolls through its ref. A push
    // to -130 must arrive as a scroll to 130.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroll, 'scrollTo');
    expect(drag([-10, -60, -130])).toBe(true);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 130, animated: true });
    expect(headerOffset()).toBe(0);
  });

  it('clears its wait when unmounted mid-refresh', () => {
    const { rerender, unmount } = render(<ZKPullToRefresh data={rows(3)} renderItem={renderRow} state={refreshing} />);
    // Going from refreshing to none starts the wait before the header returns, so the unmount
    // falls into that wait. Running the pending timers afterwards must not throw.
    rerender(<ZKPullToRefresh data={rows(3)} renderItem={renderRow} state={none} />);
    unmount();
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
  });
});
