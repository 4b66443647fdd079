import { type DesignEntry, ModuleType, picture, textPage } from './modules';

/** Setting "Agreement". */
export const agreement = () =>
  textPage(
    '诺维卡用户协议',
    '<p>欢迎使用诺维卡商城及售后维修服务。您在注册、登录和使用本应用前，应仔细阅读本协议。</p>' +
      '<p>一、您应使用本人手机号注册，并妥善保管账户与密码。</p>' +
      '<p>二、您在商城下单、参加秒杀与拼团活动、申请维修时，应提供真实的收货与联系信息。</p>' +
      '<p>三、商品与维修服务的价格、库存及活动规则以下单时页面展示为准。</p>',
  );

/** Setting "PrivacyPolicy". */
export const privacyPolicy = () =>
  textPage(
    '诺维卡隐私协议',
    '<p>我们重视您的个人信息保护。为向您提供消息推送、头像上传、订单配送和上门维修等服务，我们会收集您的设备信息、网络信息与位置信息。</p>' +
      '<p>您可以在“设置”中查看、变更、删除个人信息并管理您的授权。</p>',
  );

/** Setting "AboutUs". */
export const aboutUs = (): DesignEntry[] => [
  ...textPage(
    '关于诺维卡',
    '<p>诺维卡创立于2006年，专注广电设备、家用电器与数码产品的销售与售后维修，在全国设有两百余家服务网点。</p>',
  ),
  {
    id: 'about-picture',
    type: ModuleType.Image,
    data: { proportion: 2, data: [{ name: '服务网点', key: 'outlet', url: picture('pic-about-outlet'), linkType: 0, hotZones: [] }] },
  },
];

/** Setting "CustomerService". */
export const customerService = () =>
  textPage(
    '客服电话',
    '<p>售前咨询：400-820-1818（每日 9:00-21:00）</p>' +
      '<p>售后维修：400-820-2828（每日 8:00-22:00）</p>' +
      '<p>投诉建议：service@norvika.cn</p>',
  );

/** Setting "MendServices". */
export const mendServices = () =>
  textPage(
    '维修服务协议',
    '<p>一、维修前工程师将检测故障并报价，经您确认后方可维修。</p>' +
      '<p>二、更换的配件享受九十天质保，人为损坏除外。</p>' +
      '<p>三、寄修产品请妥善包装，运输途中的损坏由承运方负责。</p>',
  );
