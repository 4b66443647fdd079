/*
 * Styles of the coupon store: a padded page, spaced rows and the centred empty text.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../design/theme';

export const CouponStoreStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1, padding: 15 },
  row: { marginBottom: 15 },
  empty: { marginTop: 50, textAlign: 'center', color: theme.couponStoreEmptyText },
});
