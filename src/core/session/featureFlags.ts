import type { FeatureFlagTypes } from './FeatureFlagTypes';
import type { CurrentUser } from './types';

/** On only when a user is stored, the user has `flags`, and one of them carries the feature's name. */
export function isFeatureFlagOn(user: CurrentUser | null | undefined, flag: FeatureFlagTypes): boolean {
  return Boolean(user && user.flags && user.flags.some((f) => f.name === flag));
}

export function selectIsFeatureFlagOn(
  state: { auth: { user: CurrentUser | null } },
  flag: FeatureFlagTypes,
): boolean {
  return isFeatureFlagOn(state.auth.user, flag);
}
