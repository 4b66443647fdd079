/*
 * Shows one repair order as a card with its way, status, goods line, fee and the buttons its state
 * permits. The predicates from the repair records decide which buttons appear; the card itself
 * changes no order data. Cancel and delete go through a question dialog, and their outcome is
 * reported to the list by onChange. Pressing the body tells the list which order was opened and
 * then navigates to its detail.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { navigationRef } from '../../../context/global-refs';
import { ZKButton, ZKButtonColor, ZKButtonSize, ZKButtonType } from '../../../modules/design/components/button';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { mendFeeText } from '../../../modules/repair/follow';
import { OrderAskDialog, type OrderAskDialogHandle, useOrderAsk } from '../../../modules/repair/order-ask';
import {
  canCallMendUser,
  canCancelOrder,
  canDeleteOrder,
  canMendRecord,
  type MendOrder,
  mendStatusText,
  mendWayDesc,
  OrderStatusEnum,
} from '../../../modules/repair/records';
import { getResizeUrl } from '../../../oss/url';
import { routeNames } from '../../../router/route-names';
import { OrderMendStyle as styles } from '../styles';
import { useRef } from 'react';

/**
 * onClick fires only when the detail is opened, not for the buttons. onChange gets false after a
 * cancel, so the list re-reads the row, and true after a delete, so it drops the row.
 */
export interface MendOrderCardProps {
  goodsInfo: MendOrder;
  onClick: (order: MendOrder) => void;
  /** After a successful action: the order's id and whether it is gone. */
  onChange: (id: number | string, deleted: boolean) => void;
}

/**
 * Grey buttons pass their label as a child to give it its own text style, and leave text undefined
 * so that it is not given twice. Other colours use the kit's own label.
 */
function CardButton({ text, color, onClick }: { text: string; color: ZKButtonColor; onClick: () => unknown }) {
  return (
    <View style={styles.button}>
      <ZKButton type={ZKButtonType.Hollow} size={ZKButtonSize.Tiny} color={color} onClick={onClick} text={color === ZKButtonColor.Grey ? undefined : text}>
        {color === ZKButtonColor.Grey ? <Text style={styles.buttonText}>{text}</Text> : null}
      </ZKButton>
    </View>
  );
}

/** One repair order of the list, with the actions its state allows. */
export function MendOrderCard({ goodsInfo: order, onClick, onChange }: MendOrderCardProps) {
  // The ask functions reach the dialog through this ref, so the OrderAskDialog at the end of the
  // card must stay mounted for the questions to appear.
  const dialog = useRef<OrderAskDialogHandle>(null);
  const ask = useOrderAsk(dialog);
  const { sourceType, status, mendWay } = order;
  // The id is optional in the record, while the requests and routes below take a definite value.
  const id = order.id ?? 0;
  // Only the first goods line is shown. With no line, or an empty imageUrl, the order icon takes
  // the picture's place at the same size.
  const line = order.goodsList?.[0];
  // Affects the colour of the status text only; which buttons appear is decided by the predicates.
  const closed = status === OrderStatusEnum.Close;

  const open = () => {
    // Must come before navigating, so that the list has the id when it regains focus and can
    // refresh this row.
    onClick(order);
    navigationRef.navigate(routeNames.OrderMendDetail, { id });
  };

  // onChange hangs on the promise of the ask call, so the list hears of a cancel or delete only
  // once that has resolved. An unknown way leaves just "维修" in the header, because its missing
  // description becomes an empty text.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <ZKIconImage value={ZKIconImageName.MendRepair} />
          <Text style={styles.way}>{`${mendWayDesc(mendWay) ?? ''}维修`}</Text>
        </View>
        <Text style={[styles.status, closed && styles.statusClosed]}>{mendStatusText(mendWay, status)}</Text>
      </View>
      <Pressable style={styles.body} onPress={open} accessibilityRole="button" accessibilityLabel={order.categoryName ?? '维修订单'}>
        {line?.imageUrl ? (
          <Image source={{ uri: line.imageUrl + getResizeUrl({ width: 50, height: 50 }) }} style={styles.picture} resizeMode="cover" />
        ) : (
          <ZKIconImage value={ZKIconImageName.Order} width={styles.picture.width} height={styles.picture.height} />
        )}
        <View style={styles.bodyText}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {order.categoryName}
          </Text>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {line?.name ?? ''}
          </Text>
        </View>
      </Pressable>
      <View style={styles.footer}>
        <Text style={styles.feeLabel} numberOfLines={1}>
          维修费用 <Text style={styles.fee}>{mendFeeText(order.realAmount)}</Text>
        </Text>
        <View style={styles.buttons}>
          {canCancelOrder(mendWay, status) ? (
            <CardButton text="取消订单" color={ZKButtonColor.Grey} onClick={() => ask.cancelOrder(id, sourceType).then(() => onChange(id, false))} />
          ) : null}
          {canDeleteOrder(status) ? (
            <CardButton text="删除订单" color={ZKButtonColor.Grey} onClick={() => ask.deleteOrder(id, sourceType).then(() => onChange(id, true))} />
          ) : null}
          {canMendRecord(status) ? (
            <CardButton text="维修记录" color={ZKButtonColor.Grey} onClick={() => navigationRef.navigate(routeNames.RepairRecord, { orderId: id })} />
          ) : null}
          {status === OrderStatusEnum.PendingPayment ? (
            <CardButton text="立即支付" color={ZKButtonColor.Orange} onClick={() => navigationRef.navigate(routeNames.MendPayAfter, { id })} />
          ) : null}
          {canCallMendUser(mendWay, status) ? (
            <CardButton text="联系工程师" color={ZKButtonColor.Default} onClick={() => ask.callMendMan(order.mendUser?.phone)} />
          ) : null}
        </View>
      </View>
      <OrderAskDialog ref={dialog} />
    </View>
  );
}
