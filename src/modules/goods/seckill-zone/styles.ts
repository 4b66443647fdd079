/*
 * Styles for a page with a two-part header above a list of goods rows, each with a picture beside
 * a text block. Colours come from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../design/theme';

/**
 * The two 50% halves fill the header row exactly, so a third child would overflow it. Rows keep
 * the default stretch alignment, so `info` grows to at least the picture's 96 points, and that
 * spare height is what `space-between` distributes among the name, sales and bottom line.
 */
export const SecKillStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.zoneSeckillPage },
  header: { flexDirection: 'row' },
  half: { width: '50%', height: 49, alignItems: 'center', justifyContent: 'center' },
  halfSelected: { backgroundColor: theme.zoneSeckillOrange },
  halfOther: { backgroundColor: theme.zoneSeckillBrown },
  headerText: { fontSize: 13, color: theme.gray1 },
  tomorrowText: { fontSize: 13, color: theme.zoneSeckillTomorrowText },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    marginHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.zoneRowLine,
  },
  picture: { width: 96, height: 96, borderRadius: 4 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: 'bold', color: theme.gray7 },
  sales: { fontSize: 12, color: theme.gray5, textAlign: 'right' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceBox: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 16, color: theme.couponPriceRed },
  priceLabel: { fontSize: 12, color: theme.zoneSeckillOrange, marginLeft: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: theme.zoneNoActivityText, marginTop: 10 },
});
