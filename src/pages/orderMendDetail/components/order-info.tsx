/*
 * Turns a repair order into labelled text rows and draws them in a card. The row builder is
 * separate from the component and decides which rows apply from the repair way, the status and the
 * times that are present.
 */
import { Text, View } from 'react-native';
import { mendTime } from '../../../modules/repair/follow';
import { type MendOrder, MendWayEnum, mendWayDesc, OrderStatusEnum } from '../../../modules/repair/records';
import { OrderMendDetailStyle as styles } from '../styles';

const FULL = 'YYYY-MM-DD HH:mm';

/** The dated steps of a repair order, in order. */
export function mendOrderInfoRows(order: MendOrder): Array<[string, string]> {
  // Values may be undefined while collecting, because a time may fail to format; the final map
  // turns those into empty strings. Labels must stay unique, as the component uses them as React
  // keys.
  const rows: Array<[string, string | undefined]> = [];
  const mail = order.mendWay === MendWayEnum.Mail;
  const at = (value: unknown) => mendTime(value, FULL);
  rows.push(['维修类型：', `${mendWayDesc(order.mendWay) ?? ''}维修`]);
  rows.push(['订单编号：', String(order.id ?? '')]);
  rows.push(['下单时间：', at(order.createTime) ?? '']);
  // Optional steps appear once their time is set, whereas the order time and the store visit keep
  // their row with an empty value. A mailed order with no times yet gives three rows: type, number
  // and order time.
  if (order.confirmTime) rows.push(['确认时间：', at(order.confirmTime)]);
  if (order.mendWay === MendWayEnum.ToStore) rows.push(['到店时间：', at(order.storeTime) ?? '']);
  if (mail && order.mailDeliverTime) rows.push(['邮寄时间：', at(order.mailDeliverTime)]);
  if (mail && order.receiveTime) rows.push(['签收时间：', at(order.receiveTime)]);
  if (mail && order.allocateDeliverTime) rows.push(['派单时间：', at(order.allocateDeliverTime)]);
  if (mail && order.quotePriceTime) rows.push(['报价时间：', at(order.quotePriceTime)]);
  if (mail && order.feeConfirmTime) rows.push(['费用确认：', at(order.feeConfirmTime)]);
  // Depends on the status, not on closeDate, so a closed order shows this row last even without a
  // date.
  if (order.status === OrderStatusEnum.Close) rows.push(['取消时间：', at(order.closeDate) ?? '']);
  return rows.map(([label, value]) => [label, value ?? '']);
}

export function MendOrderInfo({ orderDetail }: { orderDetail: MendOrder }) {
  return (
    <View style={styles.card}>
      {mendOrderInfoRows(orderDetail).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}
