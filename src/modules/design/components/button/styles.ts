/*
 * Builds the button's style sheets from theme values: one set of records for each fill colour, and
 * one sheet of shared overrides. An override holds only the properties it changes, so it has to be
 * listed after the `button` or `text` record it adjusts.
 */
import { StyleSheet } from 'react-native';
import { colors, theme } from '../../theme';

/** The four records of one colour set, built from its fill colour. */
function colorSet(color: string) {
  // `color` is used three times, as plain fill, hollow border and hollow label, so a hollow button
  // still shows its colour.
  return StyleSheet.create({
    button: {
      paddingLeft: theme.spacingSize * 3,
      paddingRight: theme.spacingSize * 3,
      paddingTop: 0,
      paddingBottom: 0,
      backgroundColor: color,
      height: theme.buttonHeight,
      borderRadius: theme.buttonBorderRadius,
      justifyContent: 'center',
      alignItems: 'center',
    },
    text: {
      fontSize: theme.buttonFontSize,
      color: theme.gray1,
    },
    ZKButton__type_hollow: {
      backgroundColor: theme.gray1,
      borderWidth: 1,
      borderColor: color,
    },
    ZKButton__type_hollow_text: {
      color,
    },
  });
}

/**
 * Derived from the function, so a record added there reaches the type by itself.
 */
export type ZKButtonColorSet = ReturnType<typeof colorSet>;

export const ZKButtonStyle = colorSet(theme.buttonColor);
export const ZKButtonStyle__red = colorSet(theme.buttonRedColor);
export const ZKButtonStyle__yellow = colorSet(colors.buttonYellow);
export const ZKButtonStyle__gray = colorSet(theme.buttonGrayColor);
export const ZKButtonStyle__grey = colorSet(theme.gray4);
export const ZKButtonStyle__darkGrey = colorSet(colors.buttonDarkGrey);
export const ZKButtonStyle__black = colorSet(colors.buttonBlack);
export const ZKButtonStyle__lightOrange = colorSet(colors.buttonLightOrange);

/**
 * Sizes both the loading mark and the box around it; the two must stay equal.
 */
export const loadingSize = 20;

/**
 * The large radius is half of `buttonHeight`, which gives fully round ends at the default height:
 * a height of 40 would give 20.
 */
export const buttonStyles = StyleSheet.create({
  ZKButton_content: {
    alignSelf: 'stretch',
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ZKButton_loading: {
    width: loadingSize,
    height: loadingSize,
  },
  ZKButton__small: {
    height: theme.buttonSmallHeight,
  },
  ZKButton__small_text: {
    fontSize: 13,
    fontWeight: 'bold',
  },
  ZKButton__tiny: {
    height: theme.buttonTinyHeight,
  },
  ZKButton__tiny_text: {
    fontSize: theme.buttonTinyFontSize,
  },
  ZKButton__radius_none: {
    borderRadius: 0,
  },
  ZKButton__radius_large: {
    borderRadius: theme.buttonHeight / 2,
  },
  ZKButton__radius_small: {
    borderRadius: 6,
  },
  ZKButton__disabled: {
    opacity: 0.4,
  },
});
