/*
 * Lays out the goods list and passes the user's actions up through its props; goods, sorting and
 * paging state come from the parent. It keeps two things itself: whether the filter drawer is
 * open, and the attribute groups, which it requests once at mount. A press in the sort bar is
 * split here: the filter entry opens the drawer, any other goes to the parent. Card size and row
 * height are derived from the window width, and the callbacks are kept stable so that memoized
 * cards are not drawn again needlessly.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { ZKEmpty } from '../../../../modules/design/components/empty';
import { ZKInputSearch } from '../../../../modules/design/components/input-search';
import { ZKPullToRefresh, type ZKPullToRefreshState } from '../../../../modules/design/components/pull-to-refresh';
import { pictureSource } from '../../../../modules/basic-modules/module-image/picture-uri';
import type { GoodsRecord } from '../../../../modules/goods/records';
import { yuan } from '../../../../modules/goods/money';
import { get } from '../../../../request';
import { type GoodsAttr, type GoodsFilterValues, listedAttrs } from '../filter';
import { type GoodsSortEnum, IScreenType, type ScreenItem } from '../query';
import { cardMetrics, goodsListStyles as styles } from '../styles';
import { GoodsFilterDrawer } from './goods-filter-drawer';
import { GoodsSortBar } from './goods-sort-bar';

export interface GoodsListViewProps {
  defaultKeyword?: string;
  selectList: ScreenItem[];
  /**
   * The `id` of the current entry in `selectList`; the sort bar marks that entry.
   */
  selectValue: GoodsSortEnum;
  data: GoodsRecord[];
  state: ZKPullToRefreshState;
  noMore: boolean;
  /** Loaded and nothing found: the empty view above the "no more" footer. */
  isEmpty: boolean;
  onSearch: (text: string) => void;
  /**
   * Not called for the filter entry, which the view handles itself.
   */
  onSelectValueChange: (item: ScreenItem) => void;
  onRefresh: () => unknown;
  onScrollToLower: () => unknown;
  onGoodsClick: (goods: GoodsRecord) => void;
  /** "确定" of the filter drawer. */
  onFilterConfirm: (values: GoodsFilterValues) => void;
}

/**
 * Sizes come from the parent so that cards and row height follow one calculation; the picture is a
 * square of `width`.
 */
interface CardProps {
  goods: GoodsRecord;
  width: number;
  margin: number;
  onPress: (goods: GoodsRecord) => void;
}

/**
 * Memoized: a card is drawn again only when one of its props changes. For that, `onPress` takes
 * the goods as its argument, so one unchanged function can serve every card instead of a new one
 * for each.
 */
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

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const goodsKey = (goods: GoodsRecord) => String(goods.id);

/** The attribute groups the list offers, loaded once at mount; none while loading or after a failure. */
function useListedAttrs(): GoodsAttr[] {
  const [attrs, setAttrs] = useState<GoodsAttr[]>([]);
  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after the view has gone does not set
    // state.
    let alive = true;
    get<GoodsAttr[]>('v1/goods/attr')
      .then((reply) => {
        // Content that is not an array counts as no groups, since `listedAttrs` could not filter
        // it.
        if (alive) setAttrs(listedAttrs(Array.isArray(reply.content) ? reply.content : []));
      })
      // The request facade has shown its toast; the drawer then offers the price range only.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return attrs;
}

/** Search box, sort bar (with 筛选, which opens the filter drawer) and the two-column grid that loads page by page. */
export function GoodsListView(props: GoodsListViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  // `rowHeight` has to match the height a row really takes: row index 2 is placed at 2 *
  // `rowHeight`, so a card style that changes the height without it would shift the rows.
  const { width, margin, rowHeight } = cardMetrics(windowWidth);
  // Taken out of `props` so that the callbacks below depend on these two functions and not on the
  // props object, which is new on each render.
  const { onGoodsClick, onSelectValueChange } = props;
  const attrs = useListedAttrs();
  const [filterOpen, setFilterOpen] = useState(false);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  // The filter entry stops here, so opening the drawer neither moves the current sort entry nor
  // starts a refresh.
  const onSortBarChange = useCallback(
    (item: ScreenItem) => {
      if (item.type === IScreenType.filter) setFilterOpen(true);
      else onSelectValueChange(item);
    },
    [onSelectValueChange],
  );
  // Renewed only when the card size or the press handler changes, for example after the window is
  // turned.
  const renderItem = useCallback(
    ({ item }: { item: GoodsRecord }) => <GoodsCard goods={item} width={width} margin={margin} onPress={onGoodsClick} />,
    [width, margin, onGoodsClick],
  );
  // Every row has the same height, so the list places rows without measuring them.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  // The drawer is rendered even while closed and told so by `visible`; taking it out of the tree
  // would lose its typed prices and chosen options.
  return (
    <View style={styles.page}>
      <View style={styles.searchBand}>
        <ZKInputSearch placeholder="输入关键字" defaultValue={props.defaultKeyword} onSearch={props.onSearch} />
      </View>
      <GoodsSortBar data={props.selectList} value={props.selectValue} onChange={onSortBarChange} />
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
          ListEmptyComponent={props.isEmpty ? <ZKEmpty /> : null}
          onRefresh={props.onRefresh}
          onScrollToLower={props.onScrollToLower}
        />
      </View>
      <GoodsFilterDrawer visible={filterOpen} attrs={attrs} onConfirm={props.onFilterConfirm} onClose={closeFilter} />
    </View>
  );
}
