/*
 * Holds the fixed part of the look of a row, its swipe buttons and its input; the default and the
 * named export are the same object.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

/** Height of a swipe button. */
export const SLIDER_BUTTON_HEIGHT = 50;
/** Padding on each side of a swipe button's text. */
export const SLIDER_BUTTON_PADDING = 15;

/**
 * A button's text has a line height equal to the button's height, so one line fills it. The side
 * paddings add up to 15 + 15 = 30, the amount `buttonsWidth` adds for each button; the two must
 * change together, or the open offset no longer matches the drawn buttons.
 */
export const ZKItemStyle = StyleSheet.create({
  ZKItem: {
    flexDirection: 'row',
    flexShrink: 0,
    alignItems: 'center',
    width: '100%',
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: theme.dividerColor,
  },
  slider: {
    flexDirection: 'row',
    width: '100%',
  },
  sliderButton: {
    height: SLIDER_BUTTON_HEIGHT,
    paddingLeft: SLIDER_BUTTON_PADDING,
    paddingRight: SLIDER_BUTTON_PADDING,
    justifyContent: 'center',
  },
  sliderButton_text: {
    fontSize: 15,
    lineHeight: SLIDER_BUTTON_HEIGHT,
    color: theme.gray1,
  },
  left: {
    flexDirection: 'row',
    height: '100%',
    alignItems: 'center',
  },
  leftIconfont: {
    marginRight: 15,
  },
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flex: 1,
    height: '100%',
    alignItems: 'center',
  },
  content: {
    flexDirection: 'row',
    flex: 1,
    justifyContent: 'space-between',
    height: '100%',
  },
  leftText: {
    color: theme.gray7,
    fontWeight: 'bold',
  },
  rightText: {
    color: theme.gray7,
  },
  input: {
    padding: 0,
  },
  iconImageValue: {
    width: 16,
    height: 16,
  },
  placeholder: {
    fontSize: 13,
    color: theme.gray5,
  },
});

export default ZKItemStyle;
