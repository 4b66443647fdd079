/*
 * Styles for one goods line of an order: a picture on the left and a text column filling the rest.
 * The column is exactly as tall as the picture and spreads its content, so the name sits at the
 * top and the price row at the bottom.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../design/theme';

/**
 * `cover` is positioned against `imageBox`, whose hidden overflow clips it to the rounded corners.
 */
export const OrderGoodsItemStyle = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10, paddingBottom: 10 },
  imageBox: { width: theme.orderImageSize, height: theme.orderImageSize, borderRadius: theme.borderRadiusSize, overflow: 'hidden' },
  image: { width: theme.orderImageSize, height: theme.orderImageSize, borderRadius: theme.borderRadiusSize },
  cover: { position: 'absolute', left: 0, bottom: 0 },
  text: { flex: 1, height: theme.orderImageSize, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 13, color: theme.orderTextDark },
  attrs: { fontSize: 11, color: theme.orderTextMuted },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceGroup: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 15, fontWeight: 'bold', color: theme.orderPriceRed },
  priceSign: { fontSize: 11 },
  tag: {
    marginLeft: 4,
    paddingLeft: 4,
    paddingRight: 4,
    borderRadius: 8,
    backgroundColor: theme.orderTagBackground,
    color: theme.orderTagText,
    fontSize: 10,
    overflow: 'hidden',
  },
  count: { fontSize: 11, color: theme.orderTextMuted },
});
