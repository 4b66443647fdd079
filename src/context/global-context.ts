/*
 * Shapes the shared state, its starting value and the React context that hands both the fields and
 * a keyed setter to components.
 */
import { createContext } from 'react';
import type { Customer } from '../types/customer';
import type { ShopNavItem } from '../types/shop-nav';

/** The app state shared by every page. */
export interface AppState {
  user: Customer;
  tab: { data: ShopNavItem[] };
}

export type AppStateKey = keyof AppState;
export type Dispatch = <K extends AppStateKey>(key: K, value: AppState[K]) => void;

export interface GlobalContextValue extends AppState {
  /** Replaces the one field named by `key`. */
  dispatch: Dispatch;
}

export const initialAppState: AppState = { user: {}, tab: { data: [] } };

export const defaultGlobalContextValue: GlobalContextValue = {
  ...initialAppState,
  // Used when no provider sits above the consumer: the call is accepted and changes nothing.
  dispatch: () => undefined,
};

export const GlobalContext = createContext<GlobalContextValue>(defaultGlobalContextValue);
