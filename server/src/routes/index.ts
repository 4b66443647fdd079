import type { RouteModule } from '../context';
import auth from './auth';
import images from './images';
import settings from './settings';

/** Every area of the demo server's "v1/" interface. */
export const routeModules: RouteModule[] = [images, auth, settings];
