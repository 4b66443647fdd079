/*
 * Style sheet of the register page. The background fills the page and the navigation is pinned to
 * the top edge, both out of the flow, so the margins of logo and card place the visible content.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

export const styles = StyleSheet.create({
  RegisterPage: {
    flex: 1,
    backgroundColor: theme.primaryColor,
  },
  RegisterPage__background: {
    ...StyleSheet.absoluteFill,
  },
  RegisterPage__navigation: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  RegisterPage__logo: {
    marginLeft: 32,
    marginTop: 116,
    marginBottom: 48,
  },
  RegisterPage__card: {
    marginHorizontal: 32,
    marginBottom: 30,
    backgroundColor: theme.gray1,
    borderRadius: theme.borderRadiusSize,
    padding: 20,
    height: 400,
  },
  RegisterPage__button: {
    marginTop: 20,
  },
});
