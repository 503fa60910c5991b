import type { RouteModule } from '../context';
import auth from './auth';
import files from './files';
import lease from './lease';
import moveSurveys from './moveSurveys';
import occupancies from './occupancies';
import profiles from './profiles';
import staff from './staff';
import startup from './startup';
import support from './support';

// Every feature's endpoints; each module registers its own routes.
export const routeModules: RouteModule[] = [
  auth,
  files,
  lease,
  moveSurveys,
  occupancies,
  profiles,
  staff,
  startup,
  support,
];
