/*
 * Draws the all-categories page: a search band above a group menu and the goods of the chosen
 * group. A choice in the menu goes to the model, which fetches that group's goods and returns them
 * with a heading for the panel. The search field takes no touches of its own: pointerEvents "none"
 * lets a press reach the surrounding band, which opens the search page for the same goods type.
 */
import { Pressable, View } from 'react-native';
import { navigationRef } from '../../../context/global-refs';
import { ZKInputSearch } from '../../../modules/design/components/input-search';
import { ZKNavigation } from '../../../modules/design/components/navigation';
import { CategoryGoodsPanel, CategoryMenu } from '../../../modules/goods/category-panels';
import { routeNames } from '../../../router/route-names';
import type { AllProductCategoryPageModel } from '../model';
import { allCategoryStyles as styles } from '../styles';

/** "全部分类": a search entry over the group menu and the chosen group's goods. */
export function AllProductCategoryService({ model }: { model: AllProductCategoryPageModel }) {
  const openSearch = () => {
    // The global ref can only navigate once its container is mounted, so an earlier press does
    // nothing.
    if (navigationRef.isReady()) navigationRef.navigate(routeNames.Search, { type: model.routeType });
  };
  return (
    <View style={styles.page}>
      <ZKNavigation title="全部分类" />
      <Pressable style={styles.searchBand} onPress={openSearch} accessibilityRole="search" accessibilityLabel="搜索商品">
        <View pointerEvents="none">
          <ZKInputSearch placeholder="输入商品名称或关键词搜索" onSearch={() => undefined} />
        </View>
      </Pressable>
      <View style={styles.row}>
        <CategoryMenu
          hasAllCategory={false}
          currentId={model.routeId}
          menuList={model.children}
          clickId={model.setCurrentGroupId}
          clickName={model.getClickName}
          tabsId={model.selectId}
        />
        <CategoryGoodsPanel goodsList={model.state.goods} Name={model.heading} type={model.routeType} />
      </View>
      <View style={styles.spacer} />
    </View>
  );
}
