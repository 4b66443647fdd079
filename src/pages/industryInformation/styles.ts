/*
 * Styles of the news list page: the band of tabs, the article cards with their faint pictures, and
 * the empty notice.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

/**
 * The picture is laid over the whole card at opacity 0.2, so the title stays readable, and
 * `overflow` clips it to the rounded corners. The card's 345 by 130 minimum matches the size the
 * view asks for.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  spacer: { height: 15 },
  tabBand: { height: 48, justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: theme.dividerColor },
  card: {
    minWidth: 345,
    minHeight: 130,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: theme.accountNewsCard,
  },
  cardImage: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0.2 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: theme.accountAccent },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { marginTop: 10, fontSize: 13, color: theme.gray5 },
});
