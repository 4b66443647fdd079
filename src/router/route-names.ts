/**
 * Route keys and the page paths they map to. A page path is also the name under which the
 * page is registered in the navigator, so pages open each other by
 * `navigate(routeNames.Key, params)`.
 */
export const routeNames = {
  Home: '/pages/home/index',
  Login: '/pages/login/index',
  Notice: '/pages/notice/index',
  Mine: '/pages/mine/index',
  Search: '/pages/search/index',
  CouponList: '/pages/couponList/index',
  CouponMend: '/pages/couponMend/index',
  ImagePreview: '/pages/common/image-preview/index',
  Video: '/pages/common/video/index',
  CouponStoreElectronicProduct: '/pages/couponStore/electronicProduct/index',
  CouponStoreSkinProtection: '/pages/couponStore/skinProtection/index',
  CouponStoreWine: '/pages/couponStore/wine/index',
  CouponStoreMend: '/pages/couponStore/mend/index',
  tabFour: '/pages/main/tabFour/index',
  OrderSettlement: '/pages/order/OrderSettlement/index',
  Test: '/pages/test/index',
  CustomerAddressList: '/pages/order/customerAddressList/index',
  CustomerAddressDetail: '/pages/order/customerAddressDetail/index',
  DigitalZone: '/pages/digitalZone/index',
  SpecialZoneCivilian: '/pages/specialZone/civilian/index',
  SpecialZoneSkinProtection: '/pages/specialZone/skinProtection/index',
  SecKillWine: '/pages/seckillWine/index',
  SecKillSkinProtection: '/pages/seckillSkinProtection/index',
  SecKillElectronicProduct: '/pages/seckillElectronicProduct/index',
  GrouponlWine: '/pages/grouponWine/index',
  GrouponlSkinProtection: '/pages/grouponSkinProtection/index',
  GrouponlElectronicProduct: '/pages/grouponElectronicProduct/index',
  Register: '/pages/register/index',
  StoreOther: '/pages/store/other/index',
  OrderList: '/pages/order/orderList/index',
  OrderDetail: '/pages/order/orderDetail/index',
  GoodsList: '/pages/goods/list/index',
  GoodDetail: '/pages/goods/detail/index',
  NewUser: '/pages/newUser/index',
  CivilProduct: '/pages/civilProduct/index',
  SpecialtyProduct: '/pages/specialtyProduct/index',
  FaultDescripiton: '/pages/faultDescripiton/index',
  Success: '/pages/success/index',
  InquiryContent: '/pages/inquiryContent/index',
  Inquiry: '/pages/inquiry/index',
  InquiryMy: '/pages/inquiryMy/index',
  IndustryInformation: '/pages/industryInformation/index',
  IndustryDetail: '/pages/industryDetail/index',
  ChargeDetails: '/pages/chargeDetails/index',
  ConfirmOrder: '/pages/confirmOrder/index',
  SubmitSuc: '/pages/submitSuc/index',
  AddAddress: '/pages/addAddress/index',
  MyAddress: '/pages/myAddress/index',
  StoreList: '/pages/storeList/index',
  SecKillList: '/pages/secKillList/index',
  SkinProtectionHome: '/pages/store/skinProtectionHome/index',
  ElectronicProductHome: '/pages/store/electronicProductHome/index',
  TechnicalServiceHome: '/pages/store/technicalServiceHome/index',
  WineHome: '/pages/store/wineHome/index',
  CustomerService: '/pages/store/customerService/index',
  SecondHandList: '/pages/secondHand/list/index',
  SecondHandRelease: '/pages/secondHand/release/index',
  SecondHandDetail: '/pages/secondHand/detail/index',
  SecondHandReport: '/pages/secondHand/report/index',
  SecondHandAdd: '/pages/secondHand/add/index',
  UserDetail: '/pages/user/user-detail/index',
  SettingsSystem: '/pages/settings/system/index',
  SettingsAdd: '/pages/settings/add/index',
  Message: '/pages/user/message/index',
  TabOne: '/pages/tab-one/index',
  TabTwo: '/pages/tab-two/index',
  TabThree: '/pages/tab-three/index',
  TabFour: '/pages/tab-four/index',
  Custom: '/pages/custom/index',
  RichText: '/pages/richText/index',
  CommentList: '/pages/commentList/index',
  ShoppingCart: '/pages/shoppingCart/index',
  OrderPayment: '/pages/order/orderPayment',
  OrderMend: '/pages/orderMend/index',
  AddLabel: '/pages/addLabel/index',
  AddRecord: '/pages/addRecord/index',
  LabelManagement: '/pages/labelManagement/index',
  RepairRecord: '/pages/repairRecord/index',
  OrderMendDetail: '/pages/orderMendDetail/index',
  OrderCommentAdd: '/pages/order/orderCommentAdd/index',
  ExpressDetail: '/pages/express/expressDetail/index',
  MendPayAfter: '/pages/mendPayAfter/index',
  AllProductCategory: '/pages/allProductCategory/index',
} as const;

/**
 * The union follows the object, so an entry added to `routeNames` widens it and a removed one
 * breaks the callers that still use it. Keys are case-sensitive: `tabFour` and `TabFour` are two
 * separate members with two different paths, `/pages/main/tabFour/index` and
 * `/pages/tab-four/index`, so swapping one for the other still compiles here.
 */
export type RouteKey = keyof typeof routeNames;
/**
 * A union of the literal path texts, which works only because `routeNames` is declared `as const`;
 * without that every value would widen to `string` and a mistyped path would pass. Paths must be
 * looked up and not assembled from a pattern: `OrderPayment` maps to `/pages/order/orderPayment`,
 * with no `/index` at its end.
 */
export type RoutePath = (typeof routeNames)[RouteKey];

/** Route name of the four-tab shell, the first screen of the stack. */
export const TAB_SHELL_ROUTE = '_tab';

/** The page paths of the four tab screens, in tab order. */
export const tabRoutePaths = [routeNames.Home, routeNames.TabOne, routeNames.TabTwo, routeNames.TabThree] as const;

/**
 * Compares the whole text with the four tab paths, so the leading slash has to be there and no
 * query may follow. `/pages/tab-one/index` gives true; the key `TabOne`, the shell's own name
 * `_tab` and the path of `TabFour` give false, the last because `tabRoutePaths` ends at
 * `TabThree`.
 */
export function isTabRoutePath(name: string): boolean {
  // The tuple's element type is the four literal paths, and `includes` on it would refuse a plain
  // `string` argument. Widening to `readonly string[]` lets any route name be asked about and
  // changes nothing at run time. The result is a plain boolean, so a caller's `name` stays a
  // `string` after the check.
  return (tabRoutePaths as readonly string[]).includes(name);
}
