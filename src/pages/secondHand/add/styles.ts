/*
 * Holds the layout of the publish form: a scrolling area that takes the free height and a padded
 * footer beneath it.
 */
import { StyleSheet } from 'react-native';
import { palette, theme } from '../../../modules/design/theme';

export const SecondHandAddStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray1 },
  scroll: { flex: 1 },
  content: { padding: 15 },
  required: { fontSize: 20, color: theme.secondHandRequiredMark },
  block: { marginBottom: 10 },
  footer: { padding: 10, backgroundColor: palette.gray1 },
});
