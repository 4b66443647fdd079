/*
 * Draws an outlet's address and phone as two rows, each a text followed by an icon button. A press
 * hands the value from the props to the contact helpers, and nothing is kept in state.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';
import { theme } from '../../design/theme';
import { copyAddress, dialPhone } from '../contact';

export interface OutletContactProps {
  /** The outlet's full mailing address. */
  address: string;
  /**
   * May be absent: the row and its dial button still show, and dialPhone receives the missing
   * value as it is.
   */
  phone?: string | null;
  /** The look of each of the two lines. */
  lineStyle?: StyleProp<ViewStyle>;
}

/** An outlet's mailing address with a copy button and its phone with a dial button. */
export function OutletContact({ address, phone, lineStyle }: OutletContactProps) {
  // A fragment adds no wrapper, so both rows are laid out directly by the caller's container.
  // lineStyle comes second in each style array and so overrides the row defaults.
  return (
    <>
      <View style={[styles.line, lineStyle]}>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          邮寄地址：{address}
        </Text>
        <Pressable onPress={() => copyAddress(address)} accessibilityRole="button" accessibilityLabel="复制地址">
          <ZKIconImage value={ZKIconImageName.Direction} width={16} height={16} />
        </Pressable>
      </View>
      <View style={[styles.line, lineStyle]}>
        <Text style={styles.text}>联系电话：{phone}</Text>
        <Pressable onPress={() => dialPhone(phone)} accessibilityRole="button" accessibilityLabel="拨打电话">
          <ZKIconImage value={ZKIconImageName.Phone} width={16} height={16} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The text's flex of 1 takes the free width, which keeps the button at the row's end.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 10, fontSize: 13, color: theme.repairTextGrey },
});
