/*
 * Connects the shared crash-report facade to the React Native Sentry SDK through four small
 * adapter functions.
 */
import * as Sentry from '@sentry/react-native';

import Config from '../config';
import { createCrashReporting, dropImpersonationBlock } from './createCrashReporting';

const CrashReporting = createCrashReporting({
  init() {
    // Without a DSN the SDK is never initialised here, though the other adapters still call it.
    if (!Config.SENTRY_DSN) return;
    Sentry.init({
      dsn: Config.SENTRY_DSN,
      environment: Config.ENV,
      enableAutoSessionTracking: true,
      beforeSend: (event) => dropImpersonationBlock(event),
    });
  },
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (category, message, data) => Sentry.addBreadcrumb({ category, message, data }),
  captureException: (error, extra) => {
    Sentry.captureException(error, { extra });
  },
});

export default CrashReporting;
