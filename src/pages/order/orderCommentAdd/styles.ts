/*
 * Builds the style sheet of the comment form once, when the module loads, with its colours taken
 * from the shared theme. Labels, typed text and the anonymity text share one theme colour and so
 * change together. The input has a fixed height of 140, and textAlignVertical keeps its text at
 * the top on Android, where a tall input would otherwise centre it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

/** The looks of the comment form; `count` also styles its counter. */
export const OrderCommentStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  scroll: { flex: 1 },
  block: { marginLeft: 10, marginRight: 10, marginBottom: 10, paddingBottom: 10, backgroundColor: theme.gray1, borderRadius: 4 },
  head: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 15 },
  picture: { width: 28, height: 36, marginRight: 15 },
  label: { fontSize: 15, color: theme.mallOrderCommentLabel },
  flex1: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: 25 },
  optionText: { marginLeft: 8, fontSize: 13, color: theme.mallOrderCommentOption },
  spacing: { width: 10, height: 10 },
  inputBox: { marginLeft: 15, marginRight: 15, marginBottom: 15 },
  input: {
    height: 140,
    padding: 10,
    borderRadius: 5,
    backgroundColor: theme.mallOrderCommentInput,
    fontSize: 14,
    color: theme.mallOrderCommentLabel,
    textAlignVertical: 'top',
  },
  count: { textAlign: 'right', color: theme.fontColor, marginTop: 5 },
  pictureTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 15, paddingLeft: 15 },
  pictureHint: { fontSize: 13, color: theme.mallOrderCommentHint },
  picker: { paddingLeft: 15, paddingRight: 15 },
  hideRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  hideText: { marginLeft: 8, fontSize: 14, color: theme.mallOrderCommentLabel },
  footer: { paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10, backgroundColor: theme.gray1 },
});

/**
 * A bare colour outside the sheet, for a property that takes a colour and not a style. It reads
 * the same theme entry as pictureHint, so both hints stay alike.
 */
export const COMMENT_HINT_COLOR = theme.mallOrderCommentHint;
