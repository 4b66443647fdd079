import type { AppState, Dispatch } from '../context/global-context';
import { get } from '../request';
import { FrontendSettingKeyEnum, getSetting } from '../settings';
import { getStoredToken } from '../storage';
import type { Customer } from '../types/customer';
import { buildShopNavItems, type ShopNavSetting } from './shop-nav';

export interface StartupDeps {
  dispatch: Dispatch;
  clipboardCheck: (customer?: Customer) => Promise<void>;
  readToken?: () => Promise<string>;
  loadCustomer?: () => Promise<Customer>;
  loadShopNav?: () => Promise<ShopNavSetting | null>;
}

/**
 * The signed-in customer: without a token the clipboard check runs at once; with one the
 * customer is loaded and stored, and only then the clipboard check runs with them. A failed
 * load (the facade showed its toast or opened the sign-in page) skips the check.
 */
export async function loadCustomerStep({
  dispatch,
  clipboardCheck,
  readToken = getStoredToken,
  loadCustomer = async () => (await get<Customer>('v1/auth/customer')).content,
}: StartupDeps): Promise<void> {
  const token = await readToken();
  if (!token) {
    await clipboardCheck();
    return;
  }
  let customer: Customer;
  try {
    customer = (await loadCustomer()) ?? {};
  } catch {
    return;
  }
  dispatch('user', customer);
  await clipboardCheck(customer);
}

/** The shop navigation setting into the app state; a missing or failed setting changes nothing. */
export async function loadShopNavStep({
  dispatch,
  loadShopNav = () => getSetting<ShopNavSetting>(FrontendSettingKeyEnum.ShopNavTemplate),
}: Pick<StartupDeps, 'dispatch' | 'loadShopNav'>): Promise<void> {
  let setting: ShopNavSetting | null;
  try {
    setting = await loadShopNav();
  } catch {
    return;
  }
  const items = buildShopNavItems(setting);
  if (items) dispatch('tab', { data: items } as AppState['tab']);
}

/** Both start-up requests, begun together when the router mounts. */
export function runStartup(deps: StartupDeps): Promise<void> {
  return Promise.all([loadCustomerStep(deps), loadShopNavStep(deps)]).then(() => undefined);
}
