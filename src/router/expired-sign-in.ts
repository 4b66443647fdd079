import type { Dispatch } from '../context/global-context';
import { navigationRef } from '../context/global-refs';
import { CUSTOMER_KEY } from '../modules/account';
import { setExpiredSignInHandler } from '../request';
import { storage } from '../storage';
import { guid } from '../utils';
import { routeNames, TAB_SHELL_ROUTE } from './route-names';

/**
 * After a 401 reply (the token is already gone): unless the sign-in page shows, the stack
 * becomes the tab shell with the sign-in page above it, which is told the route that was
 * showing. Nothing happens while the navigator is not there yet.
 */
export function openSignInAfterExpiry(): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === routeNames.Login) return;
  const login = { name: routeNames.Login, params: { redirect: current ?? '' } };
  const root = navigationRef.getRootState();
  const shell = root?.routes?.[0];
  if (root?.key && shell?.name === TAB_SHELL_ROUTE) {
    // Keeping the stack and its tab shell route as they are lets the browser record the
    // sign-in page as one step above the tab shell, so browser back returns to the shell.
    const routes = [shell, { ...login, key: `${routeNames.Login}-${guid()}` }];
    navigationRef.reset({ ...root, index: 1, routes, stale: false });
    return;
  }
  navigationRef.reset({ index: 1, routes: [{ name: TAB_SHELL_ROUTE }, login] });
}

/**
 * Makes the request facade forget the signed-in customer (the stored "Customer" and, through
 * `dispatch`, the app state's user) and open the sign-in page on a 401 reply, so no page shows
 * the previous person; gives the removal.
 */
export function installExpiredSignInHandler(dispatch?: Dispatch): () => void {
  return setExpiredSignInHandler(async () => {
    dispatch?.('user', {});
    await storage.removeItem(CUSTOMER_KEY).catch(() => undefined);
    openSignInAfterExpiry();
  });
}
