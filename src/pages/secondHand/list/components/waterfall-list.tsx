import { useMemo } from 'react';
import { View } from 'react-native';
import type { PullToRefreshResult } from '../../../../hooks/usePullToRefresh';
import { ZKPullToRefresh } from '../../../../modules/design/components/pull-to-refresh';
import type { SecondHandGoods } from '../../../../modules/goods/second-hand/records';
import { pullListProps } from '../../../../hooks/pull-list-props';
import { SecondHandListStyle as styles } from '../styles';
import { placeInColumns } from '../waterfall';
import { SecondHandGoodsCard } from './goods-card';

interface ColumnsRow {
  id: string;
  columns: SecondHandGoods[][];
}

export interface WaterfallListProps {
  pull: PullToRefreshResult<SecondHandGoods>;
  columnWidth: number;
  onPressItem: (item: SecondHandGoods) => void;
}

/** The loaded items in two columns, drawn as the one row of a pull-to-refresh list. */
export function WaterfallList({ pull, columnWidth, onPressItem }: WaterfallListProps) {
  // Placed again only when the list changes: a refresh replaces it, a further page appends.
  const rows = useMemo<ColumnsRow[]>(() => [{ id: 'columns', columns: placeInColumns(pull.data, 2) }], [pull.data]);
  return (
    <ZKPullToRefresh<ColumnsRow>
      {...pullListProps(pull)}
      data={rows}
      keyExtractor={(row) => row.id}
      showsVerticalScrollIndicator={false}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.columns.map((column, index) => (
            <View key={index} testID="second-hand-column" style={[styles.column, { width: columnWidth }]}>
              {column.map((item) => (
                <SecondHandGoodsCard key={String(item.id)} item={item} width={columnWidth} onPress={onPressItem} />
              ))}
            </View>
          ))}
        </View>
      )}
    />
  );
}
