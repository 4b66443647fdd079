/*
 * Styles the address list: a column whose middle part takes the height left over by the navigation
 * bar and the footer.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '../../../design/theme';

/**
 * Read once when the module loads, so a later change of window size does not reach the styles.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The address text is at most 275 wide and narrower on small windows: a width of 360 gives
 * min(275, 260) = 260, one of 390 gives min(275, 290) = 275.
 */
export const AddressListStyle = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', backgroundColor: theme.gray1 },
  middle: { flex: 1, justifyContent: 'center' },
  scroll: { flex: 1 },
  row: {
    height: 90,
    marginLeft: 15,
    marginRight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.orderRowBorder,
  },
  left: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: theme.orderAddressName, marginRight: 15 },
  phone: { fontSize: 13, fontWeight: '300', color: theme.orderAddressPhone },
  defaultTag: {
    width: 36,
    height: 20,
    lineHeight: 20,
    marginLeft: 10,
    borderRadius: 2,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 12,
    color: theme.gray1,
    backgroundColor: theme.orderDefaultTag,
  },
  address: { width: Math.min(275, windowWidth - 100), fontSize: 13, color: theme.orderHintGrey },
  right: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 10, height: 10 },
  footer: { paddingLeft: 15, paddingRight: 15, paddingBottom: 10, paddingTop: 10 },
});
