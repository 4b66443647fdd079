/*
 * Styles of the notice page: a background that fills the screen and rounded cards with the time at
 * the right under the name.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  card: { marginLeft: 10, marginRight: 10, marginTop: 10, padding: 15, borderRadius: 12.5, backgroundColor: theme.gray1 },
  name: { fontSize: 14, lineHeight: 20, color: theme.gray7 },
  time: { marginTop: 8, textAlign: 'right', fontSize: 11, color: theme.accountTimeGrey },
});
