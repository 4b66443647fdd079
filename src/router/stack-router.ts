import type { NavigationAction, ParamListBase, Router, RouterConfigOptions, StackNavigationState } from '@react-navigation/native';
import { isTabRoutePath, TAB_SHELL_ROUTE } from './route-names';

type NavigatePayload = { name?: string; params?: object; pop?: boolean; merge?: boolean; path?: string };

/**
 * How the app's stack answers a navigation:
 * - a page already in the stack is returned to (the pages above it close) with the new
 *   parameters, instead of a second copy being pushed;
 * - a tab page that is no stack route (the home page, or a tab page taken out of the stack by
 *   the shop navigation setting) opens as its tab in the tab shell;
 * - any other name the stack does not know is left unhandled, and the app ignores it.
 */
export function rewriteNavigate(action: NavigationAction, routeNames: readonly string[]): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const payload = action.payload as NavigatePayload;
  const name = payload.name ?? '';
  if (!routeNames.includes(name) && isTabRoutePath(name) && routeNames.includes(TAB_SHELL_ROUTE)) {
    return {
      ...action,
      payload: { name: TAB_SHELL_ROUTE, params: { screen: name, params: payload.params }, pop: true },
    } as NavigationAction;
  }
  if (payload.pop !== undefined) return action;
  return { ...action, payload: { ...payload, pop: true } } as NavigationAction;
}

export function stackRouterOverrides<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options: RouterConfigOptions) {
      return original.getStateForAction(state, rewriteNavigate(action, state.routeNames) as Action, options);
    },
  };
}

/** Navigations to names no navigator knows (a few keys have no page) do nothing. */
export function ignoreUnhandledAction(_action: Readonly<NavigationAction>): void {
  // deliberately nothing: no error, no overlay
}
