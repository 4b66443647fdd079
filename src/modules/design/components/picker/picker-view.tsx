import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type GestureResponderEvent, Text, View } from 'react-native';
import { throttle } from './promise-timing';
import { ZKPickerStyle as styles } from './styles';
import type { ZKPickerId, ZKPickerItem } from './types';
import { dragOffset, itemHeight, paddedRows, releasedRow, rowOf } from './wheel-logic';

export interface ZKPickerViewProps {
  data: readonly ZKPickerItem[];
  value?: ZKPickerId;
  /** A drag was released on an item. */
  onChange?: (id: ZKPickerId) => void;
}

/** At most 120 wheel moves a second while dragging. */
const MOVE_INTERVAL = 1000 / 120;

const getItemLayout = (_data: ArrayLike<ZKPickerItem> | null | undefined, index: number) => ({
  length: itemHeight,
  offset: itemHeight * index,
  index,
});

function renderRow({ item }: { item: ZKPickerItem }) {
  return (
    <View style={styles.ZKPickerView_item}>
      <Text style={styles.ZKPickerView_item_text}>{item.text}</Text>
    </View>
  );
}

/**
 * One wheel: moves only under the finger (no momentum) and snaps to whole rows. The list's
 * own scrolling is off; the wheel places it by offset.
 */
export function ZKPickerView({ data, value, onChange }: ZKPickerViewProps) {
  const listRef = useRef<FlatList<ZKPickerItem>>(null);
  const latest = useRef({ data, value });
  const drag = useRef({ active: false, moved: false, baseRow: 0, y0: 0, offset: 0 });
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rows = useMemo(() => paddedRows(data), [data]);

  const place = useCallback((offset: number) => {
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, []);

  const rest = useCallback(() => {
    place(itemHeight * rowOf(latest.current.data, latest.current.value));
  }, [place]);

  // After each drawing with a new value or new items, the wheel goes to the value's row.
  useEffect(() => {
    latest.current = { data, value };
    if (!drag.current.active) rest();
  }, [data, value, rest]);

  useEffect(
    () => () => {
      if (snapTimer.current !== null) clearTimeout(snapTimer.current);
    },
    [],
  );

  // Restarted with each drawing of the wheel.
  const move = throttle(place, MOVE_INTERVAL);

  const handleGrant = (event: GestureResponderEvent) => {
    const baseRow = rowOf(latest.current.data, latest.current.value);
    drag.current = { active: true, moved: false, baseRow, y0: event.nativeEvent.pageY, offset: itemHeight * baseRow };
  };

  const handleMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current.active) return;
    current.moved = true;
    current.offset = dragOffset(current.baseRow, current.y0, event.nativeEvent.pageY);
    void move(current.offset);
  };

  const handleRelease = () => {
    const current = drag.current;
    if (!current.active) return;
    current.active = false;
    if (current.moved) {
      const n = releasedRow(current.offset, latest.current.data.length);
      if (n !== null) onChange?.(latest.current.data[n].id);
    }
    // Rest on the row of the value once the owner has had its turn to pass a new one.
    if (snapTimer.current !== null) clearTimeout(snapTimer.current);
    snapTimer.current = setTimeout(() => {
      snapTimer.current = null;
      rest();
    }, 0);
  };

  return (
    <View
      testID="ZKPickerView"
      style={styles.ZKPickerView}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={handleGrant}
      onResponderMove={handleMove}
      onResponderRelease={handleRelease}
      onResponderTerminate={handleRelease}
    >
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => {
          if (!drag.current.active) rest();
        }}
      />
      <View style={styles.ZKPickerView_band} pointerEvents="none" />
    </View>
  );
}

export default ZKPickerView;
