/**
 * Checked by the typecheck (`npm run typecheck`) and never run: every line after a
 * `@ts-expect-error` must fail to compile, so a navigation with a missing or wrong parameter, or
 * to a name no screen has, is refused. A check that stops failing fails the typecheck itself.
 */
import { useNavigation } from '@react-navigation/native';
import { navigationRef } from '../context/global-refs';
import { FrontendSettingKeyEnum, GoodsTypeEnum } from '../settings';
import { type RouteKey, routeNames, TAB_SHELL_ROUTE } from './route-names';
import type { ParamsByRouteKey, RootNavigation, RootStackParamList } from './route-params';
import type { RouteEntry } from './route-table';

/** Every route key that names a screen is in the parameter list (`tabFour` names none). */
type KeysWithoutParams = Exclude<RouteKey, keyof ParamsByRouteKey | 'tabFour'>;
export const everyScreenHasParams: [KeysWithoutParams] extends [never] ? true : KeysWithoutParams = true;

/** Every name the route table registers is a name of the parameter list. */
export const tableNamesAreListed: RouteEntry['name'] extends keyof RootStackParamList ? true : never = true;

export function pageNavigationChecks(navigation: RootNavigation) {
  navigation.navigate(routeNames.StoreOther, { settingKey: FrontendSettingKeyEnum.AboutUs });
  navigation.navigate(routeNames.Notice);
  navigation.navigate(routeNames.Custom, { id: 12 });
  navigation.navigate(TAB_SHELL_ROUTE, { screen: routeNames.Home });

  // @ts-expect-error StoreOther needs its setting key
  navigation.navigate(routeNames.StoreOther);
  // @ts-expect-error StoreOther needs its setting key
  navigation.navigate(routeNames.StoreOther, {});
  // @ts-expect-error a setting key is a member of the setting keys, not any text
  navigation.navigate(routeNames.StoreOther, { settingKey: 'AboutUs' });
  // @ts-expect-error the announcement list takes no parameters
  navigation.navigate(routeNames.Notice, { id: 1 });
  // @ts-expect-error a designed page's id is a number
  navigation.navigate(routeNames.Custom, { id: '12' });
  // @ts-expect-error no screen is registered under this name
  navigation.navigate('Webview', { src: 'https://example.com' });
  // @ts-expect-error the tab shell holds only its four tabs
  navigation.navigate(TAB_SHELL_ROUTE, { screen: routeNames.Login });
}

export function containerNavigationChecks() {
  navigationRef.navigate(routeNames.GoodDetail, { id: 8, joinGroupId: 5, activityGoodsId: 21 });
  navigationRef.navigate(routeNames.AllProductCategory, { type: GoodsTypeEnum.Wine, id: 0, name: '' });

  // @ts-expect-error a goods id is a number
  navigationRef.navigate(routeNames.GoodDetail, { id: '8' });
  // @ts-expect-error a group id is a number
  navigationRef.navigate(routeNames.AllProductCategory, { id: '1' });
}

export function useNavigationChecks() {
  const navigation = useNavigation();
  navigation.navigate(routeNames.Register, { isChangePassword: true });

  // @ts-expect-error the flag is a boolean
  navigation.navigate(routeNames.Register, { isChangePassword: 'yes' });
  // @ts-expect-error StoreOther needs its setting key
  navigation.navigate(routeNames.StoreOther);
}
