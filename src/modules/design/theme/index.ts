import { palette } from './palette';

export { palette } from './palette';
export { colorShade } from './color-shade';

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
  countDownOrange: '#FF8A22',
  countDownRed: '#F13F16',
  countDownColon: '#0F0F0F',
  // Cart, goods list, search and categories
  cartManageText: '#0F0F0F',
  cartPriceRed: '#E8222D',
  cartPriceTagBackground: '#FDECEC',
  cartInvalidMask: 'rgba(255,255,255,0.6)',
  cartInvalidLabel: 'rgba(0,0,0,0.55)',
  cartRemoveText: '#F11B0E',
  cartCardRadius: 8,
  cartTopBarHeight: 44,
  cartBottomBarHeight: 55,
  goodsListPriceRed: '#E8222D',
  goodsListSortText: '#333333',
  goodsListSortBarHeight: 50,
  goodsListSortBarRadius: 12,
  searchChipBackground: '#F5F5F5',
  searchChipHeight: 32,
  categoryMenuBackground: '#F6F6F6',
  categoryMenuActive: '#00418E',
  categoryMenuWidth: 90,
  categoryMenuRowHeight: 58,
};

export const theme = Object.freeze({ ...palette, ...variables });
export type Theme = typeof theme;

export default theme;
