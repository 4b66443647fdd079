/*
 * Styles for the report page: a form that fills the height and a footer pinned near the bottom.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../../../modules/design/theme';

export const SecondHandReportStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray1 },
  form: { flex: 1, paddingHorizontal: 10 },
  reasonRow: { marginVertical: 10 },
  footer: { position: 'absolute', left: 10, right: 10, bottom: 10 },
});
