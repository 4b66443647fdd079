/*
 * Builds the body of the home page as one ordered array of module entries, which customHomeModules
 * spreads behind the welcome entry. Each entry pairs a module type number with a `data` record
 * whose shape depends on that type, and since DesignEntry types `data` loosely, the compiler won't
 * catch a misspelled or misplaced key. Pictures and links come from the helpers in modules.ts, so
 * their path and link formats are set in one place. The array and its entries are created anew on
 * each call, so changing one result leaves the next untouched.
 */
import { type DesignEntry, GoodsType, ModuleType, goodsLink, pageLink, picture, shopHead, systemLink } from './modules';

/**
 * The modules of the home tab's design (setting "CustomHome"), after its Welcome entry.
 * Together with the other designs they use every module type.
 */
export function homeModules(): DesignEntry[] {
  // Where a link sits depends on the module. Slider, navigation, news and image items spread it,
  // so `linkType` and `linkInfo` lie beside `url` or `name`: goodsLink(3, GoodsType.Wine) adds
  // linkType 1 and linkInfo { id: 3, type: 2 }. Coupon and button keep it whole under `link`, and
  // the image-with-text module under `data`. Product modules list goods ids, while the category
  // module names a goods type instead. The key `arangement` is spelled the same way in mall.ts, so
  // a rename has to cover both files. Entry ids are distinct within the page, including `welcome`;
  // keep new ones so.
  return [
    shopHead('home-head'),
    {
      id: 'home-search',
      type: ModuleType.Search,
      data: { placeholder: '搜索商品、维修服务', customer: true, shoppingCart: true },
    },
    {
      id: 'home-slider',
      type: ModuleType.Slider,
      data: {
        data: [
          { url: picture('banner-home-wine'), ...goodsLink(3, GoodsType.Wine) },
          { url: picture('banner-home-topic'), ...pageLink(1) },
          { url: picture('banner-home-repair'), ...systemLink('/pages/civilProduct/index') },
        ],
      },
    },
    {
      id: 'home-nav',
      type: ModuleType.Navigation,
      data: {
        data: [
          { key: 'wine', url: picture('nav-wine'), name: '精品酒酿', ...systemLink('/pages/store/wineHome/index') },
          { key: 'skin', url: picture('nav-skin'), name: '护肤专区', ...systemLink('/pages/store/skinProtectionHome/index') },
          {
            key: 'digital',
            url: picture('nav-digital'),
            name: '数码专区',
            ...systemLink('/pages/store/electronicProductHome/index'),
          },
          {
            key: 'tech',
            url: picture('nav-tech'),
            name: '技术服务',
            ...systemLink('/pages/store/technicalServiceHome/index'),
          },
          { key: 'repair', url: picture('nav-repair'), name: '家电维修', ...systemLink('/pages/civilProduct/index') },
        ],
      },
    },
    {
      id: 'home-news',
      type: ModuleType.NewsExpress,
      data: {
        data: [
          { key: 'n1', name: '元旦焕新季：精选酒水满299减50', color: '#E8222D', ...systemLink('/pages/store/wineHome/index') },
          { key: 'n2', name: '冬季家电免费检测服务开启预约', color: '#333333', ...systemLink('/pages/civilProduct/index') },
        ],
        image: { url: '', type: 0 },
      },
    },
    {
      id: 'home-coupon',
      type: ModuleType.Coupon,
      data: { text: '新人专享：领取维修优惠券', link: systemLink('/pages/couponStore/mend/index') },
    },
    { id: 'home-tip', type: ModuleType.DefaultTipBlock, data: {} },
    {
      id: 'home-images',
      type: ModuleType.Image,
      data: {
        gridStyle: { padding: [10, 10, 10, 10] },
        imageInterval: 10,
        proportion: 1.5,
        data: [
          {
            name: '民用维修',
            key: 'civil',
            url: picture('pic-home-civil'),
            ...systemLink('/pages/civilProduct/index'),
            hotZones: [],
          },
          {
            name: '专业维修',
            key: 'special',
            url: picture('pic-home-special'),
            ...systemLink('/pages/specialtyProduct/index'),
            hotZones: [],
          },
        ],
      },
    },
    {
      id: 'home-title-hot',
      type: ModuleType.Title,
      data: {
        name: '热销好物',
        style: { fontSize: 18, fontWeight: 'bold', color: '#231815', backgroundColor: '#ffffff', textAlign: 'left' },
        lineColor: '#f44e3b',
      },
    },
    { id: 'home-goods-grid', type: ModuleType.Product, data: { data: [1, 2, 3, 4, 500], arangement: 'Default' } },
    {
      id: 'home-title-repair',
      type: ModuleType.Title,
      data: {
        name: '维修服务精选',
        style: { fontSize: 18, fontWeight: 'bold', color: '#231815', backgroundColor: '#ffffff', textAlign: 'left' },
      },
    },
    { id: 'home-goods-strip', type: ModuleType.Product, data: { data: [5, 6, 7, 8, 9, 10], arangement: 'ScrollX' } },
    { id: 'home-hot-category', type: ModuleType.HotCategory, data: {} },
    { id: 'home-space', type: ModuleType.Empty, data: { height: 10 } },
    {
      id: 'home-service',
      type: ModuleType.ImageWithText,
      data: {
        height: 120,
        proportion: 40,
        imageMode: 0,
        url: picture('pic-home-service'),
        text: '<h3 style="font-size:16px;color:#231815">上门维修 省心到家</h3><p style="font-size:13px;color:#666">工程师两小时内响应，维修完成再付款。</p>',
        data: systemLink('/pages/civilProduct/index'),
      },
    },
    { id: 'home-line', type: ModuleType.Separator, data: { padding: 15, height: 1 } },
    {
      id: 'home-rich',
      type: ModuleType.Rich,
      data: {
        data: '<p style="font-size:14px;color:#444;line-height:22px">诺维卡官方商城：正品保障，七天无理由退换；家电维修全国联保，配件明码标价。</p>',
      },
    },
    { id: 'home-button', type: ModuleType.Button, data: { text: '进入新品专题', link: pageLink(1) } },
    { id: 'home-category-goods', type: ModuleType.CategoryProduct, data: { type: GoodsType.Wine } },
  ];
}
