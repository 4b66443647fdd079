/*
 * Styles of the search page. A chip's radius is half its height, which makes its ends round, and
 * its right and bottom margins keep the chips apart when they wrap onto further rows.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const searchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  searchBand: { paddingHorizontal: 15 },
  section: { paddingHorizontal: 15, marginTop: 15 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15, fontWeight: 'bold', color: theme.gray7 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    height: theme.searchChipHeight,
    borderRadius: theme.searchChipHeight / 2,
    backgroundColor: theme.searchChipBackground,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: theme.fontSizeSm, color: theme.gray7 },
});
