import { Platform } from 'react-native';
import { createLinking } from './linking';
import { routeTable } from './route-table';

/** The web build's address-bar binding; the phone has no address bar. */
export const linking = Platform.OS === 'web' ? createLinking(routeTable.map((route) => route.name)) : undefined;
