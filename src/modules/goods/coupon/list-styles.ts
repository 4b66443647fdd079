/*
 * Styles of the held-coupon lists, from the tabs and group headers to the loading and empty
 * states. `row` has its vertical gap below and `pagedRow` above, so they are not interchangeable.
 * `empty` sits 100 from the top, while `emptyCentred` fills its parent and centres its contents.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../design/theme';

export const CouponListStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  tabs: { marginTop: 15, borderBottomWidth: 1, borderBottomColor: theme.couponTabLine, backgroundColor: theme.gray1 },
  list: { flex: 1 },
  header: { padding: 15, fontSize: 14, fontWeight: '600', color: theme.couponTitleColor, backgroundColor: theme.gray1 },
  row: { marginHorizontal: 15, marginBottom: 15 },
  pagedRow: { marginHorizontal: 15, marginTop: 15 },
  footerText: { textAlign: 'center', fontSize: 13, color: theme.couponLinkBlue },
  band: { height: 10, marginTop: 15, backgroundColor: theme.couponBand },
  loading: { marginTop: 50, alignItems: 'center' },
  empty: { marginTop: 100, alignItems: 'center' },
  emptyCentred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: theme.couponEmptyText, marginTop: 10 },
});
