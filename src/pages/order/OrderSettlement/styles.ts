/*
 * Holds two style sheets, one for the settlement page and one for a coupon sheet, with colours and
 * the page's footer height taken from the shared theme. Sizes that depend on the screen are
 * computed from the window measured at import.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the sizes
 * derived from it.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/**
 * The note's maximum width scales with the window: 170 at a width of 375, 340 at 750. In the
 * footer row, footerLeft takes the width the 100-wide submit leaves and wraps its content instead
 * of pushing the button out.
 */
export const OrderSettlementStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  card: {
    marginTop: 10,
    marginLeft: 15,
    marginRight: 15,
    paddingLeft: 15,
    paddingRight: 15,
    borderRadius: 10,
    backgroundColor: theme.gray1,
  },
  cardTitle: { paddingTop: 12, fontSize: 14, fontWeight: 'bold', color: theme.fontColor },
  noDeliver: {
    paddingLeft: 4,
    paddingRight: 4,
    fontSize: 10,
    color: theme.orderNoDeliverText,
    backgroundColor: theme.orderNoDeliverBackground,
  },
  note: { marginLeft: 8, fontSize: 12, color: theme.orderHintGrey, maxWidth: (windowWidth * 170) / 375 },
  value: { fontSize: 13, color: theme.fontColor },
  reduce: { fontSize: 13, color: theme.orderPriceRed },
  couponValue: { flexDirection: 'row', alignItems: 'center' },
  remark: { flex: 1 },
  subtotal: { height: 55, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  subtotalText: { fontSize: 13, color: theme.fontColor },
  price: { fontSize: 14, fontWeight: 'bold', color: theme.orderPriceRed },
  footer: {
    height: theme.orderFooterHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: theme.gray1,
  },
  footerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  footerText: { fontSize: 13, color: theme.fontColor },
  footerHint: { fontSize: 12, color: theme.orderHintGrey },
  submit: { width: 100 },
  iphoneInset: { height: 34, backgroundColor: theme.gray1 },
});

/**
 * The sheet takes three quarters of the window height, 600 of 800. The header's lineHeight equals
 * its height so that a single line sits centred; change both together. The check is positioned
 * absolutely, so it overlays its parent's top right corner without taking up layout space.
 */
export const CouponPickerStyle = StyleSheet.create({
  sheet: { height: windowHeight * 0.75, backgroundColor: theme.gray1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: {
    height: 48,
    lineHeight: 48,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.fontColor,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
  },
  list: { flex: 1 },
  listContent: { padding: 15 },
  entry: { marginBottom: 10 },
  check: { position: 'absolute', top: 8, right: 8 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: theme.orderHintGrey },
  footer: { padding: 15 },
});
