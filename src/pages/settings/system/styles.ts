/*
 * Styles for the settings page; an automatic top margin pushes the sign-out box to the bottom, and
 * only its top corners are rounded.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  rows: { paddingHorizontal: 15 },
  version: { fontSize: 14, color: theme.gray5 },
  signOutBox: {
    marginTop: 'auto',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.accountSignOutBox,
  },
});
