/*
 * Checks the assembled reducer without a store: its slice keys in order, and what a fulfilled
 * sign-out leaves of a state in which each slice has been used.
 */
import { actionLogout } from '@/core/session/logout';
import type { RootState } from '@/core/store/types';
import { rootReducer } from './rootReducer';
import { withoutPersistMarker } from '@/core/store/testing';

/**
 * Compared as an array, so a new, missing or moved slice fails the first case.
 */
const SLICE_KEYS = [
  'appState',
  'productSettings',
  'auth',
  'onboarding',
  'phoneVerification',
  'occupancy',
  'notLinkedResidentForm',
  'pushNotifcationPermission',
  'support',
  'schedule',
  'devSettings',
  'profile',
  'livingPreferences',
  'sendBird',
  'meetAndGreet',
  'usersProfiles',
  'smartLock',
  'editProfile',
  'payments',
  'lease',
  'noticeBanners',
  'markets',
  'admin',
  'genericReview',
  'roommateReview',
  'houseProfile',
  'moveSurveys',
  'reportCardSurvey',
];

/**
 * No reducer has state yet, so each one answers with its initial state.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT' });

describe('rootReducer', () => {
  it('holds the 28 slices in their order', () => {
    expect(Object.keys(initial())).toEqual(SLICE_KEYS);
  });

  it('returns every slice but appState to its initial state on the fulfilled sign-out', () => {
    const start = initial();
    // Every slice holds something of the user who signs out.
    const used = Object.fromEntries(
      Object.entries(start).map(([key, slice]) => [key, { ...slice, leftover: `${key} of the last user` }]),
    ) as unknown as RootState;
    // Set apart from the initial value, so that a reset of `appState` would show.
    used.appState = { ...used.appState, firstRun: false };

    const after = rootReducer(used, actionLogout.fulfilled(undefined));

    expect(withoutPersistMarker(after.appState)).toEqual({
      firstRun: false,
      leftover: 'appState of the last user',
    });
    for (const key of SLICE_KEYS.filter((k) => k !== 'appState')) {
      const slice = after[key as keyof RootState];
      // The key is compared along with the slice so that a failure names the slice it concerns.
      expect([key, withoutPersistMarker(slice)]).toEqual([
        key,
        withoutPersistMarker(start[key as keyof RootState]),
      ]);
    }
  });
});
