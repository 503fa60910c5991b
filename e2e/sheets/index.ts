import { registerRootComponent } from 'expo';

import SheetsApp from './SheetsApp';

registerRootComponent(SheetsApp);
