/*
 * Styles for the password change page; the footer's automatic top margin takes up the free height
 * and pushes the button down.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  rows: { paddingHorizontal: 15 },
  label: { fontSize: 14, fontWeight: 'bold', color: theme.gray7 },
  required: { color: theme.accountRequiredMark },
  codeGap: { width: 10 },
  footer: { marginTop: 'auto', paddingHorizontal: 15, paddingBottom: 20 },
});
