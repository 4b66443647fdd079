/*
 * Draws the payment choice as two radio rows above a cancel and a confirm button. It holds no
 * state: a pressed row calls setChannel on the model, and the model's new state comes back as the
 * checked row.
 */
import { Pressable, Text, View } from 'react-native';
import { ZKButton, ZKButtonRadius, ZKButtonType } from '../../../../modules/design/components/button';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { PayChannelEnum } from '../../../../modules/order/records';
import type { OrderPaymentPageModel } from '../model';
import { OrderPaymentStyle as styles } from '../styles';

/**
 * Row order on screen follows this array, and the channel doubles as the React key, so each
 * channel may appear once. A channel added here also needs an entry in the model's channelMethod
 * and a branch in its handlePay.
 */
const channels = [
  { channel: PayChannelEnum.Wechat, icon: ZKIconImageName.PayWeChat, text: '微信支付' },
  { channel: PayChannelEnum.Alipay, icon: ZKIconImageName.PayAli, text: '支付宝支付' },
];

/** The two channels, "取消" and "确定". */
export function OrderPaymentService({ model }: { model: OrderPaymentPageModel }) {
  // Both the radio's checked state and its mark icon derive from this one value, so they cannot
  // disagree.
  const chosen = model.state.channel;
  return (
    <View style={styles.page}>
      <View style={styles.channels}>
        {channels.map(({ channel, icon, text }) => (
          <Pressable
            key={channel}
            style={styles.row}
            onPress={() => model.setChannel(channel)}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: chosen === channel }}
          >
            <View style={styles.rowLeft}>
              <ZKIconImage value={icon} />
              <Text style={styles.rowText}>{text}</Text>
            </View>
            <ZKIconImage value={chosen === channel ? ZKIconImageName.PaySelected : ZKIconImageName.PayUnselect} />
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ZKButton text="取消" type={ZKButtonType.Hollow} radius={ZKButtonRadius.Large} onClick={model.handleCancel} />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <ZKButton text="确定" radius={ZKButtonRadius.Large} onClick={() => model.handlePay()} />
        </View>
      </View>
    </View>
  );
}
