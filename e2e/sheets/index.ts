import { registerRootComponent } from 'expo';

import { setI18nConfig } from '@/i18n';
import SheetsApp from './SheetsApp';

// As the app's entry does: texts are set up before any sheet draws.
setI18nConfig();

registerRootComponent(SheetsApp);
