/*
 * Holds the fixed styles of the market page and its cards. Some values are tied to the layout
 * code: the card's bottom margin is read there as the gap between cards, and the text block's
 * height has to agree with TEXT_BLOCK_HEIGHT, or the drawn cards would not match their computed
 * places.
 */
import { StyleSheet } from 'react-native';
import { palette, theme } from '../../../modules/design/theme';

/**
 * The list's padding of 15 on both sides and the column width work together: a window of 375
 * leaves 345, two columns take 167.5 each, and space-between puts the remaining 10 between them.
 */
export const SecondHandListStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  searchBar: { backgroundColor: palette.gray1, paddingHorizontal: 15, paddingBottom: 5 },
  list: { flex: 1, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column', position: 'relative' },
  placedCard: { position: 'absolute', left: 0 },
  card: { backgroundColor: palette.gray1, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  blankPicture: { backgroundColor: palette.gray1 },
  textBlock: { height: theme.secondHandTextBlockHeight, padding: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: theme.fontColor },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  priceSign: { fontSize: 12, fontWeight: 'bold', color: theme.secondHandPriceRed },
  price: { fontSize: 15, fontWeight: 'bold', color: theme.secondHandPriceRed },
  sellerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seller: { flexDirection: 'row', alignItems: 'center' },
  nickName: { maxWidth: 75, marginLeft: 5, fontSize: 12, color: theme.secondHandTextGrey },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { marginLeft: 2, fontSize: 12, color: theme.secondHandTextGrey },
  addButton: {
    position: 'absolute',
    right: 15,
    bottom: 25,
    width: theme.secondHandAddButtonSize,
    height: theme.secondHandAddButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
