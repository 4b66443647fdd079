import { useNavigation } from '@react-navigation/native';
import { useRefocusEffect } from '../../../../hooks/useRefocusEffect';
import { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { GoodsTypeEnum } from '../../../../enums/goods-type';
import { usePullToRefresh } from '../../../../hooks/usePullToRefresh';
import { useSuperLock } from '../../../../hooks/useSuperLock';
import { ZKEmpty, ZKEmptyType } from '../../../../modules/design/components/empty';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKInputSearch } from '../../../../modules/design/components/input-search';
import { styleHelpers } from '../../../../modules/design/styles';
import type { SecondHandGoods } from '../../../../modules/goods/second-hand/records';
import { get, type PagedContent } from '../../../../request';
import { routeNames } from '../../../../router/route-names';
import { searchKeyword } from '../../../../utils';
import { SecondHandListStyle as styles } from '../styles';
import { columnWidth, measureItems } from '../waterfall';
import { WaterfallList } from './waterfall-list';

// The window width is read once, when the page's module loads.
const COLUMN_WIDTH = columnWidth(styleHelpers.vw());

const ignore = () => undefined;

/** The market: search, the two-column list of items and the add button. */
export function SecondHandListService() {
  const navigation = useNavigation();
  // The keyword lives as long as the page and draws nothing by itself.
  const keyword = useRef('');

  const getData = useCallback(async (pageNum: number) => {
    const reply = await get<PagedContent<SecondHandGoods>>('v1/goods', {
      type: GoodsTypeEnum.SecondHand,
      pageNum,
      keyword: keyword.current,
    });
    const content = reply.content ?? { list: [], total: 0, isLastPage: true };
    // Every height is fixed before the page is handed on, so nothing moves while pictures load.
    const list = await measureItems(content.list ?? [], COLUMN_WIDTH);
    return { ...reply, content: { ...content, list } };
  }, []);

  const pull = usePullToRefresh<SecondHandGoods>({ defaultData: [], getData });
  const { onRefresh } = pull;

  // The list loads page 1 when it mounts; every later focus (back from the detail or the
  // publish page) loads page 1 again with the keyword in force.
  useRefocusEffect(onRefresh);

  // Only the reply to the newest search is shown: a refresh overtakes a load still running.
  const [search] = useSuperLock((text: string) => {
    keyword.current = searchKeyword(text);
    onRefresh().catch(ignore);
  });

  const openItem = useCallback(
    (item: SecondHandGoods) => navigation.navigate(routeNames.SecondHandDetail, { id: item.id }),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        <ZKInputSearch
          placeholder="输入商品名称或关键词搜索"
          onSearch={(text) => {
            search(text).catch(ignore);
          }}
        />
      </View>
      <View style={styles.list}>
        {pull.isEmpty ? (
          <ZKEmpty type={ZKEmptyType.Comment} width={144} height={174} text="未搜索到相关商品" />
        ) : (
          <WaterfallList pull={pull} columnWidth={COLUMN_WIDTH} onPressItem={openItem} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="发布"
        style={styles.addButton}
        onPress={() => navigation.navigate(routeNames.SecondHandAdd)}
      >
        <ZKIconImage value={ZKIconImageName.AddGood} />
      </Pressable>
    </View>
  );
}
