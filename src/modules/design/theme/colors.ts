/**
 * Named colours beyond the theme's variables and the palette: the fills and texts of single
 * kit components, of the designed-page modules and pages, and of the artwork scripts. Every
 * colour the app or its scripts draw with is written here, in the theme or in the palette, and
 * nowhere else.
 */
export const colors = {
  /** The brand colour lightened: the end of the default button gradient, links on primary grounds. */
  primaryColorLight: '#4882C8',

  // Kit: button fills and gradients.
  buttonYellow: '#FF7751',
  buttonYellowGradientEnd: '#FE9600',
  buttonDarkGrey: 'rgba(140, 140, 140, 0.5)',
  buttonBlack: '#0F0F0F',
  buttonLightOrange: '#FAC8BC',

  // Kit: controls and overlays.
  tabsText: '#8C8C8C',
  checkboxBorder: '#e5e5e5',
  checkboxRing: '#DDDDDD',
  textAreaBackground: '#f8f8f8',
  textAreaPlaceholder: '#B9B8B5',
  imagePickerSmallTile: '#fbfbfc',
  imagePickerAddTile: '#E6E7E7',
  imagePickerAddText: '#898B8D',
  searchPlaceholder: '#CCCCCC',
  skeletonBar: '#f2f3f5',
  stepperInputBackground: '#FAFAFA',

  // Kit: common text styles.
  secondaryText: '#B0AEAE',
  price: '#F01520',
  labelText: '#F13F16',
  labelBackground: '#FEEFED',

  // Designed-page modules.
  categoryTabText: '#727272',
  categoryGoodsName: '#4C4C4C',
  goodsPrice: '#E8222D',
  gridGoodsName: '#231815',
  gridGoodsSales: '#898b8d',
  titleLine: '#f44e3b',
  searchLabel: '#f8f8f8',
  newsBackground: '#F2F6FC',
  newsRule: '#91A0BA',
  couponText: '#444444',
  navigationName: '#64686c',

  // Pages.
  splashSkipBackground: 'rgba(0,0,0,0.2)',
  specialZoneGround: '#FB9A44',
  storeGround: '#F7A65F',
  storeGradientFrom: '#F7A862',
  storeGradientTo: '#FD8F2D',
  storeBlueFrom: '#1F5AA0',
  storeBlueTo: '#074186',
  storeRedFrom: '#F11C0E',
  storeRedTo: '#F2561B',

  // Artwork drawn by the picture scripts.
  artworkLoginGroundEnd: '#1B5BA6',
  artworkGiftCard: '#FFF6F2',
  // The coupon stub carries white amounts: both ends stay above 4.5:1 against white.
  artworkCouponStub: '#C93319',
  artworkCouponStubEnd: '#A8220E',
  artworkDeleteGround: 'rgba(0,0,0,0.5)',
  artworkPayWeChat: '#07C160',
  artworkPayAli: '#1677FF',
  artworkEnvelopeTop: '#FF5A3C',
  artworkEnvelopeFlap: '#C8161F',
  artworkEnvelopeSeal: '#FFD76B',
  artworkEnvelopeText: '#FFF3C4',
  artworkSheetCheck: '#e8e8e8',
} as const;

export type Colors = typeof colors;
