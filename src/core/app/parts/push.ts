import type { InAppPushRule } from '@/core/push/inAppRules';
import { supportPushRules } from '@/features/home/resident/support/pushRules';

/** The features' in-app rules for the notifications that arrive while the app is open, in the order they are asked. */
export const pushRules: readonly InAppPushRule[] = [...supportPushRules];
