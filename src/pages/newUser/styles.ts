/*
 * Styles for the new-customer page, with the description filling the height above the button and a
 * centred notice for the empty case.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

/**
 * In buttonBox, overflow hidden clips the button to the box's corners, 16 at the top and 2 at the
 * bottom.
 */
export const NewUserStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1, justifyContent: 'space-between' },
  rich: { flex: 1 },
  buttonBox: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    overflow: 'hidden',
  },
  blue: { backgroundColor: theme.zoneNewUserBlue },
  grey: { backgroundColor: theme.zoneNewUserGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.gray1 },
  emptyText: { fontSize: 16, color: theme.zoneNoActivityText, marginTop: 10 },
});
