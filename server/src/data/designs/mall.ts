/*
 * Builds two alternative layouts of the mall tab from shared parts: the same shop header, zone
 * navigation and title style, with their own search text, banners and goods. Both reuse entry ids
 * such as `mall-head` and `mall-goods`, so they stand in for each other and can't be joined into
 * one page without clashing ids.
 */
import { type DesignEntry, GoodsType, ModuleType, goodsLink, pageLink, picture, shopHead, systemLink } from './modules';

/**
 * A function rather than a constant, so each layout gets its own copy. Four of the zone links also
 * appear in the home page's navigation, so a changed route must be updated there too.
 */
const zoneNavigation = (): DesignEntry => ({
  id: 'mall-nav',
  type: ModuleType.Navigation,
  data: {
    data: [
      { key: 'wine', url: picture('nav-wine'), name: '精品酒酿', ...systemLink('/pages/store/wineHome/index') },
      { key: 'skin', url: picture('nav-skin'), name: '护肤专区', ...systemLink('/pages/store/skinProtectionHome/index') },
      { key: 'digital', url: picture('nav-digital'), name: '数码专区', ...systemLink('/pages/store/electronicProductHome/index') },
      { key: 'tech', url: picture('nav-tech'), name: '技术服务', ...systemLink('/pages/store/technicalServiceHome/index') },
      { key: 'second-hand', url: picture('nav-second-hand'), name: '二手交易', ...systemLink('/pages/secondHand/list/index') },
    ],
  },
});

/**
 * Shared by reference between the title entries of both layouts; mutating it through one would
 * change the other as well.
 */
const titleStyle = { fontSize: 18, fontWeight: 'bold', color: '#231815', backgroundColor: '#ffffff', textAlign: 'left' };

/**
 * Mall tab design of the setting "ShoppingMallEntrance": the app shows it to customers of
 * the staff role.
 */
export function mallEntrance(): DesignEntry[] {
  // Unlike the other layout, the search entry sets no `shoppingCart` key and there is no image
  // module.
  return [
    shopHead('mall-head'),
    { id: 'mall-search', type: ModuleType.Search, data: { placeholder: '搜索员工内购商品' } },
    {
      id: 'mall-slider',
      type: ModuleType.Slider,
      data: {
        data: [
          { url: picture('banner-mall-staff'), ...systemLink('/pages/store/wineHome/index') },
          { url: picture('banner-mall-topic'), ...pageLink(1) },
        ],
      },
    },
    zoneNavigation(),
    { id: 'mall-title', type: ModuleType.Title, data: { name: '员工内购专区', style: titleStyle } },
    { id: 'mall-goods', type: ModuleType.Product, data: { data: [1, 2, 3, 4], arangement: 'Default' } },
  ];
}

/**
 * Mall tab design of the setting "ShoppingMallEntranceStaff": the app shows it to every other
 * customer and to visitors who are not signed in.
 */
export function mallEntranceStaff(): DesignEntry[] {
  // Adds seckill and group-buy tiles, and its first banner links to goods 2 rather than to a zone
  // page. The goods list overlaps the other layout's only in 3 and 4.
  return [
    shopHead('mall-head'),
    { id: 'mall-search', type: ModuleType.Search, data: { placeholder: '搜索商城商品', shoppingCart: true } },
    {
      id: 'mall-slider',
      type: ModuleType.Slider,
      data: {
        data: [
          { url: picture('banner-mall-sale'), ...goodsLink(2, GoodsType.Wine) },
          { url: picture('banner-mall-topic'), ...pageLink(1) },
        ],
      },
    },
    zoneNavigation(),
    {
      id: 'mall-images',
      type: ModuleType.Image,
      data: {
        gridStyle: { padding: [10, 10, 0, 10] },
        imageInterval: 10,
        proportion: 2,
        data: [
          { name: '秒杀', key: 'seckill', url: picture('pic-mall-seckill'), ...systemLink('/pages/seckillWine/index'), hotZones: [] },
          { name: '拼团', key: 'groupon', url: picture('pic-mall-groupon'), ...systemLink('/pages/grouponWine/index'), hotZones: [] },
        ],
      },
    },
    { id: 'mall-title', type: ModuleType.Title, data: { name: '商城精选', style: titleStyle } },
    { id: 'mall-goods', type: ModuleType.Product, data: { data: [3, 4, 11, 12], arangement: 'Default' } },
  ];
}
