import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { GlobalContext } from '../../../context/global-context';
import { createLatestRequest } from '../../../hooks/latest-request';
import { useSuperLock } from '../../../hooks/useSuperLock';
import type { ZKPopupHandle } from '../../../modules/design/components/popup';
import type { CouponGrant } from '../../../modules/goods/coupon';
import { useReceivingInfo } from '../../../modules/order/address';
import { usePay } from '../../../modules/order/pay';
import { OrderPaymentTypeEnum } from '../../../modules/order/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { post, put } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { storage } from '../../../storage';
import { isStaff as isStaffCustomer } from '../../../types/customer';
import type { OrderSettlementParams } from './params';
import {
  createBody,
  estimateBody,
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
}


function useOrderSettlementModel({ useCallBackState, props }: DefinitionContext<OrderSettlementState, OrderSettlementProps>) {
  const [state, setState] = useCallBackState({
    ...basePageState,
    visible: false,
    couponList: [] as CouponGrant[],
    usedCoupon: {} as OrderSettlementState['usedCoupon'],
    selectedItemIndex: null as number | null,
    realAmount: 0,
    isInterChange: false,
  });
  const params: OrderSettlementParams = props?.route?.params ?? { goodsInfo: [] };
  const navigation = useNavigation();
  const { user } = useContext(GlobalContext);
  const isStaff = isStaffCustomer(user);
  const { toPaymentPage } = usePay();
  const { receivingInfo } = useReceivingInfo();
  const popup = useRef<ZKPopupHandle | null>(null);
  // The groups are made once and keep the user's choices for the life of the page.
  const [groups] = useState<OrderGroup[]>(() => groupGoodsInfo(params.goodsInfo));
  const [orderList, setOrderList] = useState<OrderEstimate[]>([]);
  const [selectedIndex, setSelectedIndex] = useState<OrderPaymentTypeEnum>(OrderPaymentTypeEnum.CashPay);
  // Only the reply to the latest estimate is applied.
  const [estimates] = useState(createLatestRequest);
  const latest = useRef({ selectedIndex, orderList });
  latest.current = { selectedIndex, orderList };

  const getOrderEstimate = useCallback(
    async (tab: OrderPaymentTypeEnum) => {
      const applied = await estimates.run(
        () => put<{ list?: OrderEstimate[] }>('v1/order/estimate/list', estimateBody(groups, params, tab)),
        (reply) => {
          const list = (reply.content?.list ?? []).map((order, i) => ({ ...order, remark: groups[i]?.remark }));
          setOrderList(list);
          setState({ isInterChange: isInterChangeEstimate(list) });
          storage.setItem('SettlementUsableCoupon', list.map((order) => order.couponList ?? [])).catch(() => undefined);
        },
      );
      return applied;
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
    setOrderList((list) => list.map((order, i) => (i === index ? { ...order, [field]: text } : order)));
  };

  const handleAddressClick = () => navigation.navigate(routeNames.MyAddress);

  async function createOrders(): Promise<number[] | undefined> {
    const tab = latest.current.selectedIndex;
    if (!receivingInfo?.id && tab !== OrderPaymentTypeEnum.MealCardPay) {
      popup.current?.toast('请选择收货地址');
      return undefined;
    }
    const reply = await post<{ ids?: number[] }>('v1/order/list', createBody(latest.current.orderList, groups, params, receivingInfo, tab));
    return reply.content?.ids ?? [];
  }

  const [handleLockSubmit, submitLoading] = useSuperLock(async () => {
    const ids = await createOrders();
    if (!ids) return;
    await storage.setItem('orderIds', ids);
    if (state.isInterChange) {
      navigation.navigate(routeNames.Success, { isInterChange: true });
      return;
    }
    const firstType = latest.current.orderList[0]?.goodsList?.[0]?.goods?.type;
    toPaymentPage(ids, true, getOrderSourceType(firstType, params.activityType));
  }, 500);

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
  };
}

export const OrderSettlementModel = createPageModel<
  OrderSettlementState,
  OrderSettlementProps,
  ReturnType<typeof useOrderSettlementModel>
>(useOrderSettlementModel);

export type OrderSettlementPageModel = ReturnType<typeof OrderSettlementModel.useModel>;
