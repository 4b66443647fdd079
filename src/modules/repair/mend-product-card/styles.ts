/*
 * Layout of the repair product card: a head with the goods picture, then label and value rows
 * parted by hairlines.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../design/theme';

/**
 * `valueWide` is applied after `value`, so its `flex: 2` wins: beside a label of `flex: 1` the
 * text gets two thirds of the row instead of half.
 */
export const MendProductCardStyle = StyleSheet.create({
  card: { marginHorizontal: 10, paddingHorizontal: 15, borderRadius: 8, backgroundColor: theme.gray1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  goodsPicture: { width: 68, height: 68, backgroundColor: theme.gray2 },
  headText: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.fontColor },
  name: { marginTop: 6, fontSize: 13, color: theme.repairTextGrey },
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.dividerColor },
  label: { flex: 1, fontSize: 14, color: theme.repairTextGrey },
  value: { flex: 1, fontSize: 14, color: theme.fontColor, textAlign: 'right' },
  valueWide: { flex: 2, paddingVertical: 10 },
  thumbs: { flexDirection: 'row', justifyContent: 'flex-end' },
  thumb: { width: 50, height: 50, marginLeft: 5, backgroundColor: theme.gray2 },
});
