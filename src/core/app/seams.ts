import { staffToolParts } from '@/core/admin/parts';
import { inAppPushRules } from '@/core/push/inAppRules';
import { signInSteps } from '@/core/session/signInSteps';
import { staffTools } from './admin';
import { pushRules } from './push';
import { afterSignIn } from './session';

/**
 * Hands the features' parts to the core: what a sign-in loads, the in-app push rules and what the
 * staff tools draw. Run before the app's store is made (and by jest's set-up before every test file).
 */
export function installAppSeams(): void {
  signInSteps.set(afterSignIn);
  inAppPushRules.set(pushRules);
  staffToolParts.set(staffTools);
}
