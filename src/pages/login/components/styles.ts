/*
 * Lays out the sign-in screen: an absolutely placed background that takes no room, with the
 * scrolling content over it. The form block is column-reverse, so its first child stands lowest:
 * agreement, notice, form in the code appear as form, notice, agreement from the top.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

export const styles = StyleSheet.create({
  LoginPage: {
    flex: 1,
    backgroundColor: theme.primaryColor,
  },
  LoginPage__background: {
    ...StyleSheet.absoluteFill,
  },
  LoginPage__scroll: {
    flex: 1,
    paddingHorizontal: 32,
  },
  LoginPage__logo: {
    marginTop: 116,
    marginBottom: 48,
  },
  LoginPage__notice: {
    marginTop: 15,
    color: theme.gray1,
    fontSize: theme.fontSizeSm,
  },
  LoginPage__formAndAgreement: {
    flexDirection: 'column-reverse',
  },
  LoginPage__agreement: {
    marginTop: 15,
    marginBottom: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  LoginPage__agreementText: {
    color: theme.gray1,
    fontSize: theme.fontSizeAu,
  },
  LoginPage__agreementLink: {
    color: theme.gray1,
    textDecorationLine: 'underline',
  },
});
