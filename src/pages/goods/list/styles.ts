/*
 * Holds the measurements and style sheets of the goods list and its filter drawer. Card width and
 * margin scale with the window, while the info block and top margin keep fixed heights, so a row's
 * height can be computed without measuring it. The constants feed both that computation and the
 * card styles, which keeps the two in step.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

/** Height under a card's picture: name (two lines), price and sales. */
export const CARD_INFO_HEIGHT = 92;
/**
 * Used in the card style and in rowHeight; a literal in either place would let the computed height
 * drift from the drawn one.
 */
export const CARD_TOP_MARGIN = 15;

/** Card width and side margin at a window width: 170 and 8 of every 375. */
export function cardMetrics(windowWidth: number) {
  // At a width of 750 this gives 340, and the margin below gives 16. Two cards with margins on
  // both sides take 372 of every 375, so a pair fits in a row.
  const width = (windowWidth * 170) / 375;
  const margin = (windowWidth * 8) / 375;
  // The width is counted a second time as the picture's height, so the sum holds for a square
  // picture. At 375 it is 15 + 170 + 92 = 277.
  return { width, margin, rowHeight: CARD_TOP_MARGIN + width + CARD_INFO_HEIGHT };
}

export const goodsListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  searchBand: { backgroundColor: theme.gray1, paddingVertical: 6, paddingHorizontal: theme.containerSize },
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

/**
 * The chips row's margin of -5 cancels the outer margin of 5 on its chips, so they line up with
 * the title. A minimum width of 29% lets three chips share a line, while four would need 116%.
 * Radii of half the height give round ends and must follow the height.
 */
export const goodsFilterStyles = StyleSheet.create({
  drawer: { alignSelf: 'flex-end', height: '100%', backgroundColor: theme.gray1 },
  body: { flex: 1 },
  bodyContent: { padding: 15 },
  title: { fontSize: theme.fontSize, fontWeight: 'bold', color: theme.gray7 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 5 },
  priceInput: {
    flex: 1,
    // The browser gives an input a width of its own; the row shares its width between the two boxes.
    minWidth: 0,
    height: theme.goodsFilterInputHeight,
    borderRadius: theme.goodsFilterInputHeight / 2,
    backgroundColor: theme.goodsFilterFieldBackground,
    textAlign: 'center',
    fontSize: theme.fontSizeSm,
    color: theme.gray7,
    paddingVertical: 0,
  },
  priceDash: { width: 12, height: 1, marginHorizontal: 8, backgroundColor: theme.gray5 },
  group: { marginTop: 15 },
  groupHead: { flexDirection: 'row', alignItems: 'center' },
  tip: { flex: 1, marginLeft: 10, textAlign: 'right', fontSize: theme.fontSizeAu, color: theme.primaryColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, marginHorizontal: -5 },
  chip: {
    height: theme.goodsFilterChipHeight,
    minWidth: '29%',
    maxWidth: '100%',
    margin: 5,
    paddingHorizontal: 10,
    borderRadius: theme.goodsFilterChipHeight / 2,
    borderWidth: 1,
    borderColor: theme.goodsFilterFieldBackground,
    backgroundColor: theme.goodsFilterFieldBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: theme.primaryColor, backgroundColor: theme.gray1 },
  chipText: { fontSize: theme.fontSizeSm, color: theme.goodsFilterChipText },
  chipTextOn: { color: theme.primaryColor },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 0.5,
    borderTopColor: theme.borderColor,
  },
  footerButton: { flex: 1, marginHorizontal: 5 },
});
