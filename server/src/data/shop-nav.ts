/**
 * The shop navigation setting (`ShopNavTemplate`): the four tabs of the app, each linking to
 * its tab page (paths without the leading "/pages"). The third item decides what the
 * "购物车" tab shows.
 */
export function shopNavTemplate() {
  return {
    name: '商城导航',
    data: [
      { name: '首页', linkInfo: { sign: 'HOME_PAGE', url: '/home/index', name: '首页' } },
      { name: '商城', linkInfo: { sign: 'ALL_GOODS', url: '/tab-one/index', name: '全部商品' } },
      { name: '购物车', linkInfo: { sign: 'SHOP_CART', url: '/tab-two/index', name: '购物车' } },
      { name: '我的', linkInfo: { sign: 'USER_CENTER', url: '/tab-three/index', name: '个人中心' } },
    ],
  };
}
