import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Platform,
} from 'react-native';
import { loadingHeight, loadingMoreHeight, type ZKPullToRefreshResolvedProps } from './constants';
import {
  mayScrollAt,
  pullMove,
  pullRelease,
  shouldLoadMore,
  shouldLoadMoreWithoutScroll,
  shouldTakePull,
} from './decisions';
import { ZKPullToRefreshState } from './state';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Timed moves of the pull offset, in ms. */
export const PULL_TIMINGS = {
  /** Spring back after a short pull, or when the platform takes the gesture away. */
  back: 250,
  /** Bring the header fully into sight when a refresh starts. */
  toHeader: 150,
  /** How long the header stays after the refresh ended. */
  holdAfterRefresh: 500,
  /** Header leaving after the hold. */
  away: 250,
} as const;

// The browser scrolls the content itself (wheel, touch); there the view only takes a downward
// pull at the top and never switches the content's own scrolling off.
const IS_WEB = Platform.OS === 'web';

export interface PullHookResult {
  /** The pull offset that moves header and content down. */
  containerTop: Animated.Value;
  panHandlers: GestureResponderHandlers;
  /** Whether the content scrolls by itself. */
  scrollEnabled: boolean;
  handlePullScroll: (event: ScrollEvent) => void;
}

/**
 * Pull-down gesture of a pull-to-refresh view. `scrollTo` scrolls the content (animated) to an
 * offset; `scrollOffset` receives the content's latest scroll position.
 */
export function usePullHook(
  props: ZKPullToRefreshResolvedProps,
  scrollTo: (y: number) => void,
  scrollOffset: React.MutableRefObject<number>,
): PullHookResult {
  const containerTop = useRef(new Animated.Value(0)).current;
  const latestOffset = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [mayScroll, setMayScroll] = useState(false);
  const mayScrollRef = useRef(false);

  // Handlers are made once; they read the latest properties through this reference.
  const propsRef = useRef(props);
  const scrollToRef = useRef(scrollTo);
  useEffect(() => {
    propsRef.current = props;
    scrollToRef.current = scrollTo;
  });

  useEffect(() => {
    const id = containerTop.addListener(({ value }) => {
      latestOffset.current = value;
    });
    return () => containerTop.removeListener(id);
  }, [containerTop]);

  const updateMayScroll = useCallback(() => {
    const next = mayScrollAt(scrollOffset.current);
    if (next !== mayScrollRef.current) {
      mayScrollRef.current = next;
      setMayScroll(next);
    }
  }, [scrollOffset]);

  const stopAnimation = useCallback(() => {
    animation.current?.stop();
    animation.current = null;
  }, []);

  const setOffset = useCallback(
    (value: number) => {
      stopAnimation();
      containerTop.setValue(value);
      latestOffset.current = value;
    },
    [containerTop, stopAnimation],
  );

  // A new timed move replaces one still running.
  const animateTo = useCallback(
    (toValue: number, duration: number) => {
      stopAnimation();
      const move = Animated.timing(containerTop, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      animation.current = move;
      move.start(({ finished }) => {
        if (animation.current === move) animation.current = null;
        if (finished) latestOffset.current = toValue;
      });
    },
    [containerTop, stopAnimation],
  );

  const clearHold = useCallback(() => {
    if (holdTimer.current !== null) {
      clearTimeout(holdTimer.current);
      holdTimer.current = null;
    }
  }, []);

  const panResponder = useMemo(() => {
    // The responder counts travel afresh from the moment the view takes the gesture; the travel
    // up to then is added back so that moves measure from where the touch began.
    let travelAtTake = 0;
    let travelBeforeGrant = 0;
    const take = (dx: number, dy: number) => {
      const taken = shouldTakePull({
        dx,
        dy,
        state: propsRef.current.state,
        mayScroll: mayScrollRef.current,
        takePushUp: !IS_WEB,
      });
      if (taken) travelAtTake = dy;
      return taken;
    };
    const springBack = () => {
      animateTo(0, PULL_TIMINGS.back);
      updateMayScroll();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => take(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => take(g.dx, g.dy),
      onPanResponderGrant: () => {
        travelBeforeGrant = travelAtTake;
        // The user's finger takes over from a header still waiting to leave.
        clearHold();
        stopAnimation();
      },
      onPanResponderMove: (_e, g) => {
        const move = pullMove(travelBeforeGrant + g.dy);
        setOffset(move.offset);
        if (move.kind === 'push') scrollToRef.current(move.scrollTo);
      },
      onPanResponderRelease: () => {
        if (pullRelease(latestOffset.current) === 'refresh') {
          propsRef.current.onRefresh();
          updateMayScroll();
        } else {
          springBack();
        }
      },
      onPanResponderTerminate: springBack,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
    });
  }, [animateTo, clearHold, setOffset, stopAnimation, updateMayScroll]);

  // Follow the owner's state each time it changes.
  const previousState = useRef<ZKPullToRefreshState | null>(null);
  const { state } = props;
  useEffect(() => {
    const previous = previousState.current;
    previousState.current = state;
    if (previous === state) return undefined;
    if (state === ZKPullToRefreshState.refreshing) {
      clearHold();
      animateTo(loadingHeight, PULL_TIMINGS.toHeader);
      return undefined;
    }
    if (state === ZKPullToRefreshState.none && previous !== null) {
      clearHold();
      holdTimer.current = setTimeout(() => {
        holdTimer.current = null;
        animateTo(0, PULL_TIMINGS.away);
        updateMayScroll();
      }, PULL_TIMINGS.holdAfterRefresh);
    }
    return undefined;
  }, [state, animateTo, clearHold, updateMayScroll]);

  useEffect(
    () => () => {
      clearHold();
      stopAnimation();
    },
    [clearHold, stopAnimation],
  );

  const handlePullScroll = useCallback(
    (event: ScrollEvent) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
      updateMayScroll();
    },
    [scrollOffset, updateMayScroll],
  );

  return {
    containerTop,
    panHandlers: panResponder.panHandlers,
    scrollEnabled: IS_WEB || mayScroll,
    handlePullScroll,
  };
}

