import type { RouteModule } from '../context';
import auth from './auth';
import chat from './chat';
import dashboard from './dashboard';
import fakeOauth from './fakeOauth';
import files from './files';
import houseProfiles from './houseProfiles';
import lease from './lease';
import moveSurveys from './moveSurveys';
import occupancies from './occupancies';
import payments from './payments';
import profiles from './profiles';
import staff from './staff';
import schedule from './schedule';
import support from './support';

// Every feature's endpoints; each module registers its own routes.
export const routeModules: RouteModule[] = [
  auth,
  chat,
  dashboard,
  fakeOauth,
  files,
  houseProfiles,
  lease,
  moveSurveys,
  occupancies,
  payments,
  profiles,
  staff,
  schedule,
  support,
];
