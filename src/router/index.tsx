import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import { type Dispatch, GlobalContext } from '../context/global-context';
import { ZKPopup, type ZKPopupHandle } from '../modules/design/components/popup';
import type { Customer } from '../types/customer';
import { type ConfirmOptions, runClipboardCheck } from './clipboard-check';
import { installExpiredSignInHandler } from './expired-sign-in';
import { TAB_SHELL_ROUTE } from './route-names';
import type { RootStackParamList } from './route-params';
import { routeTable } from './route-table';
import { filterRoutes } from './shop-nav';
import { stackRouterOverrides } from './stack-router';
import { runStartup } from './startup';
import { TabShell } from './tab-shell';

export { routeNames, TAB_SHELL_ROUTE, type RouteKey } from './route-names';
export type { PageRoute, RootNavigation, RootStackParamList, TabParamList } from './route-params';
export { loadPageStage, routeTable } from './route-table';
export { ignoreUnhandledAction } from './stack-router';
export { linking, prepareLinking } from './linking-config';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's one navigator: a stack without headers whose first screen is the tab shell,
 * followed by every route of the table that the shop navigation does not link to. At mount
 * it loads the signed-in customer and the shop navigation setting, and it checks the
 * clipboard for a group-buy share code at start and on every return to the foreground.
 */
export function Router() {
  const { tab, user, dispatch } = useContext(GlobalContext);
  const popupRef = useRef<ZKPopupHandle>(null);
  const userRef = useRef<Customer>(user);
  const dispatchRef = useRef(dispatch);
  useEffect(() => {
    userRef.current = user;
    dispatchRef.current = dispatch;
  }, [user, dispatch]);

  const routes = useMemo(() => filterRoutes(routeTable, tab.data), [tab.data]);

  useEffect(() => {
    // The start-up steps run once for the router's life, whatever the provider hands down later.
    const dispatchLatest: Dispatch = (key, value) => dispatchRef.current(key, value);
    // From now on a 401 reply forgets the customer and opens the sign-in page over the tab shell.
    const uninstallExpiredSignIn = installExpiredSignInHandler(dispatchLatest);
    const confirm = (options: ConfirmOptions) => popupRef.current?.confirm(options);
    const clipboardCheck = (customer?: Customer) => runClipboardCheck(customer, { confirm });
    runStartup({ dispatch: dispatchLatest, clipboardCheck }).catch(() => undefined);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') clipboardCheck(userRef.current).catch(() => undefined);
    });
    return () => {
      subscription.remove();
      uninstallExpiredSignIn();
    };
  }, []);

  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={stackRouterOverrides}>
        <Stack.Screen name={TAB_SHELL_ROUTE} component={TabShell} />
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
      <ZKPopup ref={popupRef} />
    </>
  );
}

export default Router;
