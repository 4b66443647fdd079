import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { navigationRef } from '../../context/global-refs';
import { routeNames, TAB_SHELL_ROUTE, tabRoutePaths } from '../../router/route-names';
import type { RootNavigation, TabRoutePath } from '../../router/route-params';
import { GoodsTypeEnum } from '../../settings';

/** What a designer can make a picture, line or button of a designed page open. */
export enum LinkTypeEnum {
  不跳转 = 0,
  商品详情 = 1,
  自定义链接 = 2,
  系统链接 = 3,
  自定义页面 = 4,
}

/** The link data; which fields count depends on the link type. */
export interface DesignLinkInfo {
  /** 商品详情: the goods id. */
  id?: number;
  /** 商品详情: the goods type, when known. */
  type?: GoodsTypeEnum;
  /** 自定义链接: a web address. */
  h5Link?: string;
  /** 系统链接: the page path the route is registered under. */
  url?: string;
  /** 自定义页面: the store design id. */
  pageId?: number;
  [field: string]: unknown;
}

export interface DesignLink {
  linkType?: LinkTypeEnum;
  linkInfo?: DesignLinkInfo;
}

/**
 * What following a link needs of a navigator: a page's navigation (`useNavigation`) or
 * `navigationRef` both fit.
 */
export type LinkNavigation = Pick<RootNavigation, 'navigate' | 'dispatch'>;

const tabPaths = new Set<string>(tabRoutePaths);
const knownPaths = new Set<string>(Object.values(routeNames));

function isTabPath(path: string): path is TabRoutePath {
  return tabPaths.has(path);
}

/** Whether the stack currently registers `path` (tab pages may have been filtered out of it). */
function stackHasRoute(path: string): boolean {
  if (!navigationRef.isReady()) return true;
  const registered: readonly string[] | undefined = navigationRef.getRootState()?.routeNames;
  return registered?.includes(path) ?? true;
}

/**
 * Opens the page registered under `path`, without parameters; tab-only pages are reached through
 * the tab shell. The path comes from design data, known only at run time, so it goes out as a
 * plain navigate action once it is known to name a page.
 */
function navigateToPath(path: string, navigation: LinkNavigation) {
  if (!knownPaths.has(path)) return;
  if (isTabPath(path) && (path === routeNames.Home || !stackHasRoute(path))) {
    navigation.navigate(TAB_SHELL_ROUTE, { screen: path });
    return;
  }
  navigation.dispatch(CommonActions.navigate(path));
}

/** Follows one link of design data with the given navigator. */
export function navByLink(
  linkType: LinkTypeEnum | undefined | null,
  linkInfo: DesignLinkInfo | undefined | null,
  navigation: LinkNavigation,
): void {
  if (!linkInfo) return;
  switch (linkType) {
    case LinkTypeEnum.商品详情: {
      // Repair-zone goods start a repair request instead of showing a goods detail.
      const isRepairGoods = linkInfo.type === GoodsTypeEnum.Civilian || linkInfo.type === GoodsTypeEnum.Special;
      navigation.navigate(isRepairGoods ? routeNames.FaultDescripiton : routeNames.GoodDetail, { id: linkInfo.id });
      return;
    }
    case LinkTypeEnum.系统链接:
      if (typeof linkInfo.url === 'string') navigateToPath(linkInfo.url, navigation);
      return;
    case LinkTypeEnum.自定义页面:
      navigation.navigate(routeNames.Custom, { id: linkInfo.pageId });
      return;
    case LinkTypeEnum.自定义链接:
      // The app has no page that shows a web address, so such a link opens nothing.
      return;
    default:
  }
}

/** `navByLink` bound to the navigation of the page that holds the calling component. */
export function useNavByLink() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navByLink: (linkType: LinkTypeEnum | undefined | null, linkInfo: DesignLinkInfo | undefined | null) =>
        navByLink(linkType, linkInfo, navigation),
    }),
    [navigation],
  );
}
