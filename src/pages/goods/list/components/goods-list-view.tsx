import { memo, useCallback } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { ZKInputSearch } from '../../../../modules/design/components/input-search';
import { ZKPullToRefresh, type ZKPullToRefreshState } from '../../../../modules/design/components/pull-to-refresh';
import { pictureSource } from '../../../../modules/basic-modules/module-image/picture-uri';
import type { GoodsRecord } from '../../../../modules/goods/records';
import { yuan } from '../../../../modules/goods/money';
import type { GoodsSortEnum, ScreenItem } from '../query';
import { cardMetrics, goodsListStyles as styles } from '../styles';
import { GoodsSortBar } from './goods-sort-bar';

export interface GoodsListViewProps {
  defaultKeyword?: string;
  selectList: ScreenItem[];
  selectValue: GoodsSortEnum;
  data: GoodsRecord[];
  state: ZKPullToRefreshState;
  noMore: boolean;
  onSearch: (text: string) => void;
  onSelectValueChange: (item: ScreenItem) => void;
  onRefresh: () => unknown;
  onScrollToLower: () => unknown;
  onGoodsClick: (goods: GoodsRecord) => void;
}

interface CardProps {
  goods: GoodsRecord;
  width: number;
  margin: number;
  onPress: (goods: GoodsRecord) => void;
}

const GoodsCard = memo(function GoodsCard({ goods, width, margin, onPress }: CardProps) {
  return (
    <Pressable
      style={[styles.card, { width, marginHorizontal: margin }]}
      onPress={() => onPress(goods)}
      accessibilityRole="button"
      accessibilityLabel={goods.name}
      testID="goods-card"
    >
      <Image source={pictureSource(goods.defaultImageUrl, { width: 330, height: 330 })} style={{ width, height: width }} />
      <View style={styles.cardInfo}>
        <Text style={styles.cardName} numberOfLines={2}>
          {goods.name}
        </Text>
        <Text style={styles.cardPrice}>¥{yuan(goods.salePrice)}</Text>
        <Text style={styles.cardSales}>销量 {goods.sales ?? 0}</Text>
      </View>
    </Pressable>
  );
});

const goodsKey = (goods: GoodsRecord) => String(goods.id);

/** Search box, sort bar and the two-column grid that loads page by page. */
export function GoodsListView(props: GoodsListViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, margin, rowHeight } = cardMetrics(windowWidth);
  const { onGoodsClick } = props;
  const renderItem = useCallback(
    ({ item }: { item: GoodsRecord }) => <GoodsCard goods={item} width={width} margin={margin} onPress={onGoodsClick} />,
    [width, margin, onGoodsClick],
  );
  // Every row has the same height, so the list places rows without measuring them.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  return (
    <View style={styles.page}>
      <View style={styles.searchBand}>
        <ZKInputSearch placeholder="输入关键字" defaultValue={props.defaultKeyword} onSearch={props.onSearch} />
      </View>
      <GoodsSortBar data={props.selectList} value={props.selectValue} onChange={props.onSelectValueChange} />
      <View style={styles.list}>
        <ZKPullToRefresh<GoodsRecord>
          data={props.data}
          numColumns={2}
          keyExtractor={goodsKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          removeClippedSubviews
          state={props.state}
          noMore={props.noMore}
          onRefresh={props.onRefresh}
          onScrollToLower={props.onScrollToLower}
        />
      </View>
    </View>
  );
}
