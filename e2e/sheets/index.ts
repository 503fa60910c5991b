import { registerRootComponent } from 'expo';

import { installRouteTables } from '@/core/app/routeTables';
import { setI18nConfig } from '@/i18n';
import SheetsApp from './SheetsApp';

// As the app's entry does: texts are set up before any sheet draws.
setI18nConfig();

// As the app does: the route tables are handed to the navigation before any sheet builds a navigator.
installRouteTables();

registerRootComponent(SheetsApp);
