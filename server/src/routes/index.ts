import type { RouteModule } from '../context';
import account from './account';
import activities from './activities';
import auth from './auth';
import browse from './browse';
import cart from './cart';
import coupons from './coupons';
import designs from './designs';
import goods from './goods';
import goodsDetail from './goods-detail';
import authExtra from './auth-extra';
import images from './images';
import oss from './oss';
import orders from './orders';
import secondHand from './second-hand';
import mallOrders from './mall-orders';
import repair from './repair';
import mendOrders from './mend-orders';
import settings from './settings';
import unpaidOrders from '../rules/unpaid-orders';

/** Every area of the demo server's "v1/" interface. */
export const routeModules: RouteModule[] = [
  unpaidOrders,
  images,
  auth,
  authExtra,
  oss,
  settings,
  goods,
  goodsDetail,
  designs,
  coupons,
  activities,
  browse,
  cart,
  orders,
  secondHand,
  mallOrders,
  repair,
  account,
  mendOrders,
];
