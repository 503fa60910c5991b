/*
 * Checks which step is chosen for a given root state. Every state starts from the store's own
 * defaults with a resident for whom nothing is left to do, and a case names just what differs from
 * that. The table covers the choices made from the state, while the last test covers the two that
 * depend on the device: its push permission and its platform.
 */
import { Platform } from 'react-native';

import { hasPushPermission } from '@/core/push/pushService';
import { onboardedUser } from '@/core/session/testing';
import type { CurrentUser } from '@/core/session/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { RootState } from '@/core/store/types';
import type { UserProfile } from '@/features/home/common/profile/state/types';
import { getNextRequiredOnboardingStep } from './getNextRequiredOnboardingStep';
import { OnboardingStep } from './OnboardingStep';

// Reports no permission unless a test overrides it, so in the table the push step depends on the
// two flags in the state alone.
jest.mock('@/core/push/pushService', () => ({ hasPushPermission: jest.fn(async () => false) }));

/**
 * Shared by all cases, which is sound because state() spreads it into new objects and does not
 * change it.
 */
const base = createHVStore().getState();
/**
 * Serves as the current and as the suggested occupancy; the cast to never lets this partial object
 * stand in for either type.
 */
const room = { id: 'o1', isCurrent: true, moveInDate: '', room: { name: 'A' } } as never;

/**
 * What a case changes about the complete resident. Leaving a field out keeps the complete value.
 */
type Changes = {
  user?: Partial<CurrentUser>;
  /**
   * Only an explicit false removes the occupancy; left out, the resident has one.
   */
  current?: boolean;
  suggested?: boolean;
  formSent?: boolean;
  skipped?: boolean;
  questions?: string[];
  answered?: string[];
  /**
   * Left out, no profile is cached at all; an empty object is a cached profile without interests,
   * which is a different case.
   */
  profile?: { interests?: unknown[] };
  push?: { isGranted?: boolean; isSkipped?: boolean };
};

/**
 * Builds the state for one case. The profile is stored under '7', which has to equal the id of
 * onboardedUser, because the code under test looks it up by the user's id. Push starts as skipped,
 * or every otherwise complete case would end at the push step.
 */
function state(c: Changes = {}): RootState {
  return {
    ...base,
    auth: { ...base.auth, user: onboardedUser(c.user) },
    occupancy: {
      ...base.occupancy,
      currentOccupancy: c.current === false ? undefined : room,
      suggestedOccupancy: c.suggested ? room : undefined,
    },
    notLinkedResidentForm: { ...base.notLinkedResidentForm, isFormSubmitted: !!c.formSent },
    onboarding: { ...base.onboarding, areProfileStepsSkipped: !!c.skipped },
    livingPreferences: {
      ...base.livingPreferences,
      questions: (c.questions ?? []).map((id) => ({ id, copy: id, answers: [] })),
      responses: (c.answered ?? []).map((question) => ({ question, me: 'a1', them: ['a1'] })),
    },
    usersProfiles: {
      ...base.usersProfiles,
      profiles: c.profile
        ? {
            '7': {
              ...{ id: '7', firstName: 'Ada', lastName: 'L', employmentHistory: [], topArtists: [] },
              ...c.profile,
            } as UserProfile,
          }
        : {},
    },
    pushNotifcationPermission: { ...base.pushNotifcationPermission, isSkipped: true, ...c.push },
  };
}

describe('getNextRequiredOnboardingStep', () => {
  // Each row gives a name, the changes and the expected step, with undefined for none. Several
  // rows break more than one requirement to pin down the order: 'the phone first' lacks a number,
  // a first name and an occupancy, and the number wins. In 'a response to another question' the
  // response names q9, so q1 still counts as unanswered.
  it.each<[string, Changes, string | undefined]>([
    ['a complete resident', {}, undefined],
    ['no phone number', { user: { phonenumber: '' } }, OnboardingStep.PHONE_VERIFICATION_NUMBER],
    ['no occupancy, one suggested', { current: false, suggested: true }, OnboardingStep.OCCUPANCY],
    ['no occupancy, nothing sent', { current: false }, OnboardingStep.ONBOARDING_VERIFICATION_ERROR],
    ['no occupancy, the form sent', { current: false, formSent: true }, undefined],
    [
      'no occupancy, the form sent: no profile steps at all',
      { current: false, formSent: true, user: { profileImageUrl: '' }, questions: ['q1'], profile: {} },
      undefined,
    ],
    [
      'a suggestion wins over a sent form',
      { current: false, suggested: true, formSent: true },
      OnboardingStep.OCCUPANCY,
    ],
    ['a last name of blanks', { user: { lastName: ' \t' } }, OnboardingStep.EDIT_PROFILE],
    [
      'the skip flag does not cover the names',
      { skipped: true, user: { firstName: ' ' } },
      OnboardingStep.EDIT_PROFILE,
    ],
    ['the own profile not loaded', { questions: [] }, undefined],
    [
      'a response to another question',
      { questions: ['q1'], answered: ['q9'] },
      OnboardingStep.LIVING_PREFERENCE_INTRO,
    ],
    [
      'questions before interests',
      { questions: ['q1'], profile: { interests: [] } },
      OnboardingStep.LIVING_PREFERENCE_INTRO,
    ],
    [
      'the phone first',
      { user: { phonenumber: '', firstName: '' }, current: false },
      OnboardingStep.PHONE_VERIFICATION_NUMBER,
    ],
    ['a blank first name', { user: { firstName: '  ' } }, OnboardingStep.EDIT_PROFILE],
    ['no picture', { user: { profileImageUrl: '' } }, OnboardingStep.EDIT_PROFILE],
    [
      'an unanswered question',
      { questions: ['q1', 'q2'], answered: ['q1'] },
      OnboardingStep.LIVING_PREFERENCE_INTRO,
    ],
    ['every question answered', { questions: ['q1'], answered: ['q1'] }, undefined],
    ['a cached profile without interests', { profile: { interests: [] } }, OnboardingStep.INTERESTS_INTRO],
    ['a cached profile with interests', { profile: { interests: [{ id: 1 }] } }, undefined],
    ['profile steps skipped', { skipped: true, questions: ['q1'], profile: {} }, undefined],
    [
      'push neither granted nor skipped',
      { push: { isSkipped: false } },
      OnboardingStep.PUSH_NOTIF_PERMISSION,
    ],
    ['push granted earlier', { push: { isSkipped: false, isGranted: true } }, undefined],
    [
      'push after a sent form without a home',
      { current: false, formSent: true, push: { isSkipped: false } },
      OnboardingStep.PUSH_NOTIF_PERMISSION,
    ],
  ])('%s', async (_case, changes, expected) => {
    expect(await getNextRequiredOnboardingStep(state(changes))).toBe(expected);
  });

  it('asks for push only while the device reports no permission, and never on Android', async () => {
    // Neither granted nor skipped, so the outcome rests on the platform and the device's answer.
    const undecided = state({ push: { isSkipped: false } });
    // Holds for one call only. After it the mock answers false again, so the Android check below
    // would get the push step if the platform made no difference.
    jest.mocked(hasPushPermission).mockResolvedValueOnce(true);
    expect(await getNextRequiredOnboardingStep(undecided)).toBeUndefined();

    const os = Platform.OS;
    // Platform is a shared object, so this change would reach later tests if it were left in
    // place.
    Platform.OS = 'android';
    try {
      expect(await getNextRequiredOnboardingStep(undecided)).toBeUndefined();
    } finally {
      // Put back in finally, so that a failed expectation cannot leave the platform changed.
      Platform.OS = os;
    }
  });
});
