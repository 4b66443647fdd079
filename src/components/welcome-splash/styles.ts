/*
 * Lays out the splash: a picture filling the screen with the skip label over its top right corner,
 * set lower when `getIsNewIphone` says so.
 */
import { StyleSheet } from 'react-native';
import { getIsNewIphone } from '../../modules/design/styles';
import { colors, theme } from '../../modules/design/theme';

/**
 * The skip label's radius of 13 is half its height, which rounds its ends fully.
 */
export const styles = StyleSheet.create({
  WelcomeSplash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.gray1,
  },
  WelcomeSplash__picture: {
    flex: 1,
  },
  WelcomeSplash__image: {
    width: '100%',
    height: '100%',
  },
  WelcomeSplash__skip: {
    position: 'absolute',
    right: 15,
    top: getIsNewIphone() ? 60 : 30,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: colors.splashSkipBackground,
  },
  WelcomeSplash__skipText: {
    color: theme.gray1,
    fontSize: 13,
  },
});
