import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '../../../../modules/design/theme';

/** Placeholder colour of the sign-in and registration inputs. */
export const PLACEHOLDER_COLOR = '#B0AEAE';

export const styles = StyleSheet.create({
  LoginForm: {
    backgroundColor: theme.gray1,
    borderRadius: theme.borderRadiusSize,
    padding: 20,
    minHeight: Dimensions.get('window').height / 2,
  },
  LoginForm__row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
  },
  LoginForm__input: {
    flex: 1,
    marginLeft: 15,
    fontSize: theme.fontSize,
    color: theme.fontColor,
    paddingVertical: 0,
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
