/*
 * Draws the goods of one zone in two columns under a row of category tabs. The host page's setting
 * picks the zone, the zone's group tree supplies the tabs, and the selected tab supplies the group
 * id. A change of zone or group id makes a new page loader and starts the list again from page 1,
 * while `usePagedList` holds the goods and the flags that choose what appears below them. The
 * module also re-exports the group helpers, the goods type and the paging hook.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useLatestRequest } from '../../../hooks/latest-request';
import { LinearGradient, leftToRight } from '../../../platform/linear-gradient';
import { get, type PagedContent } from '../../../request';
import { type FrontendSettingKeyEnum, GoodsTypeEnum } from '../../../settings';
import { ZKButton, ZKButtonSize } from '../../design/components/button';
import { ZKEmpty } from '../../design/components/empty';
import { ZKLoading } from '../../design/components/loading';
import { colors, theme } from '../../design/theme';
import { LinkTypeEnum, useNavByLink } from '../links';
import { pictureSource } from '../module-image/picture-uri';
import { flattenGoodsGroup, getGoodsGroup, type GoodsGroupChild, zoneGoodsType } from './goods-group';
import type { ModuleGoods } from './goods';
import { usePagedList } from './use-paged-list';

export { flattenGoodsGroup, getGoodsGroup, GOODS_GROUP_PATH, zoneGoodsType } from './goods-group';
export type { GoodsGroup, GoodsGroupChild, GoodsGroupItem } from './goods-group';
export type { ModuleGoods } from './goods';
export { usePagedList, type PagedList, type PageLoader } from './use-paged-list';

/**
 * The two props are independent: `settingKey` decides which goods are requested, while `type` is
 * merely passed on when a goods is pressed. With `settingKey` for the wine zone and `type`
 * Civilian, wine goods are listed but a press opens a repair request.
 */
export interface ModuleCategoryProductProps {
  /** Goods type put into the goods links (`Wine`). */
  type?: GoodsTypeEnum;
  /** The setting the host page was loaded from; chooses the zone. */
  settingKey?: FrontendSettingKeyEnum;
}

/** The paged goods of one zone and sub-group ("全部" when none). */
export function loadZoneGoods(zone: GoodsTypeEnum, groupId: number | undefined, pageNum: number) {
  // A group id of 1211 goes out as `[1211]`. A reply without content becomes an empty list with
  // `isLastPage` false, so callers need no null checks.
  return get<PagedContent<ModuleGoods>>('v1/goods', {
    type: zone,
    // "全部" sends a list of one empty value.
    groupIdList: [groupId ?? ''],
    pageNum,
  }).then(({ content }) => ({ list: content?.list ?? [], isLastPage: !!content?.isLastPage }));
}

/**
 * A tab without an `id` stands for the whole zone.
 */
interface Tab {
  id?: number;
  name: string;
}

/**
 * Having no `id`, it makes `groupId` undefined, which `loadZoneGoods` turns into the unfiltered
 * request.
 */
const ALL_TAB: Tab = { name: '全部' };

