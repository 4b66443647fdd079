import { useContext } from 'react';
import { GlobalContext } from '../../context/global-context';
import { DesignPage } from '../../modules/basic-modules/design-page';
import { type ShopNavViews, shopNavView } from '../../modules/shop-nav/views';

/** The signs of the shop navigation items. */
export enum ShopNavSignEnum {
  Home = 'HOME_PAGE',
  Goods = 'ALL_GOODS',
  ShopCart = 'SHOP_CART',
  UserCenter = 'USER_CENTER',
  Custom = 'CUSTOM_PAGE',
  GoodsCategory = 'GOODS_CATEGORY',
  Webview = 'WEBVIEW',
  GoodDetail = 'GOOD_DETAIL',
  GoodGroups = 'GOOD_GROUPS',
}

export interface ShopNavSwitchProps {
  /** Position of the item in the shop navigation setting. */
  index?: number;
}

/** The goods list, the cart or the user centre, as the pages' module handed them over. */
function InPlace({ view }: { view: keyof ShopNavViews }) {
  const View = shopNavView(view);
  return View ? <View /> : null;
}

/**
 * Shows in place what the shop navigation item at `index` names: the goods list, the cart,
 * the user centre or a designed page; nothing before the setting has arrived or for any other sign.
 */
export function ShopNavSwitch({ index = 0 }: ShopNavSwitchProps) {
  const { tab } = useContext(GlobalContext);
  const item = tab?.data?.[index];
  const sign = item?.linkInfo?.sign;
  switch (sign) {
    case ShopNavSignEnum.Goods:
      return <InPlace view="goods" />;
    case ShopNavSignEnum.ShopCart:
      return <InPlace view="shopCart" />;
    case ShopNavSignEnum.UserCenter:
      return <InPlace view="userCenter" />;
    case ShopNavSignEnum.Custom:
      return <DesignPage pageId={Number(item?.linkInfo?.id) || 0} />;
    default:
      // Home, category, web view, goods detail and goods-group items have no view here.
      return null;
  }
}
