/*
 * Style sheet for a list of order cards, with sizes and colours drawn from the shared theme. A
 * card stacks a header row, a picture with text beside it, and a footer row with the fee and
 * buttons.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

/**
 * The statusClosed entry holds just a colour, so it needs status beside it for the font size and
 * must come after it in a style array to win. In bodyText, flex: 1 takes the width left by the
 * fixed-size picture, so long titles wrap instead of pushing past the card.
 */
export const OrderMendStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.mendOrderPageBackground },
  list: { paddingHorizontal: theme.containerSize, paddingTop: theme.containerSize },
  spacer: { width: 10, height: 10 },
  card: { backgroundColor: theme.mendOrderWhite, borderRadius: theme.mendOrderCardRadius, paddingHorizontal: 12 },
  header: { height: theme.mendOrderHeaderHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  way: { marginLeft: 6, fontSize: 14, fontWeight: 'bold' },
  status: { fontSize: 14, color: theme.mendOrderRed },
  statusClosed: { color: theme.mendOrderGrey },
  body: { flexDirection: 'row' },
  picture: { width: theme.mendOrderPictureSize, height: theme.mendOrderPictureSize, borderRadius: 4 },
  bodyText: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: '500' },
  name: { marginTop: 6, fontSize: 13, color: theme.gray5 },
  footer: { height: theme.mendOrderFooterHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feeLabel: { fontSize: 14, flexShrink: 0 },
  fee: { color: theme.mendOrderRed },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: 8 },
  buttonText: { fontSize: 13, color: theme.mendOrderButtonText },
});
