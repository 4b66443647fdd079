/*
 * Holds the fixed styles of the listings page, its cards and its empty view.
 */
import { StyleSheet } from 'react-native';
import { palette, theme } from '../../../modules/design/theme';

/**
 * The list's flexGrow lets its content fill the window when there are no rows; without it the
 * empty view would have no spare height to centre in. The info column repeats the picture's height
 * of 90, so name, counters and price spread along it.
 */
export const SecondHandReleaseStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  list: { flexGrow: 1, padding: 10 },
  card: { backgroundColor: palette.gray1, borderRadius: 8, marginBottom: 10, paddingTop: 20, paddingHorizontal: 15 },
  row: { flexDirection: 'row', marginBottom: 15 },
  picture: { width: 90, height: 90 },
  info: { flex: 1, height: 90, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 13, color: theme.secondHandReleaseName },
  counters: { fontSize: 11, fontWeight: 'bold', color: theme.secondHandReleaseCounter },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  priceSign: { fontSize: 12, fontWeight: 'bold', color: theme.secondHandReleasePrice },
  price: { fontSize: 17, fontWeight: 'bold', color: theme.secondHandReleasePrice },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 15 },
  buttonGap: { width: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, fontSize: 15, color: theme.secondHandEmptyText },
});
