import { Platform } from 'react-native';

import { hasPushPermission } from '@/core/push/pushService';
import type { CurrentUser } from '@/core/session/types';
import type { RootState } from '@/core/store/types';
import { OnboardingStep, type OnboardingStepValue } from './OnboardingStep';

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** What the profile step still wants of the signed-in user: both names first, then a photo. */
export function missingFromProfile(user: CurrentUser | null | undefined): 'names' | 'photo' | undefined {
  if (!user) return undefined;
  if (!filled(user.firstName) || !filled(user.lastName)) return 'names';
  return filled(user.profileImageUrl) ? undefined : 'photo';
}

function requiredProfileStep(state: RootState): OnboardingStepValue | undefined {
  const user = state.auth.user;
  if (!user) return undefined;
  if (missingFromProfile(user)) return OnboardingStep.EDIT_PROFILE;
  if (state.onboarding.areProfileStepsSkipped) return undefined;
  const { questions, responses } = state.livingPreferences;
  if (questions.some((question) => !responses.some((r) => r.question === question.id))) {
    return OnboardingStep.LIVING_PREFERENCE_INTRO;
  }
  // A profile that is not cached asks for nothing.
  const profile = state.usersProfiles.profiles[user.id];
  if (profile && (!Array.isArray(profile.interests) || profile.interests.length === 0)) {
    return OnboardingStep.INTERESTS_INTRO;
  }
  return undefined;
}

/**
 * The next step a signed-in user still has to take before reaching a home, or
 * none. Asynchronous because the push permission is asked of the device.
 */
export async function getNextRequiredOnboardingStep(
  state: RootState,
): Promise<OnboardingStepValue | undefined> {
  const user = state.auth.user;
  if (!user) return undefined;
  if (!user.phonenumber) return OnboardingStep.PHONE_VERIFICATION_NUMBER;

  const { currentOccupancy, suggestedOccupancy } = state.occupancy;
  if (!currentOccupancy) {
    if (suggestedOccupancy) return OnboardingStep.OCCUPANCY;
    if (!state.notLinkedResidentForm.isFormSubmitted) return OnboardingStep.ONBOARDING_VERIFICATION_ERROR;
    // A user who sent the form has no home to set up a profile for: only the push step is left.
  } else {
    const profileStep = requiredProfileStep(state);
    if (profileStep) return profileStep;
  }

  if (Platform.OS !== 'android') {
    const { isGranted, isSkipped } = state.pushNotifcationPermission;
    if (!isGranted && !isSkipped && !(await hasPushPermission())) return OnboardingStep.PUSH_NOTIF_PERMISSION;
  }
  return undefined;
}
