/*
 * Fixes the look of both forms of the check box at 16 by 16. A chosen radio differs from an
 * unchosen one only in its ring: 3 wide in the primary colour, leaving a centre of 10, instead of
 * 1 wide.
 */
import { StyleSheet } from 'react-native';
import { colors, theme } from '../../theme';

export const checkboxStyles = StyleSheet.create({
  ZKCheckboxStyle: {
    width: 16,
    height: 16,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: colors.checkboxBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: {
    width: 16,
    height: 16,
    justifyContent: 'center',
    marginRight: 5,
  },
  selected: {
    width: 16,
    height: 16,
    borderRadius: 45,
    backgroundColor: theme.gray1,
    borderWidth: 3,
    borderColor: theme.primaryColor,
  },
  unSelected: {
    width: 16,
    height: 16,
    borderRadius: 45,
    backgroundColor: theme.gray1,
    borderWidth: 1,
    borderColor: colors.checkboxRing,
  },
});