/** A zone's goods in two columns under tabs of its sub-categories, loaded page by page. */
export const ModuleCategoryProduct = memo(function ModuleCategoryProduct({
  type = GoodsTypeEnum.Wine,
  settingKey,
}: ModuleCategoryProductProps) {
  // When this is undefined, neither effect below sends a request.
  const zone = useMemo(() => zoneGoodsType(settingKey), [settingKey]);
  const [groups, setGroups] = useState<GoodsGroupChild[]>([]);
  // A position in `tabs`, not a group id; 0 is "全部", which is shown before any category has
  // arrived.
  const [selected, setSelected] = useState(0);
  const groupsRequest = useLatestRequest();
  const { navByLink } = useNavByLink();
  const { width: windowWidth } = useWindowDimensions();

  // The categories load independently of the goods, so a slow or failed category request does not
  // hold back the list under "全部".
  useEffect(() => {
    if (zone === undefined) return;
    // A failed load keeps the tab "全部" alone; the facade has shown its toast.
    groupsRequest.run(() => getGoodsGroup(zone), (group) => setGroups(flattenGoodsGroup(group))).catch(() => undefined);
  }, [zone, groupsRequest]);

  // "全部" keeps index 0 whatever arrives, so the categories can be added without moving the initial
  // selection. With groups 1211, 1212 and 1221 there are four tabs, and `selected` 2 gives group
  // 1212.
  const tabs = useMemo<Tab[]>(() => [ALL_TAB, ...groups.map(({ id, name }) => ({ id, name }))], [groups]);
  // An index beyond the end of `tabs` yields undefined, the same as "全部".
  const groupId = tabs[selected]?.id;

  // The callback keeps its identity until the zone or group changes, so an ordinary re-render does
  // not hand the paging hook a different loader. Without a zone it answers with an empty last page
  // instead of calling the server.
  const loader = useCallback(
    (pageNum: number) =>
      zone === undefined ? Promise.resolve({ list: [], isLastPage: true }) : loadZoneGoods(zone, groupId, pageNum),
    [zone, groupId],
  );
  const goods = usePagedList<ModuleGoods>(loader);
  // Taken out of the result so that the effect below can depend on this function alone and not on
  // the list state, which changes with each load.
  const { refresh } = goods;

  // Loads page 1 on mount and again when the zone or group changes. The arrival of the categories
  // does not repeat the request while "全部" is selected, since `groupId` stays undefined.
  useEffect(() => {
    if (zone !== undefined) refresh();
  }, [zone, groupId, refresh]);

  // Two cards leave 35 of the window's width for the side margins and the gap between columns: a
  // width of 375 gives (375 - 35) / 2 = 170 per card.
  const cardWidth = (windowWidth - 35) / 2;
  // Takes off the card's padding of 10 on both sides, so a card of 170 holds a square picture of
  // 150. It must change together with `styles.card`.
  const pictureSize = cardWidth - 20;

  // The paging flags choose what stands below the goods: empty view, loading mark, "查看更多", "点击重试"
  // or "无更多". Goods keys combine id and index, so the same goods turning up on two pages still
  // gets distinct keys.
  return (
    <View testID="module-category-product" style={styles.module}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {tabs.map((tab, index) => {
            // Compared by index, so two categories of the same name are not both marked as
            // selected.
            const active = index === selected;
            return (
              <TouchableOpacity
                key={`${tab.id ?? 'all'}-${index}`}
                testID={`module-category-product-tab-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                style={styles.tab}
                onPress={() => setSelected(index)}
              >
                <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.name}</Text>
                {active ? <LinearGradient colors={[theme.primaryColor, theme.gray1]} {...leftToRight} style={styles.tabLine} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.goods}>
        {goods.list.map((item, index) => (
          <TouchableOpacity
            key={`${item.id}-${index}`}
            testID={`module-category-product-goods-${item.id}`}
            accessibilityRole="button"
            style={[styles.card, { width: cardWidth }]}
            onPress={() => navByLink(LinkTypeEnum.商品详情, { id: item.id, type })}
          >
            <Image
              source={pictureSource(item.defaultImageUrl, { width: pictureSize, height: pictureSize })}
              resizeMode="cover"
              style={{ width: pictureSize, height: pictureSize }}
            />
            <View style={styles.nameBox}>
              <Text style={styles.name} numberOfLines={2}>
                {item.name}
              </Text>
            </View>
            <View style={styles.priceLine}>
              <Text style={styles.price}>
                <Text style={styles.yuan}>¥</Text>
                {item.salePrice}
              </Text>
              <Text style={styles.sales}>销量 {item.sales ?? 0}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
      {goods.isEmpty ? <ZKEmpty /> : null}
      {goods.isLoading ? (
        <View testID="module-category-product-loading" style={styles.loading}>
          <ZKLoading />
        </View>
      ) : null}
      {goods.isPushMore ? (
        <View style={styles.footer}>
          <ZKButton size={ZKButtonSize.Small} text="查看更多" onClick={goods.next} />
        </View>
      ) : null}
      {goods.isError ? (
        <View style={styles.footer}>
          <ZKButton size={ZKButtonSize.Small} text="点击重试" onClick={goods.retry} />
        </View>
      ) : null}
      {goods.isLastPage ? (
        <View style={styles.footer}>
          <Text style={styles.noMore}>无更多</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `nameBox` has a fixed height so that names of one or two lines leave the price lines of a row
 * level. `tabLine` is positioned absolutely and therefore takes no room from the tab's text.
 */
const styles = StyleSheet.create({
  module: { marginHorizontal: theme.containerSize },
  tabRow: { flexDirection: 'row' },
  tab: { height: 24, paddingHorizontal: 10, justifyContent: 'center' },
  tabText: { fontSize: 15, color: colors.categoryTabText },
  tabTextActive: { fontSize: 16, fontWeight: 'bold', color: theme.primaryColor },
  tabLine: { position: 'absolute', left: 15, right: 15, bottom: 0, height: 3 },
  goods: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: theme.containerSize },
  card: { backgroundColor: theme.gray1, padding: 10, borderRadius: 8, marginBottom: 15 },
  nameBox: { height: 36, justifyContent: 'center' },
  name: { fontSize: 13, color: colors.categoryGoodsName },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 15, color: colors.goodsPrice },
  yuan: { fontSize: 12 },
  sales: { fontSize: 10, color: colors.secondaryText },
  loading: { alignItems: 'center', marginTop: 20 },
  footer: { alignItems: 'center', padding: 20 },
  noMore: { color: theme.gray5 },
});

export default ModuleCategoryProduct;
