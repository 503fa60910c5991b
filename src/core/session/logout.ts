import Analytics from '../telemetry/Analytics';
import CrashReporting from '../telemetry/CrashReporting';
import Logging from '../telemetry/Logging';
import { getStore } from '../store/storeRegistry';
import { createAsyncAction } from '../store/actions';
import { unregisterFcmToken } from './api';
import FacebookSignIn from './sdk/FacebookSignIn';
import GoogleSignIn from './sdk/GoogleSignIn';
import WebViewCookies from './sdk/WebViewCookies';

// Each step runs on its own: one that fails (no connection, say) must not leave the
// next person on this phone with the last user's sessions.
async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    Logging.error(error);
  }
}

async function signOutSteps(): Promise<void> {
  const deviceId = getStore()?.getState().auth.fcmDeviceId;
  if (deviceId) await step(() => unregisterFcmToken(deviceId));
  await step(() => FacebookSignIn.signOut());
  await step(async () => {
    if (GoogleSignIn.isSignedIn()) await GoogleSignIn.signOut();
  });
  await step(() => Analytics.reset());
  await step(() => CrashReporting.reset());
  await step(() => WebViewCookies.clearAll());
}

// The sign-out always fulfils; its fulfilled phase returns the slices to their initial states.
export const actionLogout = createAsyncAction('LOGOUT', signOutSteps);
