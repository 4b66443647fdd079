import type { ComponentType } from 'react';
import '../modules/design/components/icon-image/picture-stage';
import { provideShopNavViews } from '../modules/shop-nav/views';
import { ShopCartContainer } from '../pages/shoppingCart/components/shop-cart-container';
import { UserCenterPage } from '../pages/tab-three';
import LoginPage from '../pages/login';
import TabOnePage from '../pages/tab-one';
import TabTwoPage from '../pages/tab-two';
import TabThreePage from '../pages/tab-three';
import RegisterPage from '../pages/register';
import ImagePreviewPage from '../pages/common/image-preview';
import VideoPage from '../pages/common/video';
import CustomPage from '../pages/custom';
import StoreOtherPage from '../pages/store/other';
import CustomerServicePage from '../pages/store/customerService';
import SkinProtectionHomePage from '../pages/store/skinProtectionHome';
import ElectronicProductHomePage from '../pages/store/electronicProductHome';
import TechnicalServiceHomePage from '../pages/store/technicalServiceHome';
import WineHomePage from '../pages/store/wineHome';
import SpecialZoneCivilianPage from '../pages/specialZone/civilian';
import SpecialZoneSkinProtectionPage from '../pages/specialZone/skinProtection';
import CommentListPage from '../pages/commentList';
import CouponListPage from '../pages/couponList';
import CouponMendPage from '../pages/couponMend';
import CouponStoreMendPage from '../pages/couponStore/mend';
import CouponStoreWinePage from '../pages/couponStore/wine';
import CouponStoreSkinProtectionPage from '../pages/couponStore/skinProtection';
import CouponStoreElectronicProductPage from '../pages/couponStore/electronicProduct';
import SecKillWinePage from '../pages/seckillWine';
import SecKillSkinProtectionPage from '../pages/seckillSkinProtection';
import SecKillElectronicProductPage from '../pages/seckillElectronicProduct';
import GrouponlWinePage from '../pages/grouponWine';
import GrouponlSkinProtectionPage from '../pages/grouponSkinProtection';
import GrouponlElectronicProductPage from '../pages/grouponElectronicProduct';
import NewUserPage from '../pages/newUser';
import DigitalZonePage from '../pages/digitalZone';
import GoodDetailPage from '../pages/goods/detail';
import SearchPage from '../pages/search';
import GoodsListPage from '../pages/goods/list';
import AllProductCategoryPage from '../pages/allProductCategory';
import ShoppingCartPage from '../pages/shoppingCart';
import CustomerAddressListPage from '../pages/order/customerAddressList';
import CustomerAddressDetailPage from '../pages/order/customerAddressDetail';
import MyAddressPage from '../pages/myAddress';
import AddAddressPage from '../pages/addAddress';
import OrderSettlementPage from '../pages/order/OrderSettlement';
import OrderPaymentPage from '../pages/order/orderPayment';
import SuccessPage from '../pages/success';
import OrderListPage from '../pages/order/orderList';
import OrderDetailPage from '../pages/order/orderDetail';
import OrderCommentAddPage from '../pages/order/orderCommentAdd';
import ExpressDetailPage from '../pages/express/expressDetail';
import SecKillListPage from '../pages/secKillList';
import TestPage from '../pages/test';
import SecondHandListPage from '../pages/secondHand/list';
import SecondHandDetailPage from '../pages/secondHand/detail';
import SecondHandAddPage from '../pages/secondHand/add';
import SecondHandReleasePage from '../pages/secondHand/release';
import SecondHandReportPage from '../pages/secondHand/report';
import CivilProductPage from '../pages/civilProduct';
import SpecialtyProductPage from '../pages/specialtyProduct';
import FaultDescripitonPage from '../pages/faultDescripiton';
import ChargeDetailsPage from '../pages/chargeDetails';
import ConfirmOrderPage from '../pages/confirmOrder';
import StoreListPage from '../pages/storeList';
import SubmitSucPage from '../pages/submitSuc';
import NoticePage from '../pages/notice';
import MinePage from '../pages/mine';
import UserDetailPage from '../pages/user/user-detail';
import SettingsSystemPage from '../pages/settings/system';
import SettingsAddPage from '../pages/settings/add';
import MessagePage from '../pages/user/message';
import IndustryInformationPage from '../pages/industryInformation';
import IndustryDetailPage from '../pages/industryDetail';
import RichTextPage from '../pages/richText';
import OrderMendPage from '../pages/orderMend';
import OrderMendDetailPage from '../pages/orderMendDetail';
import MendPayAfterPage from '../pages/mendPayAfter';
import RepairRecordPage from '../pages/repairRecord';
import AddRecordPage from '../pages/addRecord';
import AddLabelPage from '../pages/addLabel';
import LabelManagementPage from '../pages/labelManagement';
import InquiryContentPage from '../pages/inquiryContent';
import InquiryPage from '../pages/inquiry';
import InquiryMyPage from '../pages/inquiryMy';

