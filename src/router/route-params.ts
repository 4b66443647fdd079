import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { GoodsTypeEnum } from '../enums/goods-type';
import type { CustomParams } from '../pages/custom';
import type { ImagePreviewParams } from '../pages/common/image-preview';
import type { VideoParams } from '../pages/common/video';
import type { LoginParams } from '../pages/login';
import type { RegisterParams } from '../pages/register';
import type { StoreOtherParams } from '../pages/store/other';
import { type RouteKey, routeNames, TAB_SHELL_ROUTE } from './route-names';

/*
 * The route parameters of every screen. Built pages export their own parameter type from their
 * folder; a page that is not built yet takes a loose record until its page exists.
 */

/** Parameters of a page that is not built yet: whatever its callers pass today. */
export type PendingPageParams = Record<string, unknown> | undefined;

/** The goods detail (not built yet): opened by goods links and by group-buy share codes. */
export interface GoodDetailRouteParams {
  id?: number;
  type?: GoodsTypeEnum;
  activityGoodsId?: number;
  activityType?: number;
  joinOrderId?: number;
  joinGroupId?: number;
  SecKillStarttime?: number;
  SecKillEndtime?: number;
}

/** The first step of a repair request (not built yet): the repair goods and its zone. */
export interface FaultDescripitonRouteParams {
  id?: number;
  type?: GoodsTypeEnum;
}

/** The search page (not built yet): the goods type a search is limited to. */
export interface SearchRouteParams {
  type?: GoodsTypeEnum;
}

/** The all-categories page (not built yet): zone, sub-group (0 for all) and its name. */
export interface AllProductCategoryRouteParams {
  type: GoodsTypeEnum;
  id: number;
  name: string;
}

/** Parameters by route key: every key that names a screen (`tabFour` names none). */
export interface ParamsByRouteKey {
  Home: undefined;
  Login: LoginParams | undefined;
  Notice: undefined;
  Mine: undefined;
  Search: SearchRouteParams | undefined;
  CouponList: undefined;
  CouponMend: undefined;
  ImagePreview: ImagePreviewParams | undefined;
  Video: VideoParams;
  CouponStoreElectronicProduct: undefined;
  CouponStoreSkinProtection: undefined;
  CouponStoreWine: undefined;
  CouponStoreMend: undefined;
  OrderSettlement: PendingPageParams;
  Test: undefined;
  CustomerAddressList: undefined;
  CustomerAddressDetail: PendingPageParams;
  DigitalZone: undefined;
  SpecialZoneCivilian: undefined;
  SpecialZoneSkinProtection: undefined;
  SecKillWine: undefined;
  SecKillSkinProtection: undefined;
  SecKillElectronicProduct: undefined;
  GrouponlWine: undefined;
  GrouponlSkinProtection: undefined;
  GrouponlElectronicProduct: undefined;
  Register: RegisterParams | undefined;
  StoreOther: StoreOtherParams;
  OrderList: undefined;
  OrderDetail: PendingPageParams;
  GoodsList: PendingPageParams;
  GoodDetail: GoodDetailRouteParams;
  NewUser: undefined;
  CivilProduct: undefined;
  SpecialtyProduct: undefined;
  FaultDescripiton: FaultDescripitonRouteParams;
  Success: PendingPageParams;
  InquiryContent: undefined;
  Inquiry: undefined;
  InquiryMy: undefined;
  IndustryInformation: undefined;
  IndustryDetail: PendingPageParams;
  ChargeDetails: PendingPageParams;
  ConfirmOrder: PendingPageParams;
  SubmitSuc: PendingPageParams;
  AddAddress: undefined;
  MyAddress: undefined;
  StoreList: PendingPageParams;
  SecKillList: undefined;
  SkinProtectionHome: undefined;
  ElectronicProductHome: undefined;
  TechnicalServiceHome: undefined;
  WineHome: undefined;
  CustomerService: undefined;
  SecondHandList: undefined;
  SecondHandRelease: undefined;
  SecondHandDetail: PendingPageParams;
  SecondHandReport: PendingPageParams;
  SecondHandAdd: PendingPageParams;
  UserDetail: undefined;
  SettingsSystem: undefined;
  SettingsAdd: undefined;
  Message: undefined;
  TabOne: undefined;
  TabTwo: undefined;
  TabThree: undefined;
  TabFour: undefined;
  Custom: CustomParams;
  RichText: undefined;
  CommentList: PendingPageParams;
  ShoppingCart: undefined;
  OrderPayment: PendingPageParams;
  OrderMend: PendingPageParams;
  AddLabel: PendingPageParams;
  AddRecord: PendingPageParams;
  LabelManagement: undefined;
  RepairRecord: PendingPageParams;
  OrderMendDetail: PendingPageParams;
  OrderCommentAdd: PendingPageParams;
  ExpressDetail: PendingPageParams;
  MendPayAfter: PendingPageParams;
  AllProductCategory: AllProductCategoryRouteParams;
}

/** The route keys that name a screen. */
export type ScreenRouteKey = keyof ParamsByRouteKey & RouteKey;

/** The four screens of the tab shell, by page path. */
export type TabParamList = {
  [routeNames.Home]: ParamsByRouteKey['Home'];
  [routeNames.TabOne]: ParamsByRouteKey['TabOne'];
  [routeNames.TabTwo]: ParamsByRouteKey['TabTwo'];
  [routeNames.TabThree]: ParamsByRouteKey['TabThree'];
};

export type TabRoutePath = keyof TabParamList;

/**
 * The app's one parameter list: the tab shell and every page path with its page's parameters.
 * The home page is a tab only; navigating to its path opens it as its tab.
 */
export type RootStackParamList = {
  [TAB_SHELL_ROUTE]: NavigatorScreenParams<TabParamList> | undefined;
} & { [K in ScreenRouteKey as (typeof routeNames)[K]]: ParamsByRouteKey[K] };

/** A page path that names a screen. */
export type ScreenPath = Exclude<keyof RootStackParamList, typeof TAB_SHELL_ROUTE>;

/** The navigation of a page (what `useNavigation` gives). */
export type RootNavigation = NavigationProp<RootStackParamList>;

/** The route of the page registered under `Path`. */
export type PageRoute<Path extends keyof RootStackParamList> = RouteProp<RootStackParamList, Path>;

declare global {
  // React Navigation reads the app's parameter list from this global declaration.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
