/*
 * Styles of the group-buy zone's goods cards, price line and empty view.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../design/theme';

/**
 * nameBox is 36 high, twice the line height of 18 in name, so a one-line name takes as much room
 * as two lines and the price line starts at the same height for both.
 */
export const GrouponZoneStyle = StyleSheet.create({
  page: { flex: 1 },
  row: { marginTop: 10, marginBottom: 5 },
  cell: { marginLeft: 10, marginRight: 5 },
  card: { backgroundColor: theme.gray1, borderRadius: 8, padding: 10 },
  nameBox: { height: 36, marginTop: 10 },
  name: { fontSize: 13, lineHeight: 18, color: theme.zoneGoodsName },
  bottom: { marginTop: 4, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  priceBox: { flexDirection: 'row', alignItems: 'baseline' },
  yuan: { fontSize: 12, color: theme.zoneGroupPriceRed },
  price: { fontSize: 15, color: theme.zoneGroupPriceRed },
  sales: { fontSize: 10, color: theme.zoneSalesGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: theme.couponEmptyText, marginTop: 10 },
});
