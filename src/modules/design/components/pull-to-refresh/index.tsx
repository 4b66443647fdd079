/*
 * Wraps a scrolling view, virtualized or free, in a box that takes pull gestures and asks its
 * owner for more content near the end. Both components work the same way: `resolveProps` completes
 * the owner's properties, `usePullHook` supplies the gesture handlers and the animated offset, and
 * `useLoadingMoreHook` is fed scroll, layout and content size events. The two hooks share one
 * scroll offset ref. The loading state comes in through `state`, so the owner has to change it
 * when a load begins or ends.
 */
import React, { useCallback, useRef } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import { ZKLoading } from '../loading';
import { resolveProps, type ZKPullToRefreshBaseProps, type ZKPullToRefreshResolvedProps } from './constants';
import { useLoadingMoreHook, usePullHook } from './hooks';
import { ZKLoadingMore } from './loading-more';
import { ZKPullToRefreshState } from './state';
import { ZKPullToRefreshStyle } from './styles';

export { ZKPullToRefreshState } from './state';
export { getDefaultProps, loadingHeight, loadingMoreHeight } from './constants';
export type { ZKPullToRefreshBaseProps } from './constants';
export { ZKLoadingMore } from './loading-more';
export { usePullHook, useLoadingMoreHook } from './hooks';
export { ZKPullToRefreshStyle } from './styles';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const SCROLL_EVENT_THROTTLE = 16;

/**
 * The header is moved by the same animated value as the content below it, so the two travel
 * together as one sheet while a pull goes on.
 */
function PullHeader({ containerTop }: { containerTop: Animated.Value }) {
  return (
    <Animated.View style={[ZKPullToRefreshStyle.header, { transform: [{ translateY: containerTop }] }]}>
      <View style={ZKPullToRefreshStyle.headerView}>
        <ZKLoading width={25} height={25} />
      </View>
    </Animated.View>
  );
}

/**
 * `renderFooter` is a ready element, not a function, despite its name. It stands above the strip,
 * which stays mounted in every state.
 */
function Footer({ props }: { props: ZKPullToRefreshResolvedProps }) {
  return (
    <>
      {props.renderFooter ?? null}
      <ZKLoadingMore
        loadingMore={props.state === ZKPullToRefreshState.pushing}
        noMore={props.noMore}
        noMoreText={props.noMoreText}
      />
    </>
  );
}

/**
 * The footer slot is withheld because `Footer` fills it.
 */
export type ZKPullToRefreshProps<ItemT> = ZKPullToRefreshBaseProps &
  Omit<FlatListProps<ItemT>, 'refreshing' | 'onRefresh' | 'ListFooterComponent' | 'keyExtractor'> & {
    keyExtractor?: FlatListProps<ItemT>['keyExtractor'];
  };

/**
 * Keys follow the position, so the row at index 7 gets "7" whatever its item is. Inserting or
 * reordering items hands a key to another item, so such lists should pass their own
 * `keyExtractor`.
 */
const indexKey = (_item: unknown, index: number) => String(index);

/**
 * A virtualized list with pull-down refresh and load-more. Every property besides those of the
 * pull-to-refresh views goes to the list.
 */
export function ZKPullToRefresh<ItemT>(props: ZKPullToRefreshProps<ItemT>) {
  // The three event handlers are taken out of the list properties so that the wrappers below can
  // call them after the hooks.
  const {
    state,
    noMore,
    noMoreText,
    onRefresh,
    onScrollToLower,
    renderFooter,
    keyExtractor,
    onScroll,
    onContentSizeChange,
    onLayout,
    contentContainerStyle,
    ...listProps
  } = props;
  const resolved = resolveProps({ state, noMore, noMoreText, onRefresh, onScrollToLower, renderFooter });
  const listRef = useRef<FlatList<ItemT>>(null);
  const scrollOffset = useRef(0);
  // The empty dependency list keeps this function the same across renders. Before the list mounts
  // the ref is null and the call does nothing.
  const scrollTo = useCallback((y: number) => {
    listRef.current?.scrollToOffset({ offset: y, animated: true });
  }, []);
  const pull = usePullHook(resolved, scrollTo, scrollOffset);
  // Data that is not an array has no known length here, so it counts as having items unless it is
  // null or undefined.
  const hasItems = Array.isArray(listProps.data) ? listProps.data.length > 0 : listProps.data != null;
  const more = useLoadingMoreHook(resolved, scrollOffset, hasItems);

  const handleScroll = (event: ScrollEvent) => {
    pull.handlePullScroll(event);
    more.handleLoadingMoreScroll(event);
    onScroll?.(event);
  };
  const handleContentSizeChange = (width: number, height: number) => {
    more.handleContentSizeChange(width, height);
    onContentSizeChange?.(width, height);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    more.handleLayout(event);
    onLayout?.(event);
  };

  // `listProps` is spread before the fixed properties, so an owner's `bounces` or `scrollEnabled`
  // cannot override the values the gesture relies on.
  return (
    <View style={ZKPullToRefreshStyle.ZKPullToRefresh} {...pull.panHandlers}>
      <PullHeader containerTop={pull.containerTop} />
      <Animated.View
        style={[ZKPullToRefreshStyle.content, { transform: [{ translateY: pull.containerTop }] }]}
      >
        <FlatList<ItemT>
          keyExtractor={keyExtractor ?? indexKey}
          {...listProps}
          ref={listRef}
          bounces={false}
          overScrollMode="never"
          scrollEnabled={pull.scrollEnabled}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onScroll={handleScroll}
          onContentSizeChange={handleContentSizeChange}
          onLayout={handleLayout}
          // An empty list still fills the box, so its empty view stands centred and takes a pull.
          contentContainerStyle={hasItems ? contentContainerStyle : [contentContainerStyle, ZKPullToRefreshStyle.emptyContent]}
          ListFooterComponent={<Footer props={resolved} />}
        />
      </Animated.View>
    </View>
  );
}

export interface ZKPullToRefreshScrollProps extends ZKPullToRefreshBaseProps {
  children?: React.ReactNode;
}

/** Pull-down refresh and load-more over a free scrolling content. */
export function ZKPullToRefreshScroll(props: ZKPullToRefreshScrollProps) {
  const { children, ...rest } = props;
  const resolved = resolveProps(rest);
  const scrollRef = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const scrollTo = useCallback((y: number) => {
    scrollRef.current?.scrollTo({ y, animated: true });
  }, []);
  const pull = usePullHook(resolved, scrollTo, scrollOffset);
  // Free content has no data to count, so no item flag is passed here.
  const more = useLoadingMoreHook(resolved, scrollOffset);

  const handleScroll = (event: ScrollEvent) => {
    pull.handlePullScroll(event);
    more.handleLoadingMoreScroll(event);
  };

  // The footer sits inside the scroll view after the children, so it scrolls with them and its
  // height is part of the content height the hook receives.
  return (
    <View style={ZKPullToRefreshStyle.ZKPullToRefresh} {...pull.panHandlers}>
      <PullHeader containerTop={pull.containerTop} />
      <Animated.View
        style={[ZKPullToRefreshStyle.content, { transform: [{ translateY: pull.containerTop }] }]}
      >
        <ScrollView
          ref={scrollRef}
          bounces={false}
          overScrollMode="never"
          scrollEnabled={pull.scrollEnabled}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onScroll={handleScroll}
          onContentSizeChange={more.handleContentSizeChange}
          onLayout={more.handleLayout}
        >
          {children}
          <Footer props={resolved} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

export default ZKPullToRefresh;
