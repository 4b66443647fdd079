/*
 * Styles the payment choice: channel rows 50 points high, each with its own bottom line, above two
 * buttons.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

/**
 * Both buttons take flex 1, so they share equally the width left by the side padding and the 15
 * point gap.
 */
export const OrderPaymentStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  channels: { marginTop: 50 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.orderRowBorder,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 10, fontSize: 14, color: theme.fontColor },
  buttons: { marginTop: 40, flexDirection: 'row', paddingLeft: 15, paddingRight: 15 },
  button: { flex: 1 },
  gap: { width: 15 },
});
