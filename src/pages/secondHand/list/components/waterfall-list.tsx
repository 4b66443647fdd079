import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import type { PullToRefreshResult } from '../../../../hooks/usePullToRefresh';
import { ZKPullToRefresh } from '../../../../modules/design/components/pull-to-refresh';
import type { SecondHandGoods } from '../../../../modules/goods/second-hand/records';
import { pullListProps } from '../../../../hooks/pull-list-props';
import { SecondHandListStyle as styles } from '../styles';
import { placeInColumns, TEXT_BLOCK_HEIGHT } from '../waterfall';
import { SecondHandGoodsCard } from './goods-card';

interface ColumnsRow {
  id: string;
}

/** An item at its place in its column. */
interface Placed {
  item: SecondHandGoods;
  top: number;
  bottom: number;
}

interface Column {
  placed: Placed[];
  height: number;
}

/** The scroll offset is followed in steps of this many points. */
const STEP = 400;
/** Cards are drawn this far above and below the window. */
const AHEAD = 2 * STEP;
const CARD_GAP = Number(styles.card.marginBottom ?? 0);

/** The items of each column with their fixed tops: every card's height is known before it is drawn. */
export function layOutColumns(columns: SecondHandGoods[][], width: number): Column[] {
  return columns.map((items) => {
    let top = 0;
    const placed = items.map((item) => {
      const height = (item._height ?? width + TEXT_BLOCK_HEIGHT) + CARD_GAP;
      const at = { item, top, bottom: top + height };
      top += height;
      return at;
    });
    return { placed, height: top };
  });
}

/** The placed items that meet the band from `from` to `to`. */
export function inBand(placed: Placed[], from: number, to: number): Placed[] {
  return placed.filter((at) => at.bottom > from && at.top < to);
}

export interface WaterfallListProps {
  pull: PullToRefreshResult<SecondHandGoods>;
  columnWidth: number;
  onPressItem: (item: SecondHandGoods) => void;
}

const rows: ColumnsRow[] = [{ id: 'columns' }];

interface WaterfallColumnProps {
  column: Column;
  width: number;
  from: number;
  to: number;
  onPressItem: (item: SecondHandGoods) => void;
}

/** One column at its full height, with the cards of the band mounted at their tops. */
const WaterfallColumn = memo(function WaterfallColumn({ column, width, from, to, onPressItem }: WaterfallColumnProps) {
  return (
    <View testID="second-hand-column" style={[styles.column, { width, height: column.height }]}>
      {inBand(column.placed, from, to).map((at) => (
        <View key={String(at.item.id)} style={[styles.placedCard, { top: at.top }]}>
          <SecondHandGoodsCard item={at.item} width={width} onPress={onPressItem} />
        </View>
      ))}
    </View>
  );
});

/**
 * The loaded items in two columns, drawn as the one row of a pull-to-refresh list. The columns
 * keep their full heights, and only the cards near the visible window are mounted, so a long
 * market scrolls as lightly as a short one.
 */
export function WaterfallList({ pull, columnWidth, onPressItem }: WaterfallListProps) {
  // Placed again only when the list changes: a refresh replaces it, a further page appends.
  const columns = useMemo(() => layOutColumns(placeInColumns(pull.data, 2), columnWidth), [pull.data, columnWidth]);
  const [step, setStep] = useState(0);
  const [viewport, setViewport] = useState(STEP * 2);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setStep(Math.max(0, Math.floor(event.nativeEvent.contentOffset.y / STEP)));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height), []);
  // Cards are mounted behind the scrolling, never in its way.
  const shownStep = useDeferredValue(step);
  const from = shownStep * STEP - AHEAD;
  const to = shownStep * STEP + viewport + AHEAD;
  return (
    <ZKPullToRefresh<ColumnsRow>
      {...pullListProps(pull)}
      data={rows}
      extraData={`${from}:${to}:${columns.length}`}
      keyExtractor={(row) => row.id}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      onLayout={onLayout}
      renderItem={() => (
        <View style={styles.row}>
          {columns.map((column, index) => (
            <WaterfallColumn key={index} column={column} width={columnWidth} from={from} to={to} onPressItem={onPressItem} />
          ))}
        </View>
      )}
    />
  );
}
