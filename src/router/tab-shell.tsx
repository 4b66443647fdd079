import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type Ref, useEffect, useState } from 'react';
import { tabbarRef } from '../context/global-refs';
import { iconImageMap, ZKIconImageName } from '../modules/design/components/icon-image';
import { ZKTabBar, type ZKTabBarItem } from '../modules/design/components/tab-bar';
import HomePage from '../pages/home';
import { routeNames } from './route-names';
import type { TabParamList, TabRoutePath } from './route-params';
import { pageTitleOf, stagePage } from './route-table';

const Tabs = createBottomTabNavigator<TabParamList>();

/** The four tab items, index 0 to 3; the cart tab (index 2) carries the cart badge. */
export const tabItems: ZKTabBarItem[] = [
  {
    key: 'tabHome',
    text: '首页',
    image: iconImageMap[ZKIconImageName.TabHome],
    imageSelected: iconImageMap[ZKIconImageName.TabHomeActive],
    url: routeNames.Home,
  },
  {
    key: 'tabShop',
    text: '商城',
    image: iconImageMap[ZKIconImageName.TabShop],
    imageSelected: iconImageMap[ZKIconImageName.TabShopActive],
    url: routeNames.TabOne,
  },
  {
    key: 'tabCart',
    text: '购物车',
    image: iconImageMap[ZKIconImageName.TabCart],
    imageSelected: iconImageMap[ZKIconImageName.TabCartActive],
    url: routeNames.TabTwo,
  },
  {
    key: 'tabUser',
    text: '我的',
    image: iconImageMap[ZKIconImageName.TabUser],
    imageSelected: iconImageMap[ZKIconImageName.TabUserActive],
    url: routeNames.TabThree,
  },
];

const tabScreens: Array<{ name: TabRoutePath; component: ComponentType }> = [
  { name: routeNames.Home, component: HomePage },
  // The other tabs come with the pages' stage, fetched while the splash counts down.
  { name: routeNames.TabOne, component: stagePage('TabOne', pageTitleOf('TabOne')) },
  { name: routeNames.TabTwo, component: stagePage('TabTwo', pageTitleOf('TabTwo')) },
  { name: routeNames.TabThree, component: stagePage('TabThree', pageTitleOf('TabThree')) },
];

/** The kit's tab bar, told the current tab route; a press switches to the item's tab. */
function ShellTabBar({ state, navigation }: BottomTabBarProps) {
  const current = state.routes[state.index]?.name;
  return (
    <ZKTabBar
      ref={tabbarRef as unknown as Ref<ZKTabBar>}
      data={tabItems}
      path={current}
      onChange={(item) => {
        if (item.url) navigation.navigate(item.url);
      }}
    />
  );
}

const renderTabBar = (props: BottomTabBarProps) => <ShellTabBar {...props} />;

/**
 * The screen `_tab`: the four tabs under the kit's tab bar. Under a page opened from its
 * address the shell waits until it is first shown, so such a page draws without the home
 * page's work beneath it.
 */
export function TabShell() {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  useEffect(() => {
    if (focused) setShown(true);
  }, [focused]);
  if (!shown) return null;
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {tabScreens.map((screen) => (
        <Tabs.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Tabs.Navigator>
  );
}

export default TabShell;
