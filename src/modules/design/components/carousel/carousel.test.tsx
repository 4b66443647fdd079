/*
 * Checks the page arithmetic by itself, then the mounted carousel, which is driven by a fake
 * clock, hand-made scroll events and presses. Results are read from the dots' test IDs and from
 * flattened styles. Tests that need the fake clock switch it on themselves, and the real one is
 * put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { DEFAULT_AUTOPLAY_INTERVAL, nextPage, pageAt } from '../../../../platform/pager';
import { ZKCarousel } from './index';

/**
 * Merges nested style arrays into one object, later entries winning, so that single properties can
 * be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const images = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

function selectedDot() {
  // The pattern matches selected and plain dots alike, so the position found is the page index; it
  // is -1 when no dot is selected.
  const dots = screen.getAllByTestId(/zk-carousel-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'zk-carousel-dot-selected');
}

describe('pager decisions', () => {
  // The last page, 2 of 3, wraps to 0; a single page and an empty carousel both stay at 0.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('from page %d of %d autoplay turns to %d', (current, count, next) => {
    expect(nextPage(current, count)).toBe(next);
  });

  // The page changes at half a width: 174 / 350 is just under 0.5 and gives 0, 176 / 350 is just
  // over and gives 1. Offsets beyond either end are held to the first and last page.
  it.each([
    [0, 0],
    [174, 0],
    [176, 1],
    [700, 2],
    [-20, 0],
    [10000, 2],
  ])('offset %d of 350-wide pages shows page %d', (x, page) => {
    expect(pageAt(x, 350, 3)).toBe(page);
  });
});

describe('ZKCarousel', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('turns its pages on the clock and moves the wide dot, wrapping to the first', () => {
    jest.useFakeTimers();
    render(<ZKCarousel images={images} onClick={jest.fn()} />);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroll, 'scrollTo');
    expect(selectedDot()).toBe(0);

    // One millisecond short of the interval nothing may move; the next step supplies that last
    // millisecond.
    act(() => jest.advanceTimersByTime(DEFAULT_AUTOPLAY_INTERVAL - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ animated: true }));

    // Offsets passed through during the timed turn do not move the dot back.
    const view = screen.UNSAFE_getByType(ScrollView);
    // Read from the rendered view, because the page width depends on the window.
    const width = flat(view.props.style).width as number;
    // 0.3 of a width is nearest to page 0, so the dot would jump back if this offset were counted.
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: width * 0.3, y: 0 } } });
    expect(selectedDot()).toBe(1);
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(selectedDot()).toBe(1);

    // Two more intervals lead from page 1 to 2 and then round to 0.
    act(() => jest.advanceTimersByTime(DEFAULT_AUTOPLAY_INTERVAL * 2));
    expect(selectedDot()).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0 }));
  });

  it('stops its timer on unmount and does not autoplay when told not to', () => {
    jest.useFakeTimers();
    const { unmount } = render(<ZKCarousel images={images} onClick={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);

    // The count was 0 before this render, so a 0 here shows that no autoplay timer was started.
    render(<ZKCarousel images={images} autoplay={false} onClick={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a swipe: the page coming into view takes the wide dot', () => {
    render(<ZKCarousel images={images} autoplay={false} onClick={jest.fn()} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const width = flat(scroll.props.style).width as number;
    // With autoplay off, only this event can move the dot; two widths along is the third page.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(selectedDot()).toBe(2);
  });

  it('draws the frame at 345 : 150 with rounded pictures and reports a press by index', () => {
    const onClick = jest.fn();
    render(<ZKCarousel images={images} onClick={onClick} testID="carousel" />);
    const frame = flat(screen.getByTestId('carousel').props.style);
    expect(frame.marginLeft).toBe(10);
    // Compared closely instead of exactly, since the height comes from a floating-point division.
    expect(frame.height as number).toBeCloseTo(((frame.width as number) * 150) / 345);
    fireEvent.press(screen.getByTestId('zk-carousel-page-1'));
    expect(onClick).toHaveBeenCalledWith(1);
  });

  it('draws one wide dot for one picture, none for no pictures, and takes a height of its own', () => {
    const { rerender } = render(<ZKCarousel images={[images[0]]} onClick={jest.fn()} />);
    const dot = screen.getByTestId('zk-carousel-dot-selected');
    expect(flat(dot.props.style)).toMatchObject({ width: 10, height: 5, backgroundColor: '#00418E' });
    // A plain string has to match the whole ID, so the selected dot is not counted here, unlike
    // with the pattern below.
    expect(screen.queryAllByTestId('zk-carousel-dot')).toHaveLength(0);

    rerender(<ZKCarousel images={[]} height={120} onClick={jest.fn()} testID="carousel" />);
    expect(screen.queryAllByTestId(/zk-carousel-dot/)).toHaveLength(0);
    expect(flat(screen.getByTestId('carousel').props.style).height).toBe(120);
  });
});
