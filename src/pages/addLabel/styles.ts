/*
 * Lays out the tag page as a list that fills the space above a padded footer, each tag being a
 * rounded row. The row's text takes all the free width, which pushes the icons to the right edge.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const AddLabelStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.mendOrderPageBackground },
  list: { flex: 1 },
  listContent: { padding: theme.containerSize },
  row: {
    minHeight: 80,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.mendOrderWhite,
    borderRadius: 8,
    paddingHorizontal: 15,
  },
  rowText: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500', color: theme.mendOrderBody },
  meta: { marginTop: 6, fontSize: 12, color: theme.gray5 },
  icons: { flexDirection: 'row' },
  iconGap: { width: 15 },
  renameTitle: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, marginBottom: 10 },
  footer: { padding: 15 },
});
