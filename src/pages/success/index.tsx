/*
 * Draws the payment outcome from the model: a headline chosen by the route, then lines and a
 * countdown that depend on loaded records. It appears before those records arrive and fills in as
 * the model's state changes. The bar has no back button; the two buttons call the model's `goHome`
 * and `goOrders`.
 */
import { Text, View } from 'react-native';
import { ZKButton, ZKButtonRadius, ZKButtonType } from '../../modules/design/components/button';
import { ZKIconImage, ZKIconImageName } from '../../modules/design/components/icon-image';
import { ZKNavigation } from '../../modules/design/components/navigation';
import { GrouponStatusEnum } from '../../modules/goods/activity';
import { CountDownClock } from '../../modules/goods/count-down';
import { SuccessModel, type SuccessProps } from './model';
import { SuccessStyle as styles } from './styles';

/** The outcome of a payment (or of an application), and the ways home or to the orders. */
export default function SuccessPage(props: SuccessProps) {
  const model = SuccessModel.useModel(props);
  // Starts as an empty object, so the status is undefined and the countdown stays hidden until the
  // group result arrives. The strict comparison matters because the running status is 0.
  const { groupResult } = model.state;
  // A line's text serves as its key, which works because `successLines` never adds the same text
  // twice.
  return (
    <View style={styles.page}>
      <ZKNavigation title="支付成功" backVisible={false} />
      <View style={styles.body}>
        <ZKIconImage value={ZKIconImageName.Success} />
        <Text style={styles.headline}>{model.isInterChange ? '下单成功' : '支付完成'}</Text>
        {model.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        {model.isGroup && groupResult.groupBookingStatus === GrouponStatusEnum.Ongoing ? (
          <>
            <Text style={styles.remainTitle}>剩余时间</Text>
            <CountDownClock timer={groupResult.remainHour} border />
          </>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ZKButton text="返回首页" type={ZKButtonType.Hollow} radius={ZKButtonRadius.Small} onClick={model.goHome} />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <ZKButton text="我的订单" radius={ZKButtonRadius.Small} onClick={model.goOrders} />
          </View>
        </View>
      </View>
    </View>
  );
}
