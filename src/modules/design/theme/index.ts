/*
 * Joins the generated palette and the app's design constants into one flat, frozen `theme`, and
 * re-exports the palette, the shade generator and the named colours. Constants that refer to a
 * palette shade copy its string while this module loads, so the palette has to be built first,
 * which the import ensures.
 */
import { palette } from './palette';

export { palette } from './palette';
export { colorShade } from './color-shade';
export { colors } from './colors';

/** Design constants of the app: sizes in points, times in seconds. */
const variables = {
  bodyBackground: palette.gray2,
  fontSize: 14,
  fontSizeSm: 13,
  fontSizeAu: 12,
  fontColor: palette.gray7,
  primaryColor: '#00418E',
  primaryColorGradient: '#00418E',
  spacingSize: 5,
  containerSize: 10,
  borderColor: '#F4F4F7',
  borderRadiusSize: 4,
  dividerColor: '#F4F4F7',
  dividerColorBold: palette.gray2,
  transitionTiming: 0.5,
  maskColor: 'rgba(0,0,0,0.3)',
  tabBarFontColor: palette.gray4,
  tabBarIconSize: 22,
  buttonHeight: 48,
  buttonFontSize: 16,
  buttonBorderRadius: 24,
  buttonColor: '#00418E',
  buttonColorGradient: '#F1564B',
  buttonColorActive: '#DD1405',
  buttonSmallHeight: 38,
  buttonTinyFontSize: 13,
  buttonTinyHeight: 30,
  buttonRedColor: '#F11B0E',
  buttonRedColorGradient: '#F2571B',
  buttonRedColorActive: palette.red7,
  buttonGrayColor: '#F4F4F7',
  buttonGrayColorGradient: '#F4F4F7',
  buttonGrayColorActive: '#F4F4F7',
  switchColor: '#00418E',
};

/**
 * `variables` is spread last and would win over a palette entry of the same name. Freezing is
 * shallow, which suffices because the values are plain strings and numbers.
 */
export const theme = Object.freeze({ ...palette, ...variables });
export type Theme = typeof theme;

export default theme;
