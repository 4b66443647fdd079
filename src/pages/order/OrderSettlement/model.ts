import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { GlobalContext } from '../../../context/global-context';
import { createLatestRequest } from '../../../hooks/latest-request';
import { useSuperLock } from '../../../hooks/useSuperLock';
import type { ZKPopupHandle } from '../../../modules/design/components/popup';
import type { CouponGrant } from '../../../modules/goods/coupon';
import { useReceivingInfo } from '../../../modules/order/address';
import { usePay } from '../../../modules/order/pay';
import { OrderPaymentTypeEnum } from '../../../modules/order/records';
import { useUnansweredCreates } from '../../../modules/unknown-outcome';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { get, isOutcomeUnknown, post, put } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { storage } from '../../../storage';
import { isStaff as isStaffCustomer } from '../../../types/customer';
import type { OrderSettlementParams } from './params';
import {
  createBody,
  estimateBody,
  findCreatedOrder,
  getOrderSourceType,
  groupGoodsInfo,
  isInterChangeEstimate,
  type OrderEstimate,
  type OrderGroup,
} from './settlement';

export interface OrderSettlementProps {
  route?: { params?: OrderSettlementParams };
  [prop: string]: unknown;
}

export interface OrderSettlementState extends BasePageState {
  /** The coupon picker is open. */
  visible: boolean;
  couponList: CouponGrant[];
  /** The picker's current value. */
  usedCoupon: CouponGrant | Record<string, never>;
  /** The order whose coupon is being chosen. */
  selectedItemIndex: number | null;
  /** The amount the picker tests thresholds against. */
  realAmount: number;
  isInterChange: boolean;
  /**
   * After a creation whose answer never came: 'unknown' while nothing tells whether the orders
   * exist, 'created' once the order list shows them. The draft is not submitted again.
   */
  createOutcome: 'unknown' | 'created' | null;
}

/** Shown when "提交订单" cannot use the estimate on the page. */
export const NOT_PRICED_TEXT = '订单金额未确认，请稍后重试';


