/*
 * Loads the category groups of one goods zone and shows their sub-groups as a horizontal strip of
 * round pictures. The setting key is turned into a goods type, which drives both the request and
 * the page opened by a press. The reply is flattened into one state list, and the strip is drawn
 * from that list alone. Until a reply comes the title line stands over an empty strip.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigationRef } from '../../../context/global-refs';
import { useLatestRequest } from '../../../hooks/latest-request';
import { routeNames } from '../../../router/route-names';
import { type FrontendSettingKeyEnum, GoodsTypeEnum } from '../../../settings';
import { ZKIcon, ZKIconName } from '../../design/components/icon';
import { theme } from '../../design/theme';
import {
  flattenGoodsGroup,
  getGoodsGroup,
  type GoodsGroupChild,
  zoneGoodsType,
} from '../module-category-product/goods-group';
import { pictureSource } from '../module-image/picture-uri';

export { GOODS_GROUP_PATH, flattenGoodsGroup, getGoodsGroup } from '../module-category-product/goods-group';
export type { GoodsGroup, GoodsGroupChild, GoodsGroupItem } from '../module-category-product/goods-group';

export interface ModuleHotCategoryProps {
  /** The setting the host page was loaded from; chooses the zone (civilian repair outside the goods zones). */
  settingKey?: FrontendSettingKeyEnum;
}

/**
 * Picture width and height, label width and, halved, the corner radius all derive from this, so
 * the picture stays a circle when it changes.
 */
const CIRCLE = 55;

/**
 * Navigates through the global ref instead of a hook. The "全部" button passes id 0 and an empty
 * name, meaning no single category is picked.
 */
function openCategories(type: GoodsTypeEnum, id: number, name: string) {
  navigationRef.navigate(routeNames.AllProductCategory, { type, id, name });
}

/** The hot categories of a zone: a title line with "全部" over a strip of round pictures. */
export const ModuleHotCategory = memo(function ModuleHotCategory({ settingKey }: ModuleHotCategoryProps) {
  // `??` replaces only null and undefined, so a zone whose enum value is 0 would be kept.
  const zone = useMemo(() => zoneGoodsType(settingKey) ?? GoodsTypeEnum.Civilian, [settingKey]);
  // Filled only by a successful reply. When the zone changes, the former categories stay on screen
  // until the new ones arrive.
  const [categories, setCategories] = useState<GoodsGroupChild[]>([]);
  const latest = useLatestRequest();

  // Runs on mount and again when the zone changes; another setting key that maps to the same goods
  // type loads nothing new. The final `catch` keeps a failed load from becoming an unhandled
  // rejection.
  useEffect(() => {
    // A failed load leaves the strip empty; the facade has shown its toast.
    latest.run(() => getGoodsGroup(zone), (group) => setCategories(flattenGoodsGroup(group))).catch(() => undefined);
  }, [zone, latest]);

  // The index is part of each item's key because flattening joins the children of several groups,
  // and an id that occurs twice would otherwise give two siblings the same key.
  return (
    <View testID="module-hot-category">
      <View style={styles.titleLine}>
        <Text style={styles.title}>热门分类</Text>
        <TouchableOpacity testID="module-hot-category-all" accessibilityRole="button" style={styles.all} onPress={() => openCategories(zone, 0, '')}>
          <Text style={styles.allText}>全部</Text>
          <ZKIcon value={ZKIconName.Next} size={12} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {categories.map((category, index) => (
          <TouchableOpacity
            key={`${category.id}-${index}`}
            testID={`module-hot-category-item-${category.id}`}
            accessibilityRole="button"
            style={styles.item}
            onPress={() => openCategories(zone, category.id, category.name)}
          >
            <Image source={pictureSource(category.imageUrl, { width: CIRCLE, height: CIRCLE })} style={styles.picture} />
            <Text style={styles.name} numberOfLines={1}>
              {category.name}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The label is as wide as the picture, so a long name is cut to one line and doesn't push the next
 * item away.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: theme.containerSize,
    marginBottom: 15,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.gray7 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { color: theme.gray7 },
  item: { marginLeft: 10, marginRight: 30 },
  picture: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  name: { marginTop: 10, width: CIRCLE, height: 18, fontSize: 13, color: theme.gray7, textAlign: 'center' },
});

export default ModuleHotCategory;
