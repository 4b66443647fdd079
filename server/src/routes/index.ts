import type { RouteModule } from '../context';
import activities, { activityGoodsRoute } from './activities';
import auth from './auth';
import coupons from './coupons';
import designs from './designs';
import goods from './goods';
import authExtra from './auth-extra';
import images from './images';
import oss from './oss';
import settings from './settings';

/** Every area of the demo server's "v1/" interface. */
export const routeModules: RouteModule[] = [images, auth, authExtra, oss, settings, goods, designs, coupons, activities, activityGoodsRoute];
