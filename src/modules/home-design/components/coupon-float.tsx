/*
 * Draws a floating picture button that opens the coupon store route. It holds no condition itself:
 * whoever renders it decides when it shows.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable } from 'react-native';
import { routeNames } from '../../../router/route-names';
import { homeStyles as styles } from '../styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const couponFloatPicture = require('../../../pages/home/images/coupon-float.png');

/** The floating button to the coupon store, while there are coupons to collect. */
export function CouponFloat() {
  // The hook takes the navigation object from context, so this must be rendered inside a
  // navigator's tree.
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.couponFloat}
      onPress={() => navigation.navigate(routeNames.CouponStoreMend)}
      accessibilityRole="button"
      accessibilityLabel="领券"
      testID="coupon-float"
    >
      <Image source={couponFloatPicture} style={styles.couponFloatImage} />
    </Pressable>
  );
}
