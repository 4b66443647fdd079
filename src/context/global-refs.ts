import { createNavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';

/** What the app uses of the root toast. */
export interface ToastHandle {
  message(text: string, icon?: string | null, animated?: boolean): void;
}

/** What the app uses of the tab bar: the cart tab is index 2. */
export interface TabBarHandle {
  setCount(index: number, count: number): void;
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
export const toastRef = createRef<ToastHandle>();
export const tabbarRef = createRef<TabBarHandle>();

export const globalRefs = { navigationRef, toastRef, tabbarRef };
