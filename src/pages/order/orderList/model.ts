/*
 * Holds the state of the order list and does its loading, paging and card actions. selectTab
 * resets the page counter and calls loadPage, which fetches one page and replaces or extends the
 * rows; loadMore goes on from the same counter. Cancelling, receiving and deleting change the rows
 * locally once the server has accepted, without a reload. Refs mirror the tab and the rows, so
 * code that resumes after an await reads current values and not those of an old render. A trip to
 * the comment page is remembered and its row updated on return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { navigationRef } from '../../../context/global-refs';
import { useThrottleFunction } from '../../../hooks/function-hooks';
import { useLatestRequest } from '../../../hooks/latest-request';
import { ZKPullToRefreshState } from '../../../modules/design/components/pull-to-refresh/state';
import { withStatusChange, zoneRouteOf } from '../../../modules/order/mall-order';
import { usePay } from '../../../modules/order/pay';
import { type OrderInfo, OrderStatusEnum, orderStatusEnumDesc } from '../../../modules/order/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { del, get, type PagedContent, put } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { storage } from '../../../storage';
import { toast } from '../../../toast';
import { sleep } from '../../../utils';

/** The status tabs, in order; "全部" sends no status. */
export const orderListTabs: Array<{ text: string; status?: OrderStatusEnum }> = [
  { text: '全部' },
  ...[OrderStatusEnum.PendingPayment, OrderStatusEnum.ToBeDelivered, OrderStatusEnum.ToBeReceived, OrderStatusEnum.ToBeComment].map((status) => ({
    text: orderStatusEnumDesc(status) ?? '',
    status,
  })),
];

export const ORDER_PAGE_SIZE = 10;
/** Each card action runs at most once a second (and not in the page's first second). */
export const CARD_ACTION_INTERVAL = 1000;
/** Where the comment page leaves the id of the order it commented. */
export const COMMENT_ORDER_ID_KEY = 'CommentOrderId';

export interface OrderListState extends BasePageState {
  orders: OrderInfo[];
  refreshState: ZKPullToRefreshState;
  /**
   * Taken from the last applied reply; while it is true, loadMore asks for nothing.
   */
  noMore: boolean;
  /**
   * Index into orderListTabs; 0 is the tab without a status.
   */
  tab: number;
}

/** The last card action that left the page, looked at when the page shows again. */
type ReturnAction = { kind: 'comment' | 'click'; order: OrderInfo } | null;

