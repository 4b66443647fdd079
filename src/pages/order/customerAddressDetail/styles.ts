/*
 * Styles for the address page and its form, with one row style shared by the fields.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

/**
 * Read once when the module loads, so a later change of window size does not reach `saveBox`. That
 * box takes 345/375 of the width: at 375 points it is 345 wide, which with its two 15-point
 * margins fills the window exactly.
 */
const windowWidth = Dimensions.get('window').width;

export const AddressFormStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  form: { flex: 1 },
  body: { paddingLeft: 15, paddingRight: 15 },
  row: {
    height: 60,
    marginTop: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.orderRowBorder,
  },
  rowPlain: { borderBottomWidth: 0 },
  label: { width: 90, fontSize: 14, fontWeight: 'bold', color: theme.orderFormLabel },
  input: { flex: 1, height: 60, fontSize: 14, color: theme.fontColor, textAlign: 'right' },
  inputLeft: { textAlign: 'left' },
  regionPress: { flex: 1, height: 60, justifyContent: 'center', alignItems: 'flex-end' },
  regionText: { fontSize: 14, color: theme.fontColor },
  regionHint: { fontSize: 14, color: theme.orderHintGrey },
  switchBox: { flex: 1, alignItems: 'flex-end' },
  footer: { alignItems: 'center', paddingBottom: 10, paddingTop: 10 },
  saveBox: { width: (windowWidth * 345) / 375, marginLeft: 15, marginRight: 15 },
});
