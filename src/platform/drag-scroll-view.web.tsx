/**
 * The browser's scroll view with drag reports: React Native Web's scroll view reports scrolling
 * but never the start or end of a drag, so they come from the page's touch and pointer events
 * (drag-events.ts), and a mouse can drag the area as a finger does.
 */
import { forwardRef, useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewProps } from 'react-native';
import { attachDragEvents, type DragTarget } from './drag-events';

type DragHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;

interface ScrollableNode {
  getScrollableNode?: () => DragTarget | null;
}

/** What a drag report carries in the browser: the area's offset at that moment. */
function dragEvent(node: DragTarget): NativeSyntheticEvent<NativeScrollEvent> {
  return { nativeEvent: { contentOffset: { x: node.scrollLeft, y: node.scrollTop } } } as NativeSyntheticEvent<NativeScrollEvent>;
}

export const DragScrollView = forwardRef<ScrollView, ScrollViewProps>(function DragScrollView(props, ref) {
  const view = useRef<ScrollView | null>(null);
  const handlers = useRef<{ begin: DragHandler; end: DragHandler }>({ begin: undefined, end: undefined });
  useEffect(() => {
    handlers.current = { begin: props.onScrollBeginDrag, end: props.onScrollEndDrag };
  });

  const setRef = useCallback(
    (instance: ScrollView | null) => {
      view.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  const horizontal = props.horizontal === true;
  useEffect(() => {
    const node = (view.current as unknown as ScrollableNode | null)?.getScrollableNode?.();
    if (!node) return undefined;
    return attachDragEvents(node, horizontal, () => ({
      onDragBegin: () => handlers.current.begin?.(dragEvent(node)),
      onDragEnd: () => handlers.current.end?.(dragEvent(node)),
    }));
  }, [horizontal]);

  return <ScrollView {...props} ref={setRef} />;
});
