import type { LinkingOptions } from '@react-navigation/native';
import { routeNames, TAB_SHELL_ROUTE, tabRoutePaths } from './route-names';

/** The address of a page path: "/pages/goods/detail/index" is shown as that path. */
export function pathPattern(routeName: string): string {
  return routeName.replace(/^\/+/, '');
}

/** Stack copies of the tab pages get their own address, so no two screens share one. */
export function stackCopyPattern(routeName: string): string {
  return `stack/${pathPattern(routeName)}`;
}

/**
 * The browser's address follows the page path of the screen shown, and browser back goes
 * back one page. Addresses the app does not know open the tab shell.
 */
export function createLinking(stackRouteNames: readonly string[]): LinkingOptions<Record<string, object | undefined>> {
  const tabScreens = Object.fromEntries(tabRoutePaths.map((name) => [name, pathPattern(name)]));
  const tabs = new Set<string>(tabRoutePaths);
  const stackScreens = Object.fromEntries(
    stackRouteNames.map((name) => [name, tabs.has(name) ? stackCopyPattern(name) : pathPattern(name)]),
  );
  const screens = {
    [TAB_SHELL_ROUTE]: { path: '', screens: tabScreens },
    ...stackScreens,
  };
  return {
    prefixes: [],
    config: { initialRouteName: TAB_SHELL_ROUTE, screens } as LinkingOptions<Record<string, object | undefined>>['config'],
  };
}

/** Every page path a screen can be registered under. */
export const allRoutePaths: readonly string[] = Object.values(routeNames);
