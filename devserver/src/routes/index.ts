import type { RouteModule } from '../context';
import auth from './auth';
import chat from './chat';
import dashboard from './dashboard';
import fakeOauth from './fakeOauth';
import files from './files';
import houseProfiles from './houseProfiles';
import lease from './lease';
import meetAndGreet from './meetAndGreet';
import moveSurveys from './moveSurveys';
import occupancies from './occupancies';
import payments from './payments';
import phones from './phones';
import pictures from './pictures';
import places from './places';
import profiles from './profiles';
import reviews from './reviews';
import staff from './staff';
import schedule from './schedule';
import support from './support';
import vendorScripts from './vendorScripts';

// Every feature's endpoints; each module registers its own routes.
export const routeModules: RouteModule[] = [
  auth,
  chat,
  dashboard,
  fakeOauth,
  files,
  houseProfiles,
  lease,
  meetAndGreet,
  moveSurveys,
  occupancies,
  payments,
  phones,
  pictures,
  places,
  profiles,
  reviews,
  staff,
  schedule,
  support,
  vendorScripts,
];
