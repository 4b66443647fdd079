/*
 * Builds the table of stack screens from a single map of page titles. The keys of that map decide
 * which routes exist; each key is turned into its page path through routeNames and into a
 * component through stagePage. That component takes its real page from the on-demand page stage,
 * so building the table loads no page. A key added to the titles therefore also needs a page in
 * the stage, or its screen opens as a placeholder.
 */
import type { ComponentType } from 'react';
import { createPlaceholderPage } from '../pages/common-placeholder';
import { createLoadedPage, type PageLoader } from './page-loader';
import { loadedPageStage, loadPageStage } from './page-stage';
import { routeNames } from './route-names';
import type { ScreenPath, ScreenRouteKey } from './route-params';
import type { DeferredPagesModule } from './page-stage';

export { loadPageStage } from './page-stage';

/** One stack route: a page path and its page component. */
export interface RouteEntry {
  /**
   * The page path doubles as the navigator's route name, which lets filterRoutes compare it
   * directly with the URLs of the shop navigation.
   */
  name: ScreenPath;
  /**
   * Pages take different props, so the table can't state one props type for them.
   */
  component: ComponentType<any>;
}

/** Titles of the stack pages, in the order of the table (also the placeholders' bar titles). */
const stackPageTitles = {
  Login: '登录',
  Notice: '公告',
  Mine: '我的',
  Search: '搜索',
  CouponList: '我的优惠券',
  CouponMend: '我的维修券',
  ImagePreview: '图片预览',
  Video: '视频',
  CouponStoreElectronicProduct: '领取优惠券',
  CouponStoreSkinProtection: '领取优惠券',
  CouponStoreWine: '领取优惠券',
  CouponStoreMend: '领取维修券',
  OrderSettlement: '确认订单',
  Test: '示例页面',
  CustomerAddressList: '收货地址',
  CustomerAddressDetail: '新增收货地址',
  DigitalZone: '数码专场',
  SpecialZoneCivilian: '护肤专区',
  SpecialZoneSkinProtection: '护肤专区',
  SecKillWine: '秒杀专区',
  SecKillSkinProtection: '秒杀专区',
  SecKillElectronicProduct: '秒杀专区',
  GrouponlWine: '拼团专区',
  GrouponlSkinProtection: '拼团专区',
  GrouponlElectronicProduct: '拼团专区',
  Register: '注册',
  StoreOther: '',
  OrderList: '商城订单',
  OrderDetail: '订单详情',
  GoodsList: '全部商品',
  GoodDetail: '商品详情',
  NewUser: '新用户有礼',
  CivilProduct: '民品维修专场',
  SpecialtyProduct: '专品维修专场',
  FaultDescripiton: '填写故障描述',
  Success: '支付成功',
  InquiryContent: '咨询询价',
  Inquiry: '我要询价',
  InquiryMy: '我的询价',
  IndustryInformation: '行业资讯',
  IndustryDetail: '资讯详情',
  ChargeDetails: '收费详情',
  ConfirmOrder: '确认订单',
  SubmitSuc: '提交成功',
  AddAddress: '新增收货地址',
  MyAddress: '我的地址',
  StoreList: '门店列表',
  SecKillList: '我的拼团',
  SkinProtectionHome: '护肤专区',
  ElectronicProductHome: '数码专区',
  TechnicalServiceHome: '广电产品技术服务',
  WineHome: '精品酒酿',
  CustomerService: '客服电话',
  SecondHandList: '二手交易',
  SecondHandRelease: '我的发布',
  SecondHandDetail: '宝贝详情',
  SecondHandReport: '举报',
  SecondHandAdd: '发布',
  UserDetail: '个人资料',
  SettingsSystem: '系统设置',
  SettingsAdd: '修改密码',
  Message: '我的消息',
  TabOne: '商城',
  TabTwo: '购物车',
  TabThree: '我的',
  TabFour: '我的',
  Custom: '',
  RichText: '富文本',
  CommentList: '全部评价',
  ShoppingCart: '购物车',
  OrderPayment: '选择支付方式',
  OrderMend: '维修订单',
  AddLabel: '添加标签',
  AddRecord: '添加维修记录',
  LabelManagement: '标签管理',
  RepairRecord: '维修记录',
  OrderMendDetail: '订单详情',
  OrderCommentAdd: '发表评价',
  ExpressDetail: '物流详情',
  MendPayAfter: '确认订单',
  AllProductCategory: '全部分类',
} satisfies Partial<Record<ScreenRouteKey, string>>;

/**
 * Derived from the titles, so a key without a title can't be used as a stack route.
 */
export type StackRouteKey = keyof typeof stackPageTitles;

/**
 * A page of the stage, by its route key: drawn at once when the stage is in, else after it has
 * arrived. A key the stage has no page for opens its placeholder page.
 */
export function stagePage(key: string, title?: string): ComponentType<any> {
  // Kept between calls so that a key without a page gets the same placeholder component each time.
  // A new component type on a later call would make React unmount the screen and lose its state.
  let placeholder: ComponentType<any> | undefined;
  // Both the asynchronous and the immediate path go through this lookup, so they agree on the page
  // or the placeholder for a key.
  const pageIn = (loaded: DeferredPagesModule) =>
    loaded.deferredPages[key]?.() ?? (placeholder ??= createPlaceholderPage(title ?? ''));
  // Shaped like the result of a dynamic import, with the component under `default`.
  const load: PageLoader = () => loadPageStage().then((loaded) => ({ default: pageIn(loaded) }));
  // The last argument is the immediate path: it gives the component when the stage has already
  // arrived, and undefined while it has not.
  return createLoadedPage(load, title, () => {
    const loaded = loadedPageStage();
    return loaded ? pageIn(loaded) : undefined;
  });
}

/**
 * Object.keys is typed as string[], hence the cast. None of the keys looks like an integer, so
 * they keep the order in which they are written above.
 */
export const stackRouteKeys = Object.keys(stackPageTitles) as StackRouteKey[];

/**
 * Can return an empty string: StoreOther and Custom have no fixed title here.
 */
export function pageTitleOf(key: StackRouteKey): string {
  return stackPageTitles[key];
}

/** The stack routes (81): every page except the tab-only home page. */
export const routeTable: RouteEntry[] = stackRouteKeys.map((key) => ({
  name: routeNames[key],
  component: stagePage(key, stackPageTitles[key]),
}));

export default routeTable;