/**
 * Every page but the home page, in one module that the route table fetches once: on the web it
 * is one file of its own, asked for while the splash counts down, so the first screen carries
 * only the home page and every later page draws at once. Each page is given by a function, so
 * that its modules run only when it first shows (the bundler's requires are inline).
 */
export const deferredPages: Readonly<Record<string, (() => ComponentType<any>) | undefined>> = {
  Login: () => LoginPage,
  TabOne: () => TabOnePage,
  TabTwo: () => TabTwoPage,
  TabThree: () => TabThreePage,
  Register: () => RegisterPage,
  ImagePreview: () => ImagePreviewPage,
  Video: () => VideoPage,
  Custom: () => CustomPage,
  StoreOther: () => StoreOtherPage,
  CustomerService: () => CustomerServicePage,
  SkinProtectionHome: () => SkinProtectionHomePage,
  ElectronicProductHome: () => ElectronicProductHomePage,
  TechnicalServiceHome: () => TechnicalServiceHomePage,
  WineHome: () => WineHomePage,
  SpecialZoneCivilian: () => SpecialZoneCivilianPage,
  SpecialZoneSkinProtection: () => SpecialZoneSkinProtectionPage,
  CommentList: () => CommentListPage,
  CouponList: () => CouponListPage,
  CouponMend: () => CouponMendPage,
  CouponStoreMend: () => CouponStoreMendPage,
  CouponStoreWine: () => CouponStoreWinePage,
  CouponStoreSkinProtection: () => CouponStoreSkinProtectionPage,
  CouponStoreElectronicProduct: () => CouponStoreElectronicProductPage,
  SecKillWine: () => SecKillWinePage,
  SecKillSkinProtection: () => SecKillSkinProtectionPage,
  SecKillElectronicProduct: () => SecKillElectronicProductPage,
  GrouponlWine: () => GrouponlWinePage,
  GrouponlSkinProtection: () => GrouponlSkinProtectionPage,
  GrouponlElectronicProduct: () => GrouponlElectronicProductPage,
  NewUser: () => NewUserPage,
  DigitalZone: () => DigitalZonePage,
  GoodDetail: () => GoodDetailPage,
  Search: () => SearchPage,
  GoodsList: () => GoodsListPage,
  AllProductCategory: () => AllProductCategoryPage,
  ShoppingCart: () => ShoppingCartPage,
  CustomerAddressList: () => CustomerAddressListPage,
  CustomerAddressDetail: () => CustomerAddressDetailPage,
  MyAddress: () => MyAddressPage,
  AddAddress: () => AddAddressPage,
  OrderSettlement: () => OrderSettlementPage,
  OrderPayment: () => OrderPaymentPage,
  Success: () => SuccessPage,
  OrderList: () => OrderListPage,
  OrderDetail: () => OrderDetailPage,
  OrderCommentAdd: () => OrderCommentAddPage,
  ExpressDetail: () => ExpressDetailPage,
  SecKillList: () => SecKillListPage,
  Test: () => TestPage,
  SecondHandList: () => SecondHandListPage,
  SecondHandDetail: () => SecondHandDetailPage,
  SecondHandAdd: () => SecondHandAddPage,
  SecondHandRelease: () => SecondHandReleasePage,
  SecondHandReport: () => SecondHandReportPage,
  CivilProduct: () => CivilProductPage,
  SpecialtyProduct: () => SpecialtyProductPage,
  FaultDescripiton: () => FaultDescripitonPage,
  ChargeDetails: () => ChargeDetailsPage,
  ConfirmOrder: () => ConfirmOrderPage,
  StoreList: () => StoreListPage,
  SubmitSuc: () => SubmitSucPage,
  Notice: () => NoticePage,
  Mine: () => MinePage,
  UserDetail: () => UserDetailPage,
  SettingsSystem: () => SettingsSystemPage,
  SettingsAdd: () => SettingsAddPage,
  Message: () => MessagePage,
  IndustryInformation: () => IndustryInformationPage,
  IndustryDetail: () => IndustryDetailPage,
  RichText: () => RichTextPage,
  OrderMend: () => OrderMendPage,
  OrderMendDetail: () => OrderMendDetailPage,
  MendPayAfter: () => MendPayAfterPage,
  RepairRecord: () => RepairRecordPage,
  AddRecord: () => AddRecordPage,
  AddLabel: () => AddLabelPage,
  LabelManagement: () => LabelManagementPage,
  InquiryContent: () => InquiryContentPage,
  Inquiry: () => InquiryPage,
  InquiryMy: () => InquiryMyPage,
  // A second copy of the user centre tab, reachable as a stack page only.
  TabFour: () => TabThreePage,
};

// What the shop tab shows in place of a shop navigation item.
provideShopNavViews({
  goods: () => GoodsListPage,
  shopCart: () => ShopCartContainer,
  userCenter: () => UserCenterPage,
});
