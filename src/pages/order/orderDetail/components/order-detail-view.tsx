/*
 * Shows a loaded order and turns footer presses into calls on the page model. The order comes from
 * the model's state, while the group buy is fetched here and kept in local state, since it is a
 * separate request that follows the order's status. Two deadlines, the payment's and the group's,
 * lead through one delayed reload that fetches the order first and then its group. Callbacks that
 * outlive a render reach the model through a ref, so they use its current methods.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { ZKButton, ZKButtonColor, ZKButtonRadius, ZKButtonSize, ZKButtonType } from '../../../../modules/design/components/button';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKIcon, ZKIconName } from '../../../../modules/design/components/icon';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKNavigation, ZKNavigationType } from '../../../../modules/design/components/navigation';
import { ZKPopup, type ZKPopupHandle } from '../../../../modules/design/components/popup';
import { commonStyles, getIsNewIphone } from '../../../../modules/design/styles';
import type { GroupRecord } from '../../../../modules/goods/activity';
import { ReceivingAddressBar } from '../../../../modules/order/address';
import {
  formatOrderTime,
  MallOrderAction,
  orderDetailButtons,
  orderTypeText,
  shareFieldsOfOrder,
} from '../../../../modules/order/mall-order';
import { formatYuan } from '../../../../modules/order/money';
import { OrderGoodsItem } from '../../../../modules/order/order-goods-item';
import {
  type OrderInfo,
  OrderSourceTypeEnum,
  OrderStatusEnum,
  orderPaymentMethodEnumDesc,
  orderSourceTypeEnumDesc,
  orderStatusEnumDesc,
  orderTimeOf,
} from '../../../../modules/order/records';
import { setClipboardText } from '../../../../platform/clipboard';
import { get } from '../../../../request';
import { groupBuyShareCode, SHARE_COPY_FAILED_TEXT } from '../../../../router/clipboard-check';
import type { OrderDetailPageModel } from '../model';
import { OrderDetailStyle as styles } from '../styles';
import { GroupBlock } from './group-block';
import { useDeadlineReload, usePayCountdown } from './use-order-timers';

export const SHARE_SAVED_TEXT = '分享口令已经保存到剪贴板，快发送给好友吧。';
export const SHARE_UNAVAILABLE_TEXT = '拼团信息还未就绪，请稍后再试';

/**
 * A status missing here, such as an unpaid order's, shows its header text without a picture.
 */
const headerPictures: Partial<Record<OrderStatusEnum, ZKIconImageName>> = {
  [OrderStatusEnum.ToBeReceived]: ZKIconImageName.OrderWait,
  [OrderStatusEnum.ToBeDelivered]: ZKIconImageName.OrderWait,
  [OrderStatusEnum.ToBeComment]: ZKIconImageName.OrderWait,
  [OrderStatusEnum.GroupBookOnGoing]: ZKIconImageName.OrderWait,
  [OrderStatusEnum.Close]: ZKIconImageName.OrderClose,
  [OrderStatusEnum.Complete]: ZKIconImageName.OrderSuccess,
};

/**
 * An entry here is what makes an action ask first. Logistics, comment and share have none and run
 * on the press itself.
 */
const confirmations: Partial<Record<MallOrderAction, string>> = {
  [MallOrderAction.Cancel]: '确定取消订单吗？',
  [MallOrderAction.Pay]: '确定支付订单吗？',
  [MallOrderAction.Receive]: '确定收货吗？',
  [MallOrderAction.Delete]: '确定删除订单吗？',
};

/** The order data lines, in order; a line without a value is left out. */
export function orderDataLines(order: OrderInfo): Array<[string, string]> {
  // The payment method is compared with null and undefined instead of being tested for truth,
  // because 0 is a real method (线下支付). A code without a description becomes an empty text, which
  // the filter below removes.
  const lines: Array<[string, string | undefined]> = [
    ['订单类型：', orderTypeText(order.sourceType, orderSourceTypeEnumDesc)],
    ['订单编号：', order.id === undefined ? undefined : String(order.id)],
    ['下单时间：', formatOrderTime(order.createTime)],
    ['支付时间：', formatOrderTime(order.paymentDate)],
    ['支付方式：', 'paymentMethod' in order && order.paymentMethod !== null && order.paymentMethod !== undefined ? (orderPaymentMethodEnumDesc(order.paymentMethod) ?? '') : undefined],
    ['发货时间：', formatOrderTime(order.sendFreightDate)],
    ['收货时间：', formatOrderTime(order.receivingDate)],
    ['关闭时间：', formatOrderTime(orderTimeOf(order.closeDate))],
    ['关闭原因：', order.closingReason],
  ];
  // The type guard narrows the pairs to plain strings. A null from the server fails the typeof
  // test and is dropped like undefined.
  return lines.filter((line): line is [string, string] => typeof line[1] === 'string' && line[1] !== '');
}

function PriceRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceValue}>{value}</Text>
    </View>
  );
}

/** One mall order in full, its group buy and the actions its state allows. */
export function OrderDetailView({ model }: { model: OrderDetailPageModel }) {
  // The empty object lets the hooks below run in the same order even without an order; the
  // optional sections then stay hidden.
  const order = model.state.order ?? {};
  const popup = useRef<ZKPopupHandle>(null);
  const { width } = useWindowDimensions();
  const [group, setGroup] = useState<GroupRecord | null>(null);
  // The delayed reload and the dialog's OK handler run after the render that created them. Through
  // this ref they reach the newest model instead of the one they closed over.
  const modelRef = useRef(model);
  modelRef.current = model;

  // Takes the order as an argument, because straight after a fetch the new order is known to the
  // caller before this view has rendered it.
  const refreshGroup = useCallback((current: OrderInfo) => {
    // An unpaid or closed order shows no group even if it carries a group id, so a group shown
    // earlier is removed and no request is sent.
    if (current.status === OrderStatusEnum.PendingPayment || current.status === OrderStatusEnum.Close) {
      setGroup(null);
      return;
    }
    if (current.groupRecordId === undefined || current.groupRecordId === null) return;
    // The group id only decides whether to ask; the request itself carries the order's id. A
    // failed request leaves the group already on screen, while an empty reply removes it.
    get<GroupRecord>('v1/grouprecords/groupInfoByOrderId', { id: current.id })
      .then((reply) => setGroup(reply.content ?? null))
      .catch(() => undefined);
  }, []);

  // The group is asked for again even when the status stayed the same, a case the status effect
  // below skips.
  const reloadAfterDeadline = useDeadlineReload(() => {
    modelRef.current
      .fetchOrder()
      .then(refreshGroup)
      .catch(() => undefined);
  });
  // The fixed key "payment" allows one such reload for as long as the view is mounted. Group
  // deadlines have keys made of the group id and end time, so a new end time may reload again.
  const closeTimeText = usePayCountdown(order, () => reloadAfterDeadline('payment'));

  // At the first showing, and whenever a fetched order has another status than before.
  const lastStatus = useRef<{ status: OrderInfo['status'] } | null>(null);
  // The status is kept inside an object so that "not run yet" (null) differs from an order whose
  // status is undefined. With the bare value, the first showing of such an order would count as
  // unchanged.
  useEffect(() => {
    if (lastStatus.current && lastStatus.current.status === order.status) return;
    lastStatus.current = { status: order.status };
    refreshGroup(order);
    // Only a change of status asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order.status, refreshGroup]);

  // Needs both the order and the fetched group, and is rebuilt when the group changes; the order
  // is read from the ref at the time of the press.
  const share = useCallback(async () => {
    const fields = shareFieldsOfOrder(modelRef.current.state.order ?? {}, group);
    // Without a full set of fields no code can be built, so the clipboard keeps its content and
    // the customer is told to try later.
    if (!fields) {
      popup.current?.toast(SHARE_UNAVAILABLE_TEXT);
      return;
    }
    // For customer 12, order 345, a group of 3 with id 6, goods 78 and activity goods 9, the code
    // holds share/tuan/12/345/3/6/78/9/tuan. The toast depends on the result, so a refused write
    // is not reported as saved.
    const copied = await setClipboardText(groupBuyShareCode(fields));
    popup.current?.toast(copied ? SHARE_SAVED_TEXT : SHARE_COPY_FAILED_TEXT);
  }, [group]);

  // Hands back whatever the model's method returns, which may be a promise or nothing; an action
  // without a case does nothing.
  const run = (action: MallOrderAction): unknown => {
    const m = modelRef.current;
    switch (action) {
      case MallOrderAction.Cancel:
        return m.cancel();
      case MallOrderAction.Pay:
        return m.pay();
      case MallOrderAction.Receive:
        return m.confirm();
      case MallOrderAction.Delete:
        return m.remove();
      case MallOrderAction.Logistics:
        return m.logistics();
      case MallOrderAction.Comment:
        return m.comment();
      case MallOrderAction.Share:
        return share();
      default:
        return undefined;
    }
  };

  const press = (action: MallOrderAction) => {
    const message = confirmations[action];
    // An action without a question returns its result to the button. A confirmed one returns
    // undefined, since its work starts only at the dialog's OK.
    if (!message) return run(action);
    popup.current?.confirm({
      message,
      onOk: () => {
        // Promise.resolve accepts the plain undefined of some actions as well as promises. The
        // catch keeps a rejected request from surfacing as an unhandled rejection.
        Promise.resolve(run(action)).catch(() => undefined);
      },
    });
    return undefined;
  };

  // Such an order gets a spacer in place of the status header, and its goods block has neither
  // divider nor price rows.
  const isInterchange = order.sourceType === OrderSourceTypeEnum.Interchange;
  const picture = order.status === undefined ? undefined : headerPictures[order.status];
  // An unpaid order shows the running countdown, for example "剩余支付时间 29:05", in place of its
  // status description. A status without a description gives an empty header.
  const headerText =
    order.status === OrderStatusEnum.PendingPayment ? `剩余支付时间 ${closeTimeText}` : (orderStatusEnumDesc(order.status) ?? '');
  const typeText = orderTypeText(order.sourceType, orderSourceTypeEnumDesc);
  // The status alone decides the buttons. Each one but the first is preceded by a gap, so the row
  // has no stray space at its start.
  const buttons = orderDetailButtons(order.status);
  // Missing amounts count as 0: a delivery fee of 0 or none reads "包邮", and a coupon of 0 or none
  // has no row, whereas the total and the paid amount are printed even at 0.
  return (
    <View style={styles.page}>
      <View style={styles.bg}>
        <ZKIconImage value={ZKIconImageName.Bg} width={width} height={188} />
      </View>
      <ZKNavigation title="订单详情" type={ZKNavigationType.Transparent} />
      <ScrollView style={styles.scroll}>
        {isInterchange ? (
          <View style={styles.spacing} />
        ) : (
          <View style={styles.header}>
            {picture ? <ZKIconImage value={picture} /> : null}
            <Text style={styles.headerText}>{headerText}</Text>
          </View>
        )}
        {order.receivingPerson ? (
          <View style={styles.addressBlock}>
            <ReceivingAddressBar
              receivingPerson={order.receivingPerson}
              receivingPhone={order.receivingPhone}
              receivingDetailAddress={order.receivingDetailAddress}
              isDetail
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{typeText}</Text>
          {(order.goodsList ?? []).map((line, at) => (
            <OrderGoodsItem key={line.id ?? `line-${at}`} goodsInfo={line} onClick={model.openGoods} />
          ))}
          {isInterchange ? null : (
            <>
              <ZKDivider />
              <PriceRow label="商品总价" value={formatYuan(order.totalAmount ?? 0)} />
              <PriceRow label="运费" value={(order.deliveryFee ?? 0) === 0 ? '包邮' : formatYuan(order.deliveryFee)} />
              {(order.couponReducedPrice ?? 0) !== 0 ? <PriceRow label="店铺优惠抵扣" value={`-${formatYuan(order.couponReducedPrice)}`} /> : null}
              <View style={styles.priceRow}>
                <Text style={styles.realLabel}>实付款</Text>
                <Text style={styles.realValue}>{formatYuan(order.realAmount ?? 0)}</Text>
              </View>
            </>
          )}
        </View>
        {group ? (
          <GroupBlock group={group} onEnding={() => reloadAfterDeadline(`group-${group.id}-${String(group.remainHour)}`)} onInvite={share} />
        ) : null}
        {order.remark ? (
          <View style={styles.block}>
            <Text style={styles.dataLine}>订单备注：{order.remark}</Text>
          </View>
        ) : null}
        <View style={styles.block}>
          {orderDataLines(order).map(([label, value]) => (
            <Text key={label} style={styles.dataLine}>
              {label}
              {value}
            </Text>
          ))}
        </View>
        {order.expressNo ? (
          <View style={[styles.block, styles.parcel]}>
            <View style={styles.parcelText}>
              <Text style={styles.dataLine}>快递公司：{order.expressCompanyName ?? ''}</Text>
              <Text style={styles.dataLine}>快递单号：{order.expressNo}</Text>
            </View>
            <ZKIcon value={ZKIconName.Next} size={12} />
          </View>
        ) : null}
        <View style={styles.spacing} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerRow}>
          {buttons.map((button, at) => (
            <Fragment key={button.action + button.text}>
              {at > 0 ? <View style={styles.footerGap} /> : null}
              <ZKButton
                type={ZKButtonType.Hollow}
                size={ZKButtonSize.Tiny}
                radius={ZKButtonRadius.Large}
                color={button.highlight ? ZKButtonColor.lightOrange : ZKButtonColor.darkGrey}
                onClick={() => press(button.action)}
              >
                <Text style={button.highlight ? styles.footerLabelPay : styles.footerLabel}>{button.text}</Text>
              </ZKButton>
            </Fragment>
          ))}
        </View>
        {getIsNewIphone() ? <View style={commonStyles.spacingIphone} /> : null}
      </View>
      <ZKPopup ref={popup} />
    </View>
  );
}

export default OrderDetailView;
