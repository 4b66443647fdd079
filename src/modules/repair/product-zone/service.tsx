/*
 * Lays out the repair zone from its page model and holds no state of its own. A tab press changes
 * the selected index, which decides the children the menu lists. The menu in turn sets the current
 * group and its name through the model, whose goods fill the panel beside it.
 */
import { View } from 'react-native';
import { ZKNavigation } from '../../design/components/navigation';
import { ZKTabs, ZKTabsType } from '../../design/components/tabs';
import { ALL_CATEGORY_NAME, CategoryGoodsPanel, CategoryMenu } from '../../goods/category-panels';
import type { CivilProductPageModel } from './model';
import { CivilProductStyle as styles } from './styles';

/** The zone: its bar, the top group tabs, the group menu and the goods. */
export function CivilProductView({ model }: { model: CivilProductPageModel }) {
  // Before the groups load, or when there are none, one all-categories tab stands in, so the bar
  // never gets an empty list.
  const tabs = model.name.length > 0 ? model.name : [ALL_CATEGORY_NAME];
  // Four tabs still use the None type; a fifth switches to Scroll.
  return (
    <View style={styles.page}>
      <ZKNavigation title={model.title} />
      <View style={styles.spacer} />
      <View style={styles.tabs}>
        <ZKTabs
          data={tabs}
          selectedIndex={model.selectedIndex}
          type={tabs.length > 4 ? ZKTabsType.Scroll : ZKTabsType.None}
          onChange={model.setSelectedIndex}
        />
      </View>
      <View style={styles.row}>
        <CategoryMenu
          menuList={model.children}
          tabsId={model.selectId}
          clickId={model.setCurrentGroupId}
          clickName={model.getClickName}
        />
        <CategoryGoodsPanel goodsList={model.state.goods} Name={model.goodsName} type={model.type} />
      </View>
      <View style={styles.end} />
    </View>
  );
}
