/*
 * Lays out the centred result and two equal buttons. At a width of 360, the side padding of 15 and
 * the gap of 10 leave 320, so each button gets 160.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const SuccessStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  body: { alignItems: 'center', paddingTop: 60, paddingLeft: 15, paddingRight: 15 },
  headline: { marginTop: 15, fontSize: 17, fontWeight: 'bold', color: theme.fontColor },
  line: { marginTop: 8, fontSize: 13, color: theme.orderSuccessGrey, textAlign: 'center' },
  remainTitle: { marginTop: 15, marginBottom: 8, fontSize: 14, color: theme.orderPriceRed },
  buttons: { marginTop: 45, flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 10 },
});
