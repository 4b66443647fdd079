/*
 * Styles the quote page, using CHARGE_MARGIN as the padding of the body. The view subtracts the
 * same constant twice from the window width, so both must change together for the picture to fit.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

/** The side margin of the quote. */
export const CHARGE_MARGIN = 15;

export const ChargeDetailsStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  scroll: { flex: 1 },
  body: { padding: CHARGE_MARGIN },
  heading: { fontSize: 15, fontWeight: 'bold', color: theme.fontColor },
  desc: { marginTop: 8, marginBottom: 12, fontSize: 14, lineHeight: 20, color: theme.repairTextGrey },
  note: { marginTop: 12, fontSize: 12, color: theme.repairTextGrey },
  footer: { padding: CHARGE_MARGIN },
});
