import type { RouteModule } from '../context';
import auth from './auth';
import designs from './designs';
import goods from './goods';
import authExtra from './auth-extra';
import images from './images';
import oss from './oss';
import orders from './orders';
import settings from './settings';

/** Every area of the demo server's "v1/" interface. */
export const routeModules: RouteModule[] = [images, auth, authExtra, oss, settings, goods, designs, orders];
