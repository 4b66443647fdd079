import { Platform } from 'react-native';
import { createLinking } from './linking';
import { routeTable } from './route-table';

/** The web build's address-bar binding; the phone has no address bar. */
export const linking = Platform.OS === 'web' ? createLinking(routeTable.map((route) => route.name)) : undefined;

/**
 * Reads one address ahead of time, while the splash shows: the navigator keeps what it derives
 * from the address patterns of every route, so the first real reading (the page opened by its
 * address, when the splash ends) no longer pays for it.
 */
export function prepareLinking(): void {
  if (!linking?.getStateFromPath) return;
  linking.getStateFromPath('/', linking.config);
}
