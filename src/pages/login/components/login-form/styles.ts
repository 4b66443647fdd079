/*
 * Styles the sign-in card: it is at least half the window high, measured once when the module
 * loads, so turning the device later does not change that minimum.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '../../../../modules/design/theme';

export const styles = StyleSheet.create({
  LoginForm: {
    backgroundColor: theme.gray1,
    borderRadius: theme.borderRadiusSize,
    padding: 20,
    minHeight: Dimensions.get('window').height / 2,
  },
  LoginForm__links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
  },
  LoginForm__link: {
    color: theme.primaryColor,
    fontSize: theme.fontSize,
  },
  LoginForm__button: {
    marginTop: 12,
  },
});
