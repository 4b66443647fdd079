import type { ComponentType } from 'react';
import { createPlaceholderPage } from '../pages/common-placeholder';
import Login from '../pages/login';
import TabOnePage from '../pages/tab-one';
import TabThreePage from '../pages/tab-three';
import TabTwoPage from '../pages/tab-two';
import { createLoadedPage, type PageLoader } from './page-loader';
import { routeNames } from './route-names';
import type { ScreenPath, ScreenRouteKey } from './route-params';

/** One stack route: a page path and its page component. */
export interface RouteEntry {
  name: ScreenPath;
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

export type StackRouteKey = keyof typeof stackPageTitles;

/**
 * The pages the first screen needs, in the main bundle: the tab pages (their stack copies are
 * the same pages) and the sign-in page, which a 401 opens over the tab shell.
 */
const firstScreenPages: Partial<Record<StackRouteKey, ComponentType<any>>> = {
  Login,
  TabOne: TabOnePage,
  TabTwo: TabTwoPage,
  TabThree: TabThreePage,
  // A second copy of the user centre tab, reachable as a stack page only.
  TabFour: TabThreePage,
};

/**
 * Every other built page, fetched on its first showing (the web build puts each into a file
 * of its own). A key without an entry here opens its placeholder page, so adding a page is one
 * line: `GoodDetail: () => import('../pages/goods/detail')`.
 */
const pageLoaders: Partial<Record<StackRouteKey, PageLoader>> = {
  Register: () => import('../pages/register'),
  ImagePreview: () => import('../pages/common/image-preview'),
  Video: () => import('../pages/common/video'),
  Custom: () => import('../pages/custom'),
  StoreOther: () => import('../pages/store/other'),
  CustomerService: () => import('../pages/store/customerService'),
  SkinProtectionHome: () => import('../pages/store/skinProtectionHome'),
  ElectronicProductHome: () => import('../pages/store/electronicProductHome'),
  TechnicalServiceHome: () => import('../pages/store/technicalServiceHome'),
  WineHome: () => import('../pages/store/wineHome'),
  SpecialZoneCivilian: () => import('../pages/specialZone/civilian'),
  SpecialZoneSkinProtection: () => import('../pages/specialZone/skinProtection'),
  CommentList: () => import('../pages/commentList'),
  CouponList: () => import('../pages/couponList'),
  CouponMend: () => import('../pages/couponMend'),
  CouponStoreMend: () => import('../pages/couponStore/mend'),
  CouponStoreWine: () => import('../pages/couponStore/wine'),
  CouponStoreSkinProtection: () => import('../pages/couponStore/skinProtection'),
  CouponStoreElectronicProduct: () => import('../pages/couponStore/electronicProduct'),
  SecKillWine: () => import('../pages/seckillWine'),
  SecKillSkinProtection: () => import('../pages/seckillSkinProtection'),
  SecKillElectronicProduct: () => import('../pages/seckillElectronicProduct'),
  GrouponlWine: () => import('../pages/grouponWine'),
  GrouponlSkinProtection: () => import('../pages/grouponSkinProtection'),
  GrouponlElectronicProduct: () => import('../pages/grouponElectronicProduct'),
  NewUser: () => import('../pages/newUser'),
  DigitalZone: () => import('../pages/digitalZone'),
  GoodDetail: () => import('../pages/goods/detail'),
  Search: () => import('../pages/search'),
  GoodsList: () => import('../pages/goods/list'),
  AllProductCategory: () => import('../pages/allProductCategory'),
  ShoppingCart: () => import('../pages/shoppingCart'),
  CustomerAddressList: () => import('../pages/order/customerAddressList'),
  CustomerAddressDetail: () => import('../pages/order/customerAddressDetail'),
  MyAddress: () => import('../pages/myAddress'),
  AddAddress: () => import('../pages/addAddress'),
  OrderSettlement: () => import('../pages/order/OrderSettlement'),
  OrderPayment: () => import('../pages/order/orderPayment'),
  Success: () => import('../pages/success'),
  OrderList: () => import('../pages/order/orderList'),
  OrderDetail: () => import('../pages/order/orderDetail'),
  OrderCommentAdd: () => import('../pages/order/orderCommentAdd'),
  ExpressDetail: () => import('../pages/express/expressDetail'),
  SecKillList: () => import('../pages/secKillList'),
  Test: () => import('../pages/test'),
  SecondHandList: () => import('../pages/secondHand/list'),
  SecondHandDetail: () => import('../pages/secondHand/detail'),
  SecondHandAdd: () => import('../pages/secondHand/add'),
  SecondHandRelease: () => import('../pages/secondHand/release'),
  SecondHandReport: () => import('../pages/secondHand/report'),
  CivilProduct: () => import('../pages/civilProduct'),
  SpecialtyProduct: () => import('../pages/specialtyProduct'),
  FaultDescripiton: () => import('../pages/faultDescripiton'),
  ChargeDetails: () => import('../pages/chargeDetails'),
  ConfirmOrder: () => import('../pages/confirmOrder'),
  StoreList: () => import('../pages/storeList'),
  SubmitSuc: () => import('../pages/submitSuc'),
  Notice: () => import('../pages/notice'),
  Mine: () => import('../pages/mine'),
  UserDetail: () => import('../pages/user/user-detail'),
  SettingsSystem: () => import('../pages/settings/system'),
  SettingsAdd: () => import('../pages/settings/add'),
  Message: () => import('../pages/user/message'),
  IndustryInformation: () => import('../pages/industryInformation'),
  IndustryDetail: () => import('../pages/industryDetail'),
  RichText: () => import('../pages/richText'),
  OrderMend: () => import('../pages/orderMend'),
  OrderMendDetail: () => import('../pages/orderMendDetail'),
  MendPayAfter: () => import('../pages/mendPayAfter'),
  RepairRecord: () => import('../pages/repairRecord'),
  AddRecord: () => import('../pages/addRecord'),
  AddLabel: () => import('../pages/addLabel'),
  LabelManagement: () => import('../pages/labelManagement'),
  InquiryContent: () => import('../pages/inquiryContent'),
  Inquiry: () => import('../pages/inquiry'),
  InquiryMy: () => import('../pages/inquiryMy'),
};

function pageOf(key: StackRouteKey): ComponentType<any> {
  const title = stackPageTitles[key];
  const first = firstScreenPages[key];
  if (first) return first;
  const load = pageLoaders[key];
  return load ? createLoadedPage(load, title) : createPlaceholderPage(title);
}

export const stackRouteKeys = Object.keys(stackPageTitles) as StackRouteKey[];

export function pageTitleOf(key: StackRouteKey): string {
  return stackPageTitles[key];
}

/** The stack routes (81): every page except the tab-only home page. */
export const routeTable: RouteEntry[] = stackRouteKeys.map((key) => ({
  name: routeNames[key],
  component: pageOf(key),
}));

export default routeTable;
