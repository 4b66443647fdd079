import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { isPageRoute, readRouteParams, writeRouteParams } from './route-param-codec';
import { routeNames, TAB_SHELL_ROUTE, tabRoutePaths } from './route-names';

type NavState = { routes: Array<{ name: string; params?: object; state?: NavState }> } & Record<string, unknown>;

/** The state with every page's parameters passed through `map` (nested navigators included). */
function mapStateParams<S extends NavState>(state: S, map: typeof writeRouteParams): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params && isPageRoute(route.name) ? { params: map(route.name, route.params as Record<string, unknown>) } : {}),
      ...(route.state ? { state: mapStateParams(route.state, map) } : {}),
    })),
  };
}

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
    // Parameters go into the address and come back from it by their kinds (route-param-codec).
    getPathFromState: (state, options) => getPathFromState(mapStateParams(state as NavState, writeRouteParams) as typeof state, options),
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state ? (mapStateParams(state as NavState, readRouteParams) as typeof state) : state;
    },
  };
}

/** Every page path a screen can be registered under. */
export const allRoutePaths: readonly string[] = Object.values(routeNames);
