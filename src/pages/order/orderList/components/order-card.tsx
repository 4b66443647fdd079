/*
 * Renders one order as a card and leaves all behaviour to the three callbacks it receives. The
 * status decides the status text and the buttons, the source type decides the zone label and
 * whether the amount shows, and the first goods line decides whether that label appears at all.
 * The card holds no state, so a changed order has to arrive as a new object in the props for the
 * memoised card to draw again.
 */
import { Fragment, memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ZKButtonColor } from '../../../../modules/design/components/button';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { MallOrderAction, orderListButtons } from '../../../../modules/order/mall-order';
import { formatYuan } from '../../../../modules/order/money';
import { OrderGoodsItem } from '../../../../modules/order/order-goods-item';
import {
  type OrderInfo,
  OrderSourceTypeEnum,
  orderSourceTypeEnumDesc,
  orderStatusEnumDesc,
} from '../../../../modules/order/records';
import { OrderListStyle as styles } from '../styles';
import { OrderActionButton } from './order-action-button';

export type OrderCardHandler = (order: OrderInfo, index: number) => unknown;

export interface OrderCardProps {
  order: OrderInfo;
  index: number;
  onOpen: OrderCardHandler;
  onZone: OrderCardHandler;
  /**
   * The card adds the action of the pressed button, so one handler can serve all the buttons.
   */
  onAction: (action: MallOrderAction, order: OrderInfo, index: number) => unknown;
}

function OrderCardView({ order, index, onOpen, onZone, onAction }: OrderCardProps) {
  // The zone is looked up from the type of these goods. An order with no list, an empty list or a
  // first line without goods therefore gets an empty View in place of the link.
  const first = order.goodsList?.[0];
  const sourceText = orderSourceTypeEnumDesc(order.sourceType) ?? '';
  // The buttons depend on the status alone and keep the order they are returned in. A gap goes
  // before each one but the first, so three buttons get two gaps.
  const buttons = orderListButtons(order.status);
  return (
    <View style={styles.card} testID={`order-card-${order.id}`}>
      <View style={styles.header}>
        {first?.goods ? (
          <Pressable style={styles.source} onPress={() => onZone(order, index)} accessibilityRole="link" accessibilityLabel={sourceText}>
            <Text style={styles.sourceText}>{sourceText}</Text>
            <ZKIconImage value={ZKIconImageName.OrderArrow} />
          </Pressable>
        ) : (
          <View />
        )}
        <Text style={styles.status}>{orderStatusEnumDesc(order.status) ?? ''}</Text>
      </View>
      {(order.goodsList ?? []).map((line, at) => (
        <OrderGoodsItem key={line.id ?? `line-${at}`} goodsInfo={line} onClick={() => onOpen(order, index)} />
      ))}
      <ZKDivider />
      {order.sourceType === OrderSourceTypeEnum.Interchange ? null : (
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>实付款：</Text>
          <View style={styles.spacing} />
          <Text style={styles.amount}>{formatYuan(order.realAmount ?? 0)}</Text>
        </View>
      )}
      <View style={styles.buttons}>
        {buttons.map((button, at) => (
          <Fragment key={button.action}>
            {at > 0 ? <View style={styles.buttonGap} /> : null}
            <OrderActionButton
              text={button.text}
              color={button.highlight ? ZKButtonColor.lightOrange : ZKButtonColor.Gray}
              order={order}
              index={index}
              onClick={(o, i) => onAction(button.action, o, i)}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** One mall order: its zone and state, its goods, the amount paid and the actions its state allows. */
export const OrderCard = memo(OrderCardView);
