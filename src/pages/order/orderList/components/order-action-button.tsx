/*
 * Draws one action button of a card. It holds no state and does not know which action it stands
 * for: the parent picks the text and the colour and binds the action in onClick.
 */
import { Text } from 'react-native';
import { ZKButton, ZKButtonColor, ZKButtonRadius, ZKButtonSize, ZKButtonType } from '../../../../modules/design/components/button';
import type { OrderInfo } from '../../../../modules/order/records';
import { OrderListStyle as styles } from '../styles';

export interface OrderActionButtonProps {
  text: string;
  color: ZKButtonColor.Gray | ZKButtonColor.lightOrange;
  order: OrderInfo;
  index: number;
  onClick: (order: OrderInfo, index: number) => unknown;
}

/** The small hollow button of an order card; it hands its order and row back. */
export function OrderActionButton({ text, color, order, index, onClick }: OrderActionButtonProps) {
  // The label is a separate Text, so its colour is chosen here to match the button: light orange
  // gets the orange style, and Gray, the other allowed colour, gets the gray one.
  const labelStyle = [styles.actionLabel, color === ZKButtonColor.lightOrange ? styles.actionLabelOrange : styles.actionLabelGray];
  return (
    <ZKButton type={ZKButtonType.Hollow} size={ZKButtonSize.Tiny} radius={ZKButtonRadius.Large} color={color} onClick={() => onClick(order, index)}>
      <Text style={labelStyle}>{text}</Text>
    </ZKButton>
  );
}

export default OrderActionButton;
