import { createCrashReporting } from './createCrashReporting';

// No crash-report SDK in the browser: the console line of `Logging.error` is the whole report.
const CrashReporting = createCrashReporting({
  init() {},
  setUser() {},
  addBreadcrumb() {},
  captureException() {},
});

export default CrashReporting;
