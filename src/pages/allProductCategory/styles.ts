/*
 * Styles the all-categories page: a padded search band, a row filling the remaining height, and a
 * small spacer below it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const allCategoryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  searchBand: { backgroundColor: theme.gray1, paddingVertical: 6, paddingHorizontal: theme.containerSize },
  row: { flex: 1, flexDirection: 'row' },
  spacer: { width: 15, height: 15 },
});
