/*
 * Loads one order and offers the actions its page can take on it. fetchOrder is the hub: the first
 * load, a return to the page, cancelling and confirming receipt all end in it, so the screen shows
 * the server's answer instead of a local guess. It writes the order to a ref as well as to state,
 * and the actions read the ref to get the latest order without waiting for a render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { navigationRef } from '../../../context/global-refs';
import { useThrottleFunction } from '../../../hooks/function-hooks';
import { useLockFunction } from '../../../hooks/lock-function-hook';
import { useRefocusEffect } from '../../../hooks/useRefocusEffect';
import { usePay } from '../../../modules/order/pay';
import { type OrderGoodsLine, type OrderInfo, OrderSourceTypeEnum, OrderStatusEnum } from '../../../modules/order/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { del, get, put } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { toast } from '../../../toast';
import type { OrderDetailParams } from './params';

export interface OrderDetailProps {
  /**
   * The id may be missing, which is why comment and logistics check it before they navigate.
   */
  route?: { params?: Partial<OrderDetailParams> };
  [prop: string]: unknown;
}

export interface OrderDetailState extends BasePageState {
  /** Absent until the first reply; replaced whole by every later one. */
  order: OrderInfo | null;
}

/** "立即评价" runs at most once in half a second (and not in the page's first half second). */
export const COMMENT_INTERVAL = 500;

function useOrderDetailModel({ useCallBackState, useInitialize, props }: DefinitionContext<OrderDetailState, OrderDetailProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, order: null });
  const navigation = useNavigation();
  const { toPaymentPage } = usePay();
  const id = props?.route?.params?.id;
  const orderRef = useRef<OrderInfo | null>(null);

  const fetchOrder = useCallback(async () => {
    const reply = await get<OrderInfo>('v1/order/:id', { id });
    // An empty reply becomes an empty object, not null, so it still counts as loaded when the page
    // is focused again.
    const order = reply.content ?? {};
    orderRef.current = order;
    setState({ order });
    return order;
  }, [id, setState]);

  useInitialize(fetchOrder);

  // Back from the comment, logistics or payment page: the server's current state of the order.
  useRefocusEffect(() => (orderRef.current ? fetchOrder() : undefined));

  // The steps depend on each other: a rejected put stops the reload, and the toast appears only
  // after the reload has succeeded.
  const cancel = useLockFunction(async () => {
    await put('v1/order/:id', { id, status: OrderStatusEnum.Close, sourceType: OrderSourceTypeEnum.Ordinary });
    await fetchOrder();
    toast.success({ title: '取消了订单' });
  }, [id, fetchOrder]);

  // An order without an id is not sent to payment. The id is turned into a number and passed in a
  // list, as the payment page takes several orders.
  const pay = useLockFunction(async () => {
    const order = orderRef.current;
    if (order?.id !== undefined) toPaymentPage([Number(order.id)], true, order.sourceType);
  }, [toPaymentPage]);

  // Here the toast precedes the reload, so the receipt is reported even if fetching the order
  // again fails.
  const confirm = useLockFunction(async () => {
    await put('v1/order/:id', { id, status: OrderStatusEnum.ToBeComment, sourceType: OrderSourceTypeEnum.Ordinary });
    toast.success({ title: '你已成功收货' });
    await fetchOrder();
  }, [id, fetchOrder]);

  const remove = useLockFunction(async () => {
    await del('v1/order/:id', { id });
    toast.success({ title: '删除订单成功' });
    // The deleted order is not fetched again; the page is left instead, provided there is a screen
    // to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [id, navigation]);

  const comment = useThrottleFunction(() => {
    if (id !== undefined && navigationRef.isReady()) navigationRef.navigate(routeNames.OrderCommentAdd, { id });
  }, COMMENT_INTERVAL);

  // Navigates through the global ref, which can be used only once the navigation container is
  // ready.
  const logistics = () => {
    if (id !== undefined && navigationRef.isReady()) navigationRef.navigate(routeNames.ExpressDetail, { id });
  };

  /** Only the goods of an ordinary order open their detail (activity prices are not the shelf's). */
  const openGoods = (line: OrderGoodsLine) => {
    // The type is read from the ref at the press, so lines of an order that is not ordinary, or
    // without a goodsId, do nothing.
    if (orderRef.current?.sourceType !== OrderSourceTypeEnum.Ordinary || line.goodsId === undefined) return;
    if (navigationRef.isReady()) navigationRef.navigate(routeNames.GoodDetail, { id: line.goodsId });
  };

  return { state, setState, fetchOrder, cancel, pay, confirm, remove, comment, logistics, openGoods };
}

export const OrderDetailModel = createPageModel<OrderDetailState, OrderDetailProps, ReturnType<typeof useOrderDetailModel>>(
  useOrderDetailModel,
  { errorOnAnyFailure: true },
);

export type OrderDetailPageModel = ReturnType<typeof OrderDetailModel.useModel>;
