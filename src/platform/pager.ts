/**
 * Pager: pages of equal width side by side in a paging horizontal scroll view, turned by a swipe
 * and, with autoplay, by a timer. Built from the scroll view alone so it runs the same on the
 * phone, in the browser (where paging becomes scroll snapping) and under Jest.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { DragScrollView } from './drag-scroll-view';

/** Time each page stays before autoplay turns to the next, in ms. */
export const DEFAULT_AUTOPLAY_INTERVAL = 3000;

/** The page autoplay turns to after `current`: the next one, from the last back to the first. */
export function nextPage(current: number, count: number): number {
  if (count <= 0) return 0;
  return (current + 1) % count;
}

/** The page whose larger part is in view at scroll offset `x`. */
export function pageAt(x: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(x / width), 0), count - 1);
}

export interface PagerProps {
  /** Width of one page (and of the pager). */
  width: number;
  height: number;
  /** Turn the pages by a timer. */
  autoplay?: boolean;
  /** Time each page stays, in ms. */
  autoplayInterval?: number;
  /** Called with the index of each page that comes into view. */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One child per page. */
  children?: React.ReactNode;
}

export function Pager({
  width,
  height,
  autoplay = false,
  autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL,
  onIndexChanged,
  style,
  testID,
  children,
}: PagerProps) {
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const scrollRef = useRef<ScrollView>(null);
  const current = useRef(0);
  // While a timed turn scrolls, the offsets it passes through are not pages coming into view.
  const turningTo = useRef<number | null>(null);
  const dragging = useRef(false);
  const onIndexChangedRef = useRef(onIndexChanged);
  useEffect(() => {
    onIndexChangedRef.current = onIndexChanged;
  });

  const report = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    onIndexChangedRef.current?.(index);
  }, []);

  // A page that was removed cannot stay current.
  useEffect(() => {
    if (count > 0 && current.current > count - 1) report(count - 1);
  }, [count, report]);

  // The timer restarts whenever it is re-armed (after a drag), so a page the user turned to gets
  // its full time.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);
  const startTimer = useCallback(() => {
    stopTimer();
    if (!autoplay || count < 2 || !(width > 0)) return;
    timer.current = setInterval(() => {
      if (dragging.current) return;
      const target = nextPage(current.current, count);
      turningTo.current = target;
      scrollRef.current?.scrollTo({ x: target * width, y: 0, animated: true });
      report(target);
    }, autoplayInterval);
  }, [autoplay, autoplayInterval, count, report, stopTimer, width]);

  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (turningTo.current !== null) {
      if (Math.abs(x - turningTo.current * width) < 1) turningTo.current = null;
      return;
    }
    report(pageAt(x, width, count));
  };

  const handleDragBegin = () => {
    dragging.current = true;
    turningTo.current = null;
    stopTimer();
  };

  const handleDragEnd = () => {
    dragging.current = false;
    startTimer();
  };

  return React.createElement(
    DragScrollView,
    {
      ref: scrollRef,
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onScroll: handleScroll,
      onScrollBeginDrag: handleDragBegin,
      onScrollEndDrag: handleDragEnd,
      style: [{ width, height }, style],
      testID,
    },
    pages.map((page, index) =>
      React.createElement(
        View,
        { key: React.isValidElement(page) && page.key !== null ? page.key : index, style: { width, height } },
        page,
      ),
    ),
  );
}