export interface LoadingMoreHookResult {
  handleLoadingMoreScroll: (event: ScrollEvent) => void;
  handleContentSizeChange: (width: number, height: number) => void;
  handleLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Load-more trigger. Scroll events near the end ask for the next page. A content that does not
 * fill the view gives no scroll event, so each new measurement of the content or of the view
 * checks as well: a short first page then still leads to the next one.
 *
 * `hasItems` tells whether the list holds items; when it is not known (free content), the content
 * counts as holding items once it is taller than the load-more footer.
 */
export function useLoadingMoreHook(
  props: ZKPullToRefreshResolvedProps,
  scrollOffset: React.MutableRefObject<number>,
  hasItems?: boolean,
): LoadingMoreHookResult {
  const propsRef = useRef(props);
  const hasItemsRef = useRef(hasItems);
  const contentHeight = useRef(0);
  const visibleHeight = useRef(0);
  // The sizes of the last measurement that asked by itself: the same sizes never ask twice, so
  // a failing load cannot turn into a loop of requests.
  const lastAsked = useRef<{ content: number; visible: number } | null>(null);

  useEffect(() => {
    propsRef.current = props;
    hasItemsRef.current = hasItems;
  });

  const checkWithoutScroll = useCallback(() => {
    const { state, noMore, onScrollToLower } = propsRef.current;
    const content = contentHeight.current;
    const visible = visibleHeight.current;
    const known = hasItemsRef.current;
    const ask = shouldLoadMoreWithoutScroll({
      y: scrollOffset.current,
      visibleHeight: visible,
      contentHeight: content,
      state,
      noMore,
      hasItems: known ?? content > loadingMoreHeight,
    });
    if (!ask) return;
    const asked = lastAsked.current;
    if (asked && asked.content === content && asked.visible === visible) return;
    lastAsked.current = { content, visible };
    onScrollToLower();
  }, [scrollOffset]);

  // A reload starts a new list: its measurements may ask again.
  const { state: ownerState } = props;
  useEffect(() => {
    if (ownerState === ZKPullToRefreshState.refreshing) lastAsked.current = null;
  }, [ownerState]);

  const handleLoadingMoreScroll = useCallback((event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const { state, noMore, onScrollToLower } = propsRef.current;
    if (
      shouldLoadMore({
        y: contentOffset.y,
        visibleHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
        state,
        noMore,
      })
    ) {
      onScrollToLower();
    }
  }, []);

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      checkWithoutScroll();
    },
    [checkWithoutScroll],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      visibleHeight.current = event.nativeEvent.layout.height;
      checkWithoutScroll();
    },
    [checkWithoutScroll],
  );

  return { handleLoadingMoreScroll, handleContentSizeChange, handleLayout };
}
