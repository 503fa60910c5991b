import { staffToolParts } from '@/core/admin/parts';
import { inAppPushRules } from '@/core/push/inAppRules';
import { signInSteps } from '@/core/session/signInSteps';
import { staffTools } from './parts/admin';
import { pushRules } from './parts/push';
import { afterSignIn } from './parts/session';

/**
 * Hands the features' parts to the core: what a sign-in loads, the in-app push rules and what the
 * staff tools draw. Run by `startApp`.
 */
export function installAppSeams(): void {
  signInSteps.set(afterSignIn);
  inAppPushRules.set(pushRules);
  staffToolParts.set(staffTools);
}
