import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

/** Height under a card's picture: name (two lines), price and sales. */
export const CARD_INFO_HEIGHT = 92;
export const CARD_TOP_MARGIN = 15;

/** Card width and side margin at a window width: 170 and 8 of every 375. */
export function cardMetrics(windowWidth: number) {
  const width = (windowWidth * 170) / 375;
  const margin = (windowWidth * 8) / 375;
  return { width, margin, rowHeight: CARD_TOP_MARGIN + width + CARD_INFO_HEIGHT };
}

export const goodsListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  searchBand: { backgroundColor: theme.gray1, paddingVertical: 6 },
  sortBar: {
    flexDirection: 'row',
    height: theme.goodsListSortBarHeight,
    backgroundColor: theme.gray1,
    borderBottomLeftRadius: theme.goodsListSortBarRadius,
    borderBottomRightRadius: theme.goodsListSortBarRadius,
  },
  sortEntry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortText: { fontSize: theme.fontSize, color: theme.goodsListSortText, marginRight: 2 },
  sortTextActive: { color: theme.primaryColor },
  list: { flex: 1 },
  card: { marginTop: CARD_TOP_MARGIN, backgroundColor: theme.gray1, borderRadius: theme.borderRadiusSize, overflow: 'hidden' },
  cardInfo: { height: CARD_INFO_HEIGHT, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  cardName: { fontSize: theme.fontSize, lineHeight: 20, height: 40, color: theme.gray7 },
  cardPrice: { fontSize: 15, fontWeight: 'bold', color: theme.goodsListPriceRed },
  cardSales: { fontSize: theme.fontSizeAu, color: theme.gray5 },
});