function useOrderListModel({ useCallBackState }: DefinitionContext<OrderListState, unknown>) {
  const [state, setState] = useCallBackState({
    ...basePageState,
    orders: [],
    refreshState: ZKPullToRefreshState.none,
    noMore: false,
    tab: 0,
  });
  const { toPaymentPage } = usePay();
  const latest = useLatestRequest();
  // The page the next load asks for. It moves on only when a reply is applied, so after a failed
  // load the same page is asked for again.
  const nextPage = useRef(1);
  // A ref and not state, so loadMore sees a running load at once, before the next render.
  const loading = useRef(false);
  const ordersRef = useRef<OrderInfo[]>([]);
  ordersRef.current = state.orders;
  const tabRef = useRef(0);
  const returnAction = useRef<ReturnAction>(null);
  const focused = useRef(false);

  const setOrders = useCallback(
    (orders: OrderInfo[]) => {
      // The ref is written along with the state, so a second change made before the next render
      // builds on these rows and not on the old ones.
      ordersRef.current = orders;
      setState({ orders });
    },
    [setState],
  );

  /**
   * One page of the selected tab. Only the reply of the latest load is applied, so a slow reply
   * of a tab the customer already left never lands on the new one. A failed load puts the
   * indicator back, so the customer can pull again.
   */
  const loadPage = useCallback(async () => {
    const ticket = latest.begin();
    loading.current = true;
    const pageNum = nextPage.current;
    setState({ refreshState: pageNum > 1 ? ZKPullToRefreshState.pushing : ZKPullToRefreshState.refreshing });
    try {
      await sleep(50);
      // A tab switch during the pause ends this load before its request is sent, so running
      // through three tabs within 50 ms asks only for the last one.
      if (!ticket.isLatest()) return;
      const status = orderListTabs[tabRef.current]?.status;
      const reply = await get<PagedContent<OrderInfo> & { pageNum?: number }>('v1/order', {
        status: status === undefined ? [] : [status],
        sourceType: 0,
        pageNum,
        pageSize: ORDER_PAGE_SIZE,
      });
      if (!ticket.isLatest()) return;
      const content = reply.content;
      const list = content?.list ?? [];
      // The page number in the reply wins; the requested one is used when the reply names none.
      const answered = content?.pageNum ?? pageNum;
      // Page 1 replaces the rows, for a tab switch as well as a refresh, and a later page is
      // appended. With 10 rows shown, a reply for page 2 with 4 rows makes 14, and the next load
      // asks for page 3.
      setOrders(answered === 1 ? list : ordersRef.current.concat(list));
      nextPage.current = answered + 1;
      setState({ noMore: !!content?.isLastPage, refreshState: ZKPullToRefreshState.none });
    } catch {
      // The request facade has shown what went wrong; the list stays as it was.
      if (ticket.isLatest()) setState({ refreshState: ZKPullToRefreshState.none });
    } finally {
      // For a stale load the flag belongs to the newer one. Clearing it here would let loadMore
      // start while that load is still running.
      if (ticket.isLatest()) loading.current = false;
    }
  }, [latest, setOrders, setState]);

  const selectTab = useCallback(
    (tab: number) => {
      // loadPage reads the tab and the page from refs, so both are set before it is called. A
      // counter left at 3 would open the new tab in the middle of its list.
      tabRef.current = tab;
      setState({ tab });
      nextPage.current = 1;
      return loadPage();
    },
    [loadPage, setState],
  );

  // Going through a ref lets the effect below have no dependencies, so a new selectTab does not
  // throw the customer back to the first tab.
  const selectTabRef = useRef(selectTab);
  selectTabRef.current = selectTab;
  useEffect(() => {
    // The page always opens on "全部".
    selectTabRef.current(0).catch(() => undefined);
  }, []);

  /** A pull always goes back to "全部". */
  const refresh = useCallback(() => selectTab(0), [selectTab]);

  const loadMore = useCallback(() => {
    // Reaching the end again during a load is ignored. A second load would make the first one
    // stale and ask for the same page.
    if (loading.current || state.noMore) return undefined;
    return loadPage();
  }, [loadPage, state.noMore]);

  const changeRow = useCallback(
    (index: number, status: OrderStatusEnum) => setOrders(withStatusChange(ordersRef.current, index, status, tabRef.current)),
    [setOrders],
  );

  /** Back from the comment page: the commented order shows as complete without a reload. */
  const applyReturn = useCallback(async () => {
    const pending = returnAction.current;
    // Only a trip to the comment page counts. Opening an order's detail replaces the record with a
    // click, which ends here.
    if (!pending || pending.kind !== 'comment') return;
    let stored: unknown;
    try {
      stored = await storage.getItem(COMMENT_ORDER_ID_KEY);
    } catch {
      return;
    }
    // Without an id there is nothing to apply yet. The record is kept, so the next focus or change
    // of rows looks again.
    if (stored === null || stored === undefined) return;
    // The focus effect and the rows effect can both be reading storage. The first to get here
    // clears the record, and the other one stops at this check.
    if (returnAction.current !== pending) return;
    returnAction.current = null;
    // Compared as text, so a stored "7" and a stored 7 both match the order 7. An order that is
    // not among the rows is skipped.
    const index = ordersRef.current.findIndex((order) => String(order.id) === String(stored));
    if (index >= 0) changeRow(index, OrderStatusEnum.Complete);
  }, [changeRow]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      applyReturn().catch(() => undefined);
      return () => {
        focused.current = false;
      };
    }, [applyReturn]),
  );
  // Looks again when the rows change while the page shows; at other times the focus effect does
  // it.
  useEffect(() => {
    if (focused.current) applyReturn().catch(() => undefined);
  }, [state.orders, applyReturn]);

  const cancel = useThrottleFunction(async (order: OrderInfo, index: number) => {
    // The server goes first: if the request fails, the lines below do not run, so the row keeps
    // its status and no success is shown. Receiving and deleting follow the same order.
    await put('v1/order/:id', { id: order.id, status: OrderStatusEnum.Close });
    changeRow(index, OrderStatusEnum.Close);
    toast.success({ title: '取消订单成功' });
  }, CARD_ACTION_INTERVAL);

  const receive = useThrottleFunction(async (order: OrderInfo, index: number) => {
    await put('v1/order/:id', { id: order.id, status: OrderStatusEnum.ToBeComment });
    changeRow(index, OrderStatusEnum.ToBeComment);
    toast.success({ title: '确认收货成功' });
  }, CARD_ACTION_INTERVAL);

  const remove = useThrottleFunction(async (order: OrderInfo) => {
    await del('v1/order/:id', { id: order.id });
    toast.success({ title: '删除订单成功' });
    // Works on the rows as they are after the request, so a page appended in the meantime is kept.
    setOrders(ordersRef.current.filter((row) => row.id !== order.id));
  }, CARD_ACTION_INTERVAL);

  const pay = useThrottleFunction((order: OrderInfo) => {
    if (order.id !== undefined) toPaymentPage([Number(order.id)], true, order.sourceType);
  }, CARD_ACTION_INTERVAL);

  const logistics = useThrottleFunction((order: OrderInfo) => {
    if (order.id !== undefined && navigationRef.isReady()) navigationRef.navigate(routeNames.ExpressDetail, { id: order.id });
  }, CARD_ACTION_INTERVAL);

  const comment = useThrottleFunction((order: OrderInfo) => {
    if (order.id === undefined || !navigationRef.isReady()) return;
    // Recorded before leaving, so it is in place when the page gets the focus back.
    returnAction.current = { kind: 'comment', order };
    navigationRef.navigate(routeNames.OrderCommentAdd, { id: order.id });
  }, CARD_ACTION_INTERVAL);

  const open = useThrottleFunction((order: OrderInfo) => {
    if (order.id === undefined || !navigationRef.isReady()) return;
    returnAction.current = { kind: 'click', order };
    navigationRef.navigate(routeNames.OrderDetail, { id: order.id });
  }, CARD_ACTION_INTERVAL);

  // Not throttled, unlike the actions above, so it answers in the page's first second too. Goods
  // whose type has no zone lead nowhere.
  const openZone = (order: OrderInfo) => {
    const zone = zoneRouteOf(order.goodsList?.[0]?.goods?.type);
    if (zone && navigationRef.isReady()) navigationRef.navigate(routeNames[zone]);
  };

  return {
    state,
    setState,
    tabTexts: orderListTabs.map((tab) => tab.text),
    selectTab,
    refresh,
    loadMore,
    cancel,
    receive,
    remove,
    pay,
    logistics,
    comment,
    open,
    openZone,
  };
}

export const OrderListModel = createPageModel<OrderListState, unknown, ReturnType<typeof useOrderListModel>>(useOrderListModel);

export type OrderListPageModel = ReturnType<typeof OrderListModel.useModel>;
