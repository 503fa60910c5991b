import type { RouteModule } from '../context';
import auth from './auth';
import files from './files';

// Every feature's endpoints; each module registers its own routes.
export const routeModules: RouteModule[] = [auth, files];
