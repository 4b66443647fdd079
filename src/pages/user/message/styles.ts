/*
 * Styles the message list and its cards. `card__read` holds a background and nothing else, so it
 * turns a card grey when it is listed after `card` in a style array.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: theme.gray1 },
  card__read: { backgroundColor: theme.accountReadCard },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1, marginLeft: 5, fontSize: 14, lineHeight: 20, color: theme.gray7 },
  time: { marginTop: 8, textAlign: 'right', fontSize: 11, color: theme.gray5 },
});