function useOrderSettlementModel({ useCallBackState, props }: DefinitionContext<OrderSettlementState, OrderSettlementProps>) {
  const [state, setState] = useCallBackState({
    ...basePageState,
    visible: false,
    couponList: [] as CouponGrant[],
    usedCoupon: {} as OrderSettlementState['usedCoupon'],
    selectedItemIndex: null as number | null,
    realAmount: 0,
    isInterChange: false,
    createOutcome: null as OrderSettlementState['createOutcome'],
  });
  const params: OrderSettlementParams = props?.route?.params ?? { goodsInfo: [] };
  const navigation = useNavigation();
  const { user } = useContext(GlobalContext);
  const isStaff = isStaffCustomer(user);
  const { toPaymentPage } = usePay();
  const { receivingInfo } = useReceivingInfo();
  const popup = useRef<ZKPopupHandle | null>(null);
  // The draft is not submitted again after a creation whose answer never came: the banner says
  // where to look, and the order list tells when the orders exist.
  const unanswered = useUnansweredCreates<{ body: ReturnType<typeof createBody>; since: number }>({
    isStored: async (attempts) => {
      const reply = await get<{ list?: unknown[] }>('v1/order', { pageNum: 1, pageSize: 10 });
      const listed = reply.content?.list ?? [];
      return attempts.some(({ body, since }) => findCreatedOrder(listed, body.list, since));
    },
    onChange: (outcome) => setState({ createOutcome: outcome === 'none' ? null : outcome }),
  });
  // The groups are made once and keep the user's choices for the life of the page.
  const [groups] = useState<OrderGroup[]>(() => groupGoodsInfo(params.goodsInfo));
  const [orderList, setOrderList] = useState<OrderEstimate[]>([]);
  const [selectedIndex, setSelectedIndex] = useState<OrderPaymentTypeEnum>(OrderPaymentTypeEnum.CashPay);
  // Only the reply to the latest estimate is applied.
  const [estimates] = useState(createLatestRequest);
  const latest = useRef({ selectedIndex, orderList });
  latest.current = { selectedIndex, orderList };
  // What a submission uses: the newest estimate applied (with the remarks typed since), whether
  // the newest estimate asked for is the one applied, and the estimate still running.
  const priced = useRef<{ orderList: OrderEstimate[]; fresh: boolean; running: Promise<unknown> | null }>({
    orderList: [],
    fresh: false,
    running: null,
  });

  const getOrderEstimate = useCallback(
    (tab: OrderPaymentTypeEnum) => {
      // Nothing to price (the lines are gone, as after a reload of an old address): no request.
      if (groups.length === 0) return Promise.resolve(false);
      priced.current.fresh = false;
      const running = estimates.run(
        () => put<{ list?: OrderEstimate[] }>('v1/order/estimate/list', estimateBody(groups, params, tab)),
        (reply) => {
          const list = (reply.content?.list ?? []).map((order, i) => ({ ...order, remark: groups[i]?.remark }));
          priced.current.orderList = list;
          priced.current.fresh = true;
          setOrderList(list);
          setState({ isInterChange: isInterChangeEstimate(list) });
          storage.setItem('SettlementUsableCoupon', list.map((order) => order.couponList ?? [])).catch(() => undefined);
        },
      );
      priced.current.running = running;
      const settled = () => {
        if (priced.current.running === running) priced.current.running = null;
      };
      running.then(settled, settled);
      return running;
    },
    // The route's parameters stay the same for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [estimates, groups],
  );

  // Every focus, and every change of the tab or the address while focused, prices again.
  useFocusEffect(
    useCallback(() => {
      groups.forEach((group) => {
        group.receivingAddrInfo = receivingInfo;
      });
      getOrderEstimate(selectedIndex).catch(() => undefined);
    }, [groups, receivingInfo, selectedIndex, getOrderEstimate]),
  );

  const setVisible = (visible: boolean) => setState({ visible });

  const handleCouponClick = (index: number, couponList: CouponGrant[], amount: number) => {
    const order = latest.current.orderList[index];
    const current = groups[index]?.usedCoupon ?? couponList.find((grant) => grant.id === order?.couponGrantId);
    setState({ visible: true, selectedItemIndex: index, couponList, realAmount: amount, usedCoupon: current ?? {} });
  };

  const handleUsedCoupon = (grant?: CouponGrant) => {
    const index = state.selectedItemIndex;
    if (index === null || !groups[index]) return;
    groups[index].usedCoupon = grant;
    setState({ usedCoupon: grant ?? {} });
    getOrderEstimate(latest.current.selectedIndex).catch(() => undefined);
  };

  const handleInput = (text: string, field: 'remark', index: number) => {
    if (groups[index]) groups[index][field] = text;
    const withText = (list: OrderEstimate[]) => list.map((order, i) => (i === index ? { ...order, [field]: text } : order));
    priced.current.orderList = withText(priced.current.orderList);
    setOrderList(withText);
  };

  const handleAddressClick = () => navigation.navigate(routeNames.MyAddress);

  /** Waits for the estimates still running; true when the newest one is on the page. */
  async function settledEstimate(): Promise<boolean> {
    while (priced.current.running) {
      await priced.current.running.catch(() => undefined);
    }
    return priced.current.fresh && priced.current.orderList.length > 0;
  }

  async function createOrders(): Promise<{ ids: number[]; orderList: OrderEstimate[] } | undefined> {
    const tab = latest.current.selectedIndex;
    if (!receivingInfo?.id && tab !== OrderPaymentTypeEnum.MealCardPay) {
      popup.current?.toast('请选择收货地址');
      return undefined;
    }
    if (!(await settledEstimate())) {
      popup.current?.toast(NOT_PRICED_TEXT);
      if (!priced.current.running) getOrderEstimate(latest.current.selectedIndex).catch(() => undefined);
      return undefined;
    }
    const orderList = priced.current.orderList;
    const body = createBody(orderList, groups, params, receivingInfo, latest.current.selectedIndex);
    const since = Date.now();
    try {
      const reply = await post<{ ids?: number[] }>('v1/order/list', body);
      return { ids: reply.content?.ids ?? [], orderList };
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        unanswered.markUnknown({ body, since });
        await unanswered.look();
      }
      throw error;
    }
  }

  const [handleLockSubmit, submitLoading] = useSuperLock(async () => {
    if (unanswered.state() !== 'none') return;
    const created = await createOrders();
    if (!created) return;
    const { ids, orderList: submitted } = created;
    await storage.setItem('orderIds', ids);
    if (isInterChangeEstimate(submitted)) {
      navigation.navigate(routeNames.Success, { isInterChange: true });
      return;
    }
    const firstType = submitted[0]?.goodsList?.[0]?.goods?.type;
    toPaymentPage(ids, true, getOrderSourceType(firstType, params.activityType));
  }, 500);

  /** After an unknown outcome: the order list, fresh, in place of the settlement. */
  const openOrderList = () => navigation.dispatch(StackActions.replace(routeNames.OrderList));
  /** Without lines to settle: back to the cart to choose them again. */
  const openCart = () => navigation.dispatch(StackActions.replace(routeNames.ShoppingCart));

  const subTotalCount = orderList.reduce((sum, order) => sum + order.goodsList.reduce((n, line) => n + (line.count ?? 0), 0), 0);

  return {
    state,
    setState,
    params,
    orderList,
    subTotalCount,
    receivingInfo,
    isStaff,
    popup,
    selectedIndex,
    setSelectedIndex,
    setVisible,
    handleCouponClick,
    handleUsedCoupon,
    handleInput,
    handleAddressClick,
    handleLockSubmit,
    submitLoading,
    openOrderList,
    openCart,
    hasGoods: groups.length > 0,
  };
}

export const OrderSettlementModel = createPageModel<
  OrderSettlementState,
  OrderSettlementProps,
  ReturnType<typeof useOrderSettlementModel>
>(useOrderSettlementModel);

export type OrderSettlementPageModel = ReturnType<typeof OrderSettlementModel.useModel>;
