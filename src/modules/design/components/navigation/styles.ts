/*
 * Styles the top bar in layers: `fixed` is the base, and its two variants must follow it in a
 * style array to replace the white background. The side boxes and `goback` are absolute, so the
 * title keeps the full row and stays centred whatever they hold.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

/**
 * `goback` needs its `zIndex`: the title is drawn after it and spans the same row.
 */
export const navigationStyles = StyleSheet.create({
  ZKNavigationStyle: {
    width: '100%',
    borderBottomWidth: 0.5,
    borderBottomColor: 'transparent',
  },
  fixed: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: theme.gray1,
  },
  fixed__transparent: {
    backgroundColor: 'transparent',
  },
  fixed__primary: {
    backgroundColor: theme.primaryColor,
    borderBottomWidth: 0,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    width: '100%',
    position: 'relative',
  },
  leftBox: {
    position: 'absolute',
    left: 10,
  },
  rightBox: {
    position: 'absolute',
    right: 10,
  },
  goback: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    paddingLeft: theme.containerSize,
    paddingRight: theme.containerSize,
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  text: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: theme.gray7,
  },
  text_primary: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: theme.gray1,
  },
});
