import { createNavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';
import type { ZKIconName } from '../modules/design/components/icon/icon-name';
import type { RootStackParamList } from '../router/route-params';

/** What the app uses of the root toast: `icon` is a glyph of the icon font, as a member or by name. */
export interface ToastHandle {
  message(text: string, icon?: ZKIconName | string | null, animated?: boolean): void;
}

/** What the app uses of the tab bar: the cart tab is index 2. */
export interface TabBarHandle {
  setCount(index: number, count: number): void;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
export const toastRef = createRef<ToastHandle>();
export const tabbarRef = createRef<TabBarHandle>();

export const globalRefs = { navigationRef, toastRef, tabbarRef };
