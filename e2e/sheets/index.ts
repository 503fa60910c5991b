import { registerRootComponent } from 'expo';

// As the app does: the route tables are handed to the navigation before any sheet builds a navigator.
// Imported by name: the export's tree shaking drops a module imported only for what it does.
import { appRouteTables } from '@/core/app/routeTables';
import { getRouteTables } from '@/core/navigation/routeTables';
import { setI18nConfig } from '@/i18n';
import SheetsApp from './SheetsApp';

// As the app's entry does: texts are set up before any sheet draws.
setI18nConfig();

if (getRouteTables() !== appRouteTables) throw new Error('The sheets run without the app route tables');

registerRootComponent(SheetsApp);
