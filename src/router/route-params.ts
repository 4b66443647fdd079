/*
 * Gathers the parameter types of the page folders into one compile-time description of the app's
 * navigation; none of it runs. The types are first listed by route key, then re-keyed by page path
 * through `routeNames`, because the paths are the names the navigator knows. The navigation and
 * route types for pages, and the global declaration at the end, are all built on that path-keyed
 * list. The keyed list also shapes `routeParamTable` in the codec, so a parameter added to a
 * page's type needs a kind there before the program compiles.
 */
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { AddAddressParams } from '../pages/addAddress/params';
import type { AllProductCategoryParams } from '../pages/allProductCategory/params';
import type { ChargeDetailsParams } from '../pages/chargeDetails/params';
import type { CivilProductParams } from '../pages/civilProduct/params';
import type { ConfirmOrderParams } from '../pages/confirmOrder/params';
import type { FaultDescripitonParams } from '../pages/faultDescripiton/params';
import type { SpecialtyProductParams } from '../pages/specialtyProduct/params';
import type { StoreListParams } from '../pages/storeList/params';
import type { SubmitSucParams } from '../pages/submitSuc/params';
import type { CommentListParams } from '../pages/commentList/params';
import type { CouponListParams } from '../pages/couponList/params';
import type { CouponMendParams } from '../pages/couponMend/params';
import type { CouponStoreElectronicProductParams } from '../pages/couponStore/electronicProduct/params';
import type { CouponStoreMendParams } from '../pages/couponStore/mend/params';
import type { CouponStoreSkinProtectionParams } from '../pages/couponStore/skinProtection/params';
import type { CouponStoreWineParams } from '../pages/couponStore/wine/params';
import type { DigitalZoneParams } from '../pages/digitalZone/params';
import type { GoodDetailParams } from '../pages/goods/detail/params';
import type { GoodsListParams } from '../pages/goods/list/params';
import type { GrouponlElectronicProductParams } from '../pages/grouponElectronicProduct/params';
import type { GrouponlSkinProtectionParams } from '../pages/grouponSkinProtection/params';
import type { GrouponlWineParams } from '../pages/grouponWine/params';
import type { MyAddressParams } from '../pages/myAddress/params';
import type { NewUserParams } from '../pages/newUser/params';
import type { CustomerAddressDetailParams } from '../pages/order/customerAddressDetail/params';
import type { CustomerAddressListParams } from '../pages/order/customerAddressList/params';
import type { ExpressDetailParams } from '../pages/express/expressDetail/params';
import type { OrderCommentAddParams } from '../pages/order/orderCommentAdd/params';
import type { OrderDetailParams } from '../pages/order/orderDetail/params';
import type { OrderListParams } from '../pages/order/orderList/params';
import type { OrderPaymentParams } from '../pages/order/orderPayment/params';
import type { OrderSettlementParams } from '../pages/order/OrderSettlement/params';
import type { SearchParams } from '../pages/search/params';
import type { SecondHandAddParams } from '../pages/secondHand/add/params';
import type { SecondHandDetailParams } from '../pages/secondHand/detail/params';
import type { SecondHandListParams } from '../pages/secondHand/list/params';
import type { SecondHandReleaseParams } from '../pages/secondHand/release/params';
import type { SecondHandReportParams } from '../pages/secondHand/report/params';
import type { SecKillListParams } from '../pages/secKillList/params';
import type { SecKillElectronicProductParams } from '../pages/seckillElectronicProduct/params';
import type { SecKillSkinProtectionParams } from '../pages/seckillSkinProtection/params';
import type { SecKillWineParams } from '../pages/seckillWine/params';
import type { ShoppingCartParams } from '../pages/shoppingCart/params';
import type { SuccessParams } from '../pages/success/params';
import type { TestParams } from '../pages/test/params';
import type { IndustryDetailParams } from '../pages/industryDetail/params';
import type { IndustryInformationParams } from '../pages/industryInformation/params';
import type { MineParams } from '../pages/mine/params';
import type { NoticeParams } from '../pages/notice/params';
import type { RichTextParams } from '../pages/richText/params';
import type { SettingsAddParams } from '../pages/settings/add/params';
import type { SettingsSystemParams } from '../pages/settings/system/params';
import type { TabThreeParams } from '../pages/tab-three/params';
import type { MessageParams } from '../pages/user/message/params';
import type { UserDetailParams } from '../pages/user/user-detail/params';
import type { CustomParams } from '../pages/custom/params';
import type { ImagePreviewParams } from '../pages/common/image-preview/params';
import type { VideoParams } from '../pages/common/video/params';
import type { LoginParams } from '../pages/login/params';
import type { RegisterParams } from '../pages/register/params';
import type { StoreOtherParams } from '../pages/store/other/params';
import type { OrderMendParams } from '../pages/orderMend/params';
import type { OrderMendDetailParams } from '../pages/orderMendDetail/params';
import type { MendPayAfterParams } from '../pages/mendPayAfter/params';
import type { RepairRecordParams } from '../pages/repairRecord/params';
import type { AddRecordParams } from '../pages/addRecord/params';
import type { AddLabelParams } from '../pages/addLabel/params';
import type { LabelManagementParams } from '../pages/labelManagement/params';
import type { InquiryContentParams } from '../pages/inquiryContent/params';
import type { InquiryParams } from '../pages/inquiry/params';
import type { InquiryMyParams } from '../pages/inquiryMy/params';
import { type RouteKey, routeNames, TAB_SHELL_ROUTE } from './route-names';

