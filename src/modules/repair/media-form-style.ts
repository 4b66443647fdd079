/*
 * Layout for a form page with a scrolling body, labelled media rows and a submit button; the
 * button's `overflow: 'hidden'` clips its content to the rounded corners.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../design/theme';

export const MediaFormStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.mendOrderWhite },
  scroll: { flex: 1 },
  panel: { paddingHorizontal: 15, paddingTop: 10 },
  star: { color: theme.repairStar, marginLeft: 2 },
  mediaRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 15 },
  mediaLabel: { fontSize: 14, fontWeight: 'bold' },
  mediaPicker: { flex: 1, marginLeft: 10 },
  footer: { padding: 15 },
  submit: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.primaryColor },
});
