/*
 * Draws a picture with a line of text in place of an empty list. A given `style` replaces the
 * default container style and is not merged with it, so it has to place the block by itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';
import { CouponListStyle as styles } from './list-styles';

/** The empty state of the held-coupon lists. */
export function EmptyCoupons({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style ?? styles.empty}>
      <ZKIconImage value={ZKIconImageName.NoAddress} />
      <Text style={styles.emptyText}>这里空空的~</Text>
    </View>
  );
}