/*
 * The route parameters of every screen. Built pages export their own parameter type from their
 * folder; a page that is not built yet takes a loose record until its page exists.
 */

/** Parameters of a page that is not built yet: whatever its callers pass today. */
export type PendingPageParams = Record<string, unknown> | undefined;

/** Parameters by route key: every key that names a screen (`tabFour` names none). */
export interface ParamsByRouteKey {
  /**
   * `undefined` alone means the screen takes no parameters, and the codec's table type leaves such
   * a key out.
   */
  Home: undefined;
  /**
   * The added `| undefined` lets callers open the page without parameters. The codec strips it
   * with `NonNullable`, so each field still needs a kind.
   */
  Login: LoginParams | undefined;
  /**
   * Has no row in `routeParamTable`, so anything in the query of this page's address is dropped
   * when it is read.
   */
  Notice: NoticeParams;
  Mine: MineParams;
  Search: SearchParams | undefined;
  CouponList: CouponListParams;
  CouponMend: CouponMendParams;
  /**
   * `data` read from an address is a list even if the caller passed a single text:
   * `data=%2Fimages%2Fa.png` gives `['/images/a.png']`.
   */
  ImagePreview: ImagePreviewParams | undefined;
  Video: VideoParams;
  CouponStoreElectronicProduct: CouponStoreElectronicProductParams;
  CouponStoreSkinProtection: CouponStoreSkinProtectionParams;
  CouponStoreWine: CouponStoreWineParams;
  CouponStoreMend: CouponStoreMendParams;
  /**
   * After a reload each line of `goodsInfo` holds only its ids, count and the two types. Names,
   * prices or texts passed by the caller are gone, so the page can't rely on them.
   */
  OrderSettlement: OrderSettlementParams;
  Test: TestParams;
  CustomerAddressList: CustomerAddressListParams | undefined;
  CustomerAddressDetail: CustomerAddressDetailParams | undefined;
  DigitalZone: DigitalZoneParams;
  SpecialZoneCivilian: undefined;
  SpecialZoneSkinProtection: undefined;
  SecKillWine: SecKillWineParams;
  SecKillSkinProtection: SecKillSkinProtectionParams;
  SecKillElectronicProduct: SecKillElectronicProductParams;
  GrouponlWine: GrouponlWineParams;
  GrouponlSkinProtection: GrouponlSkinProtectionParams;
  GrouponlElectronicProduct: GrouponlElectronicProductParams;
  Register: RegisterParams | undefined;
  StoreOther: StoreOtherParams;
  OrderList: OrderListParams;
  /**
   * `id` goes through the number kind: `id=20250003` reads as the number 20250003, while a text
   * that is no number is dropped and leaves the page without an id.
   */
  OrderDetail: OrderDetailParams;
  GoodsList: GoodsListParams | undefined;
  /**
   * Address keys are matched exactly, capitals included, so `SecKillStarttime` has to be spelled
   * alike in the page's type, in the codec table and by its callers.
   */
  GoodDetail: GoodDetailParams;
  NewUser: NewUserParams;
  CivilProduct: CivilProductParams;
  SpecialtyProduct: SpecialtyProductParams;
  /**
   * The key has to match the one in `routeNames` letter for letter. `ScreenRouteKey` is the
   * intersection of both key sets, so a key spelled differently on one side falls out of it and
   * out of the types derived from it.
   */
  FaultDescripiton: FaultDescripitonParams;
  /**
   * `ids` travels as a repeated key, and entries that aren't numbers are dropped one by one. A
   * page opened by address can therefore get a shorter list, or an empty one: `ids=%5B2%5D` reads
   * as `[]`.
   */
  Success: SuccessParams;
  InquiryContent: InquiryContentParams;
  Inquiry: InquiryParams;
  InquiryMy: InquiryMyParams;
  IndustryInformation: IndustryInformationParams;
  IndustryDetail: IndustryDetailParams | undefined;
  ChargeDetails: ChargeDetailsParams | undefined;
  /**
   * `content` is carried as JSON and must be a record; a list such as `[1]` is dropped. Fields
   * holding undefined or functions don't survive `JSON.stringify`.
   */
  ConfirmOrder: ConfirmOrderParams;
  SubmitSuc: SubmitSucParams | undefined;
  AddAddress: AddAddressParams;
  MyAddress: MyAddressParams;
  StoreList: StoreListParams | undefined;
  SecKillList: SecKillListParams;
  SkinProtectionHome: undefined;
  ElectronicProductHome: undefined;
  TechnicalServiceHome: undefined;
  WineHome: undefined;
  CustomerService: undefined;
  SecondHandList: SecondHandListParams;
  SecondHandRelease: SecondHandReleaseParams;
  SecondHandDetail: SecondHandDetailParams;
  SecondHandReport: SecondHandReportParams;
  SecondHandAdd: SecondHandAddParams | undefined;
  UserDetail: UserDetailParams;
  SettingsSystem: SettingsSystemParams;
  SettingsAdd: SettingsAddParams;
  Message: MessageParams;
  TabOne: undefined;
  TabTwo: undefined;
  TabThree: TabThreeParams;
  /**
   * Shares the type of `TabThree`, so a change to that type reaches this page too. Unlike
   * `TabThree` it is no member of `TabParamList` and exists only as a stack page.
   */
  TabFour: TabThreeParams;
  Custom: CustomParams;
  RichText: RichTextParams;
  CommentList: CommentListParams;
  ShoppingCart: ShoppingCartParams;
  /**
   * Same kinds as `Success` for `ids` and `sourceType`. A `sourceType` key without a value reads
   * as null, whereas a text like `abc` leaves it undefined, so the page can meet both.
   */
  OrderPayment: OrderPaymentParams;
  OrderMend: OrderMendParams | undefined;
  AddLabel: AddLabelParams | undefined;
  AddRecord: AddRecordParams | undefined;
  LabelManagement: LabelManagementParams;
  RepairRecord: RepairRecordParams;
  OrderMendDetail: OrderMendDetailParams;
  OrderCommentAdd: OrderCommentAddParams;
  ExpressDetail: ExpressDetailParams;
  MendPayAfter: MendPayAfterParams;
  AllProductCategory: AllProductCategoryParams | undefined;
}

