/*
 * Lays out the mall order list: a tab bar of fixed height on top, the list filling the rest, and
 * inset rounded cards for the orders. Colours, radii and the side margin come from the theme, so a
 * theme change reaches the list without edits here.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

/**
 * The card pads its top and sides only. Its bottom space comes from the 15 points under the
 * buttons row, so a card that ends in another row needs its own bottom padding.
 */
export const OrderListStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  tabs: { height: theme.mallOrderTabsHeight, backgroundColor: theme.gray1, justifyContent: 'center' },
  list: { flex: 1 },
  empty: { marginTop: 40 },
  card: {
    marginTop: 10,
    marginLeft: theme.containerSize,
    marginRight: theme.containerSize,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 15,
    backgroundColor: theme.gray1,
    borderRadius: theme.mallOrderCardRadius,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  source: { flexDirection: 'row', alignItems: 'center' },
  sourceText: { fontSize: 14, fontWeight: 'bold', color: theme.mallOrderTextBlack, marginRight: 5 },
  status: { fontSize: 13, color: theme.mallOrderRed },
  amountRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingTop: 12 },
  amountLabel: { fontSize: 13, color: theme.mallOrderTextBlack },
  amount: { fontSize: 16, fontWeight: 'bold', color: theme.mallOrderRed },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingTop: 15, paddingBottom: 15 },
  buttonGap: { width: 10, height: 10 },
  spacing: { width: 10, height: 10 },
  actionLabel: { fontWeight: 'bold' },
  actionLabelGray: { color: theme.mallOrderButtonGrey },
  actionLabelOrange: { color: theme.mallOrderRed },
});
