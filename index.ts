import { registerRootComponent } from 'expo';

import App from './src/App';
import { startApp } from './src/core/app/startup/startApp';
import { persistor } from './src/core/app/state/store';
import { PushNotifications } from './src/core/push/PushNotifications';
import { setBackgroundMessageHandler } from './src/core/push/pushService';
import { SplashScreen } from './src/core/startup/SplashScreen';
import CrashReporting from './src/core/telemetry/CrashReporting';
import { setI18nConfig } from './src/i18n';
import { settleAppFonts } from './src/theme/appFonts';

startApp();
// The API client and the store are made, and the store's restore starts, before the entry's own
// steps: the bundler runs a module only when its import is first used, here.
persistor.getState();
// The splash stays until the start-up router has chosen the first screen.
SplashScreen.keep();
CrashReporting.setup();
setI18nConfig();
// The fonts load while the rest of the app's code runs, so the first render finds them in.
void settleAppFonts();
// Registered as "main", the name the Expo native projects start.
registerRootComponent(App);
// Data-only messages that reach the app in the background.
setBackgroundMessageHandler((message) => PushNotifications.handleSilentPushMessage(message));
