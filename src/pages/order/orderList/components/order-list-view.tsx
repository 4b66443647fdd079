/*
 * Draws the tabs and the refreshable list from the page model's state and sends presses back to
 * the model. A card action goes through onAction, which asks for confirmation where a message
 * exists, and then through run, which picks the model method. The handlers given to the cards keep
 * one identity and reach the model through a ref, so a new render of the list does not by itself
 * make the memoised cards draw again.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { ZKEmpty, ZKEmptyType } from '../../../../modules/design/components/empty';
import { ZKNavigation } from '../../../../modules/design/components/navigation';
import { ZKPopup, type ZKPopupHandle } from '../../../../modules/design/components/popup';
import { ZKPullToRefresh, ZKPullToRefreshState } from '../../../../modules/design/components/pull-to-refresh';
import { ZKTabs } from '../../../../modules/design/components/tabs';
import { MallOrderAction } from '../../../../modules/order/mall-order';
import type { OrderInfo } from '../../../../modules/order/records';
import type { OrderListPageModel } from '../model';
import { OrderListStyle as styles } from '../styles';
import { OrderCard } from './order-card';

/** The confirmation each changing action asks first. */
const confirmations: Partial<Record<MallOrderAction, string>> = {
  [MallOrderAction.Cancel]: '确定取消订单吗？',
  [MallOrderAction.Receive]: '确定订单吗？',
  [MallOrderAction.Delete]: '确定删除订单吗？',
};

/**
 * An order without an id falls back to its position, so such a row at index 3 gets the key
 * order-3.
 */
const orderKey = (order: OrderInfo, index: number) => (order.id === undefined ? `order-${index}` : String(order.id));

/** The mall orders by status tab, each card with the actions its state allows. */
export function OrderListView({ model }: { model: OrderListPageModel }) {
  const popup = useRef<ZKPopupHandle>(null);
  const { orders, tab, refreshState, noMore } = model.state;
  const modelRef = useRef(model);
  // Updated in each render, so the callbacks below, which are created once, call the methods of
  // the newest model and not those of the first render.
  modelRef.current = model;

  const run = useCallback((action: MallOrderAction, order: OrderInfo, index: number): unknown => {
    const m = modelRef.current;
    switch (action) {
      case MallOrderAction.Cancel:
        return m.cancel(order, index);
      case MallOrderAction.Receive:
        return m.receive(order, index);
      case MallOrderAction.Delete:
        return m.remove(order);
      case MallOrderAction.Pay:
        return m.pay(order);
      case MallOrderAction.Logistics:
        return m.logistics(order);
      case MallOrderAction.Comment:
        return m.comment(order);
      default:
        return undefined;
    }
  }, []);

  const onAction = useCallback(
    (action: MallOrderAction, order: OrderInfo, index: number) => {
      const message = confirmations[action];
      // Pay, Logistics and Comment have no message, so they run at once.
      if (!message) return run(action, order, index);
      popup.current?.confirm({
        message,
        // The throttled model method is first called here, when the customer agrees, and not by
        // the press that opened the popup. Nothing waits for the result, so the catch keeps a
        // failed request from becoming an unhandled rejection.
        onOk: () => {
          Promise.resolve(run(action, order, index)).catch(() => undefined);
        },
      });
      return undefined;
    },
    [run],
  );
  const onOpen = useCallback((order: OrderInfo) => modelRef.current.open(order), []);
  const onZone = useCallback((order: OrderInfo) => modelRef.current.openZone(order), []);

  // Until a last page has been received noMore is false, so neither the opening load nor a failed
  // first load claims that there are no orders. A running load hides the empty view too.
  const showEmpty = orders.length === 0 && noMore && refreshState === ZKPullToRefreshState.none;
  return (
    <View style={styles.page}>
      <ZKNavigation title="商城订单" />
      <ZKPopup ref={popup} />
      <View style={styles.tabs}>
        <ZKTabs data={model.tabTexts} selectedIndex={tab} onChange={(index) => void model.selectTab(index)} />
      </View>
      <View style={styles.list}>
        <ZKPullToRefresh<OrderInfo>
          state={refreshState}
          noMore={noMore && orders.length > 0}
          onRefresh={() => void model.refresh()}
          onScrollToLower={() => void model.loadMore()}
          data={orders}
          keyExtractor={orderKey}
          renderItem={({ item, index }) => (
            <OrderCard order={item} index={index} onOpen={onOpen} onZone={onZone} onAction={onAction} />
          )}
          ListEmptyComponent={
            showEmpty ? (
              <View style={styles.empty}>
                <ZKEmpty type={ZKEmptyType.Comment} fixed width={144} height={170} text="暂无订单" />
              </View>
            ) : null
          }
        />
      </View>
    </View>
  );
}

export default OrderListView;
