import type { Dispatch } from '../../context/global-context';
import { storage } from '../../storage';
import { clearReceivingAddress } from '../order/address/records';
import { CUSTOMER_KEY } from './customer-storage';

export const SIGN_OUT_TITLE = '是否确认退出登录？';

export interface SignOutDeps {
  dispatch: Dispatch;
  /** Opens the sign-in page. */
  openLogin: () => void;
}

/**
 * Signs out: the token, the stored customer and the chosen receiving address are gone and the
 * app state holds no user before the sign-in page opens, so nothing of this account (phone,
 * staff number, role) reaches the next one. Every step runs even when another fails.
 */
export async function signOut({ dispatch, openLogin }: SignOutDeps): Promise<void> {
  dispatch('user', {});
  await Promise.allSettled([
    storage.removeItem('Authorization'),
    storage.removeItem(CUSTOMER_KEY),
    clearReceivingAddress(),
  ]);
  openLogin();
}
