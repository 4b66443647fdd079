import type { RouteModule } from '../context';
import auth from './auth';
import settings from './settings';

/** Every area of the demo server's "v1/" interface. */
export const routeModules: RouteModule[] = [auth, settings];
