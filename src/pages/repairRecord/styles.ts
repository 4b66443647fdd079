/*
 * Styles of the record list and its cards. A card has no bottom padding: the footer, with its
 * fixed height and centred time, closes it. The 10 high spacer goes between cards, not after the
 * last one.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const RepairRecordStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.mendOrderPageBackground },
  list: { padding: theme.containerSize },
  spacer: { width: 10, height: 10 },
  card: { backgroundColor: theme.mendOrderWhite, borderRadius: 8, paddingHorizontal: 15, paddingTop: 15 },
  desc: { fontSize: 14, color: theme.mendOrderBody },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 15 },
  thumb: { width: theme.mendOrderThumbSize, height: theme.mendOrderThumbSize, marginRight: 10 },
  footer: { height: theme.mendOrderFooterHeight, justifyContent: 'center' },
  time: { fontSize: 13, color: theme.mendOrderGrey },
});
