import { registerRootComponent } from 'expo';

import { startApp } from '@/core/app/startup/startApp';
import { setI18nConfig } from '@/i18n';
import SheetsApp from './SheetsApp';

// As the app's entry does: the app is started, and texts are set up, before any sheet draws.
startApp();
setI18nConfig();

registerRootComponent(SheetsApp);
