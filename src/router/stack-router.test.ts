/*
 * Checks the stack's navigation rules on a bare router, with no screens rendered, and then the
 * completeness of the route table and the addresses. The first half feeds navigate actions through
 * the overridden router and compares the resulting states. The second half compares the route
 * table, the route names, the page stage and the linking config with each other, so a page added
 * to one but not the others shows up here.
 */
import { CommonActions, StackRouter } from '@react-navigation/routers';
import { createLinking } from './linking';
import { routeNames, TAB_SHELL_ROUTE } from './route-names';
import { loadPageStage, routeTable, stackRouteKeys } from './route-table';
import { stackRouterOverrides } from './stack-router';

/**
 * The tab shell comes first and is therefore the initial route. TabOne is listed as a stack route
 * and Home is not, which gives the tests both kinds of tab page.
 */
const names = [TAB_SHELL_ROUTE, routeNames.GoodsList, routeNames.GoodDetail, routeNames.TabOne];
const base = StackRouter({});
/**
 * The overrides are spread last so that their getStateForAction replaces the base one, which they
 * still call with the rewritten action.
 */
const router = { ...base, ...stackRouterOverrides(base) };
const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };

/**
 * Starts from the tab shell and applies the navigations in turn, each on the state left by the one
 * before.
 */
function open(...steps: Array<[string, object?]>) {
  let state = router.getInitialState(options);
  for (const [name, params] of steps) {
    state = router.getStateForAction(state, CommonActions.navigate(name, params), options) as typeof state;
  }
  return state;
}

describe('stack navigation', () => {
  it('returns to a page already in the stack with the new parameters', () => {
    // The stack grows to shell, detail 1, list; the third step goes back to the existing detail
    // page, closes the list and swaps id 1 for 2.
    const state = open([routeNames.GoodDetail, { id: 1 }], [routeNames.GoodsList], [routeNames.GoodDetail, { id: 2 }]);
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      [TAB_SHELL_ROUTE, undefined],
      [routeNames.GoodDetail, { id: 2 }],
    ]);
  });

  it('opens a tab page that is no stack route as its tab', () => {
    // Home is rewritten to the tab shell with `pop`, so the goods list above the shell closes and
    // one route is left.
    const state = open([routeNames.GoodsList], [routeNames.Home, { from: 'x' }]);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({ name: TAB_SHELL_ROUTE, params: { screen: routeNames.Home, params: { from: 'x' } } });
  });

  it('opens the stack copy of a tab page while it is a stack route', () => {
    const state = open([routeNames.TabOne]);
    expect(state.routes.map((r) => r.name)).toEqual([TAB_SHELL_ROUTE, routeNames.TabOne]);
  });

  it('leaves names without a page unhandled', () => {
    const initial = router.getInitialState(options);
    // Null is how a router reports an action it can't handle; the container then passes it to
    // onUnhandledAction.
    expect(router.getStateForAction(initial, CommonActions.navigate('Webview', { src: 'x' }), options)).toBeNull();
  });
});

describe('route table and addresses', () => {
  it('registers 81 stack routes, each under a page path, none twice, without the home page', () => {
    const paths = routeTable.map((r) => r.name);
    expect(paths).toHaveLength(81);
    expect(new Set(paths).size).toBe(81);
    expect(paths).not.toContain(routeNames.Home);
    expect(paths).not.toContain(routeNames.tabFour);
    // The 81 stack routes plus Home and tabFour, the two keys the table leaves out.
    expect(Object.keys(routeNames)).toHaveLength(83);
  });

  it('takes every stack page, the sign-in and tab pages too, from the one on-demand stage, which has a page for each', async () => {
    // Cuts each component's name at its first parenthesis, so that wrappers around different pages
    // count as one kind.
    const kinds = new Set(routeTable.map((r) => (r.component.displayName ?? r.component.name).replace(/\(.*$/, '')));
    expect([...kinds]).toEqual(['LoadedPage']);
    const { deferredPages } = await loadPageStage();
    // Collects the keys without a page, so a failure names them. In the app such a gap would
    // merely show as a placeholder.
    expect(stackRouteKeys.filter((key) => typeof deferredPages[key]?.() !== 'function')).toEqual([]);
    expect(deferredPages.Home).toBeUndefined();
  });

  it('gives every screen its own address', () => {
    const config = createLinking(routeTable.map((r) => r.name)).config as { screens: Record<string, any> };
    // The shell's entry holds the tab addresses in a nested object, so those are spread in
    // separately and the shell itself is skipped.
    const patterns = [
      ...Object.values(config.screens[TAB_SHELL_ROUTE].screens),
      ...Object.entries(config.screens)
        .filter(([name]) => name !== TAB_SHELL_ROUTE)
        .map(([, pattern]) => pattern),
    ];
    expect(new Set(patterns).size).toBe(patterns.length);
    expect(config.screens[routeNames.GoodDetail]).toBe('pages/goods/detail/index');
  });
});