/** The route keys that name a screen. */
export type ScreenRouteKey = keyof ParamsByRouteKey & RouteKey;

/** The four screens of the tab shell, by page path. */
export type TabParamList = {
  /**
   * The computed key works because `routeNames` holds literal types. Taking the value type from
   * `ParamsByRouteKey` keeps the tab and the stack entry of the same path from drifting apart.
   */
  [routeNames.Home]: ParamsByRouteKey['Home'];
  [routeNames.TabOne]: ParamsByRouteKey['TabOne'];
  [routeNames.TabTwo]: ParamsByRouteKey['TabTwo'];
  /**
   * These four members repeat the paths in `tabRoutePaths`, and nothing makes the compiler compare
   * the two, so a tab added or swapped has to be changed in both places.
   */
  [routeNames.TabThree]: ParamsByRouteKey['TabThree'];
};

/**
 * `isTabRoutePath` returns a plain boolean, so passing its check does not narrow a `string` to
 * this type.
 */
export type TabRoutePath = keyof TabParamList;

/**
 * The app's one parameter list: the tab shell and every page path with its page's parameters.
 * The home page is a tab only; navigating to its path opens it as its tab.
 */
export type RootStackParamList = {
  /**
   * `NavigatorScreenParams` lets a caller pick the tab while opening the shell, as in
   * `navigate('_tab', { screen: routeNames.TabTwo })`; `undefined` allows opening it without a
   * choice. The second half swaps each key for its path, so `Login` becomes `/pages/login/index`
   * with the same parameters.
   */
  [TAB_SHELL_ROUTE]: NavigatorScreenParams<TabParamList> | undefined;
} & { [K in ScreenRouteKey as (typeof routeNames)[K]]: ParamsByRouteKey[K] };

/** A page path that names a screen. */
export type ScreenPath = Exclude<keyof RootStackParamList, typeof TAB_SHELL_ROUTE>;

/** The navigation of a page (what `useNavigation` gives). */
export type RootNavigation = NavigationProp<RootStackParamList>;

/** The route of the page registered under `Path`. */
export type PageRoute<Path extends keyof RootStackParamList> = RouteProp<RootStackParamList, Path>;

/**
 * `declare global` is allowed because the imports and exports make this a module. The interface
 * merges into the library's own namespace, so hooks such as `useNavigation` check route names and
 * parameters against this list without a type argument at every call. Without it those calls would
 * lose that check.
 */
declare global {
  // React Navigation reads the app's parameter list from this global declaration.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
