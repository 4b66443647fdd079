import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { GlobalContext } from '../../../context/global-context';
import { useLatestRequest } from '../../../hooks/latest-request';
import { storeCustomer } from '../../../modules/account';
import { get } from '../../../request';
import type { Customer } from '../../../types/customer';

/** Orders of the customer, for the two order entries. */
export interface OrderCount {
  mendCount?: number;
  shopCount?: number;
}

/** Coupons the customer holds: repair coupons and mall coupons. */
export interface CouponGrantCount {
  mendCount?: number;
  shopCount?: number;
}

export interface UserCenterData {
  user: Customer;
  unread: boolean;
  orderCount: OrderCount;
  couponCount: CouponGrantCount;
}

export const initialUserCenterData: UserCenterData = {
  user: {},
  unread: false,
  orderCount: { mendCount: 0, shopCount: 0 },
  couponCount: { mendCount: 0, shopCount: 0 },
};

const countOf = (content: unknown): { mendCount?: number; shopCount?: number } => {
  if (!content || typeof content !== 'object') return {};
  const { mendCount, shopCount } = content as OrderCount;
  return { mendCount, shopCount };
};

const isRecord = (value: unknown): value is Customer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user centre's values, reloaded from the server on every focus: the customer (kept on the
 * phone and put into the app state), the unread flag and the order and coupon counts. The four
 * requests run together and each value takes the reply of its newest request. Once the app
 * state's user is emptied (sign-out) the shown values go back to their first state, so the
 * next account never sees the previous one's.
 */
export function useUserCenterData(): UserCenterData {
  const { user: appUser, dispatch } = useContext(GlobalContext);
  const [data, setData] = useState<UserCenterData>(initialUserCenterData);
  // The reload is the same for the screen's life: a new app state (even a new `dispatch`) never triggers one.
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const customerRequest = useLatestRequest();
  const couponRequest = useLatestRequest();
  const notifyRequest = useLatestRequest();
  const orderRequest = useLatestRequest();

  const signedOut = !appUser || Object.keys(appUser).length === 0;
  useEffect(() => {
    if (!signedOut) return;
    [customerRequest, couponRequest, notifyRequest, orderRequest].forEach((kind) => kind.invalidate());
    setData(initialUserCenterData);
  }, [signedOut, customerRequest, couponRequest, notifyRequest, orderRequest]);

  const reload = useCallback(() => {
    const merge = (patch: Partial<UserCenterData>) => setData((current) => ({ ...current, ...patch }));
    // Each request fails alone: the facade has shown why and the screen keeps what it had.
    customerRequest
      .run(
        () => get<Customer>('v1/auth/customer'),
        (reply) => {
          // A reply without a customer counts as a failure: nothing is stored, shown or dispatched.
          if (!isRecord(reply.content)) return;
          const customer = reply.content;
          storeCustomer(customer).catch(() => undefined);
          merge({ user: customer });
          dispatchRef.current('user', customer);
        },
      )
      .catch(() => undefined);
    couponRequest
      .run(
        () => get<CouponGrantCount>('v1/coupon/grant/my/count'),
        (reply) => merge({ couponCount: countOf(reply.content) }),
      )
      .catch(() => undefined);
    notifyRequest
      .run(
        () => get<number>('v1/notify/status'),
        (reply) => merge({ unread: reply.content === 0 }),
      )
      .catch(() => undefined);
    orderRequest
      .run(
        () => get<OrderCount>('v1/order/count'),
        (reply) => merge({ orderCount: countOf(reply.content) }),
      )
      .catch(() => undefined);
  }, [customerRequest, couponRequest, notifyRequest, orderRequest]);

  useFocusEffect(reload);

  return data;
}
