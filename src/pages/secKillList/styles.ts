/*
 * Holds the layout and colours of the group buy list: the page, its empty state and the cards with
 * their status, countdown, amount and button rows. Colours come from the theme, while most sizes
 * are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

/**
 * The status row pushes its two ends apart, while the amount and button rows gather their content
 * on the right. A time box has a fixed 18 by 18 size, so its width does not change with the digits
 * inside; a larger `timeNumber` font needs a larger box.
 */
export const SecKillListStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  list: { paddingTop: 10 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { marginTop: 10, fontSize: 15, color: theme.mallOrderEmptyText },
  card: {
    marginLeft: theme.containerSize,
    marginRight: theme.containerSize,
    marginBottom: 10,
    paddingTop: 20,
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: theme.gray1,
    borderRadius: theme.mallOrderCardRadius,
  },
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  left: { flexDirection: 'row', alignItems: 'center' },
  leftText: { fontSize: 12, color: theme.mallOrderTextBlack },
  timeBox: {
    width: 18,
    height: 18,
    marginLeft: 5,
    marginRight: 5,
    borderRadius: 2,
    backgroundColor: theme.mallOrderTimeBoxBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeNumber: { fontSize: 11, color: theme.mallOrderRed },
  red: { fontSize: 12, color: theme.mallOrderRed },
  grey: { fontSize: 12, color: theme.mallOrderFailGrey },
  amountRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingTop: 12 },
  amountLabel: { fontSize: 13, color: theme.mallOrderTextBlack },
  amount: { fontSize: 16, color: theme.mallOrderRed },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 15, paddingBottom: 15 },
});
