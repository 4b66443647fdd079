/*
 * Lays out the receiving address bar: a padded row of icon, text and controls above a strip 2
 * high.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../design/theme';

/**
 * `arrowArea` gives the 6 by 10 arrow a touch area of 70 by 70. With the padding of 18 above and
 * below, it makes the row 106 high. In `door`, two icons of 16 in a height of 50 stand 18 apart.
 */
export const ReceivingAddressBarStyle = StyleSheet.create({
  wrap: { backgroundColor: theme.gray1 },
  row: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 18,
    paddingBottom: 18,
    paddingLeft: 15,
    paddingRight: 15,
  },
  text: { flex: 1, marginLeft: 15, marginRight: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: theme.fontSize, color: theme.fontColor, fontWeight: 'bold' },
  phone: { fontSize: theme.fontSize, color: theme.fontColor },
  spacer: { width: 5, height: 5 },
  address: { fontSize: 12, color: theme.orderHintGrey, lineHeight: 18 },
  empty: { fontSize: theme.fontSize, color: theme.fontColor },
  arrowArea: { width: 70, height: 70, alignItems: 'flex-end', justifyContent: 'center' },
  door: { height: 50, justifyContent: 'space-between' },
  strip: { width: '100%', height: 2 },
});
