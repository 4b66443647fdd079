/*
 * Shows an order's repair fee and a scrolling row of buttons chosen by its status and repair way.
 * Most buttons pass the order's id and source type to the ask actions, which work through the
 * dialog ref and get onChange for refreshing the order. The express buttons open one shared sheet,
 * whose result goes through submitExpress. Payment, repair records and labels are reached by
 * navigation, and a completed delete leaves the page.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { navigationRef } from '../../../context/global-refs';
import { ZKButton, ZKButtonColor, ZKButtonSize, ZKButtonType } from '../../../modules/design/components/button';
import { mendFeeText } from '../../../modules/repair/follow';
import { OrderAskDialog, type OrderAskDialogHandle, type OrderExpress, useOrderAsk } from '../../../modules/repair/order-ask';
import { canCallMendUser, canCancelOrder, canDeleteOrder, type MendOrder, OrderStatusEnum } from '../../../modules/repair/records';
import { routeNames } from '../../../router/route-names';
import { OrderMendDetailStyle as styles } from '../styles';
import { OrderExpressSheet } from './express-sheet';

export interface OrderMendDetailFooterProps {
  product: MendOrder;
  /**
   * Handed to useOrderAsk as the follow-up of a change; the detail view passes its order loader
   * here.
   */
  onChange: () => Promise<unknown>;
}

/**
 * The label is both the accessibility label and the default text. Children replace just the
 * visible text, which lets the two-line express button keep a single label for screen readers and
 * tests.
 */
function FooterButton({ label, onClick, children }: { label: string; onClick: () => unknown; children?: React.ReactNode }) {
  return (
    <View style={styles.footerButton} accessibilityLabel={label}>
      <ZKButton type={ZKButtonType.Hollow} size={ZKButtonSize.Small} color={ZKButtonColor.Grey} onClick={onClick}>
        {children ?? <Text style={styles.footerButtonText}>{label}</Text>}
      </ZKButton>
    </View>
  );
}

/** Back to the list below when the detail was opened from it, so it drops the row; else back. */
export function leaveAfterDelete(id: MendOrder['id']) {
  // Before the navigation container is ready there may be no root state; the empty list then leads
  // to goBack.
  const routes = navigationRef.getRootState()?.routes ?? [];
  // The detail is the last route, so the one below is at length - 2. For tabs, list, detail that
  // is index 1, the list. With two routes, below stays undefined and the plain goBack applies.
  const below = routes.length > 2 ? routes[routes.length - 2] : undefined;
  // The id travels as fromDetailId so the list can tell which row is gone; goBack could not carry
  // it.
  if (below?.name === routeNames.OrderMend) navigationRef.navigate(routeNames.OrderMend, { fromDetailId: id });
  else navigationRef.goBack();
}

/** The fee and the actions of the order's state, with the ask dialog and the express sheet. */
export function OrderMendDetailFooter({ product, onChange }: OrderMendDetailFooterProps) {
  // The dialog must be rendered below with this ref, since the ask actions reach it through the
  // ref.
  const dialog = useRef<OrderAskDialogHandle>(null);
  const ask = useOrderAsk(dialog, onChange);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { id, sourceType, status, mendWay } = product;
  // The fallback gives the actions and routes a defined id even when the order carries none.
  const id_ = id ?? 0;
  // Drives three things together: the confirm-receipt button, the button for viewing the parcel
  // number, and the sheet's read-only mode. In the ToBeExpress and Expressed states the same sheet
  // is editable.
  const receiving = status === OrderStatusEnum.ToBeReceived;

  const submitExpress = (list: OrderExpress[]) => {
    // The sheet knows just company and number, so the outlet's region is added here from the
    // order. For example { 顺达快运, SD123 } gains receiverCityIds [320000, 320100, 320102] and the
    // matching names. The spread copies each entry, leaving the sheet's objects untouched.
    const entries = list.map((entry) => ({ ...entry, receiverCityIds: product.mendCityIds, receiverCityNames: product.mendCityNames }));
    // The sheet hands the parcel over without waiting; the action shows its own outcome.
    ask.editExpress(id_, sourceType, entries).catch(() => undefined);
  };

  return (
    <View style={styles.footer}>
      <Text style={styles.feeLabel} numberOfLines={1}>
        维修费用<Text style={styles.fee}>{` ${mendFeeText(product.realAmount)}`}</Text>
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.footerButtons}>
        {canCancelOrder(mendWay, status) ? <FooterButton label="取消订单" onClick={() => ask.cancelOrder(id_, sourceType)} /> : null}
        {status === OrderStatusEnum.ToBeExpress ? (
          <FooterButton label="我已寄出 填写物流单号" onClick={() => setSheetVisible(true)}>
            <View>
              <Text style={styles.footerTwoLine}>我已寄出</Text>
              <Text style={styles.footerTwoLine}>填写物流单号</Text>
            </View>
          </FooterButton>
        ) : null}
        {receiving ? <FooterButton label="确认收货" onClick={() => ask.completeOrder(id_, sourceType)} /> : null}
        {status === OrderStatusEnum.Expressed ? <FooterButton label="修改物流单号" onClick={() => setSheetVisible(true)} /> : null}
        {status === OrderStatusEnum.ToBeConfirm ? <FooterButton label="确认维修费用" onClick={() => ask.confirmCost(id_, sourceType)} /> : null}
        {canCallMendUser(mendWay, status) ? <FooterButton label="联系工程师" onClick={() => ask.callMendMan(product.mendUser?.phone)} /> : null}
        {status === OrderStatusEnum.PendingPayment ? (
          <FooterButton label="立即支付" onClick={() => navigationRef.navigate(routeNames.MendPayAfter, { id: id_ })} />
        ) : null}
        <FooterButton label="维修记录" onClick={() => navigationRef.navigate(routeNames.RepairRecord, { orderId: id_ })} />
        <FooterButton label="添加标签" onClick={() => navigationRef.navigate(routeNames.AddLabel, { orderId: id_ })} />
        {receiving ? <FooterButton label="查看物流单号" onClick={() => setSheetVisible(true)} /> : null}
        {canDeleteOrder(status) ? (
          <FooterButton label="删除订单" onClick={() => ask.deleteOrder(id_, sourceType).then(() => leaveAfterDelete(id_))} />
        ) : null}
      </ScrollView>
      <OrderExpressSheet
        visible={sheetVisible}
        express={product.orderExpressList}
        readonly={receiving}
        onOk={submitExpress}
        onClose={() => setSheetVisible(false)}
      />
      <OrderAskDialog ref={dialog} />
    </View>
  );
}
