/*
 * Sizes the outlet cards: a fixed height of 96 with the content centred in it, and 15 between
 * neighbours from the top margin.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const StoreListStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.repairPageBackground },
  card: { height: 96, marginTop: 15, marginHorizontal: 15, paddingHorizontal: 15, justifyContent: 'center', borderRadius: 8, backgroundColor: theme.gray1 },
  name: { fontSize: 15, fontWeight: 'bold', color: theme.fontColor },
  line: { marginTop: 8 },
});
