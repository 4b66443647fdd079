/*
 * Holds the layout of a page with a 48-high tab bar, a padded list and rounded cards with text, a
 * row of square tiles, a reply box and right-aligned actions. Most colours and the tile size come
 * from the theme's mendOrder values, so a change there also changes this page.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const InquiryMyStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.mendOrderPageBackground },
  tabs: { height: 48, backgroundColor: theme.mendOrderWhite, justifyContent: 'center' },
  listContent: { padding: theme.containerSize },
  card: { backgroundColor: theme.mendOrderWhite, borderRadius: 8, padding: 15, marginBottom: 16 },
  content: { fontSize: 15, color: theme.mendOrderBody },
  media: { flexDirection: 'row', marginVertical: 15 },
  tile: { width: theme.mendOrderThumbSize, height: theme.mendOrderThumbSize, marginRight: 10 },
  time: { fontSize: 14, color: theme.mendOrderTimeText },
  line: { marginTop: 10 },
  reply: { marginTop: 10, padding: 10, backgroundColor: theme.mendOrderReplyBox },
  replyText: { fontSize: 13, color: theme.mendOrderBody },
  replyLabel: { fontWeight: 'bold' },
  replyTime: { marginTop: 8, fontSize: 13, color: theme.mendOrderTimeText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
