import type { UserProfile } from './types';

import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { actionLoadProfile } from './actions';

export interface UsersProfilesState {
  isLoadingProfile: boolean;
  profiles: Record<string, UserProfile>;
  isLoadingLivingPreferencesOverlaps: boolean;
  livingPreferencesOverlaps: Record<string, unknown>;
  isLoadingInterestsOverlaps: boolean;
  interestsOverlaps: Record<string, unknown>;
  isLoadingApplicantAnimal: boolean;
  applicantAnimal?: unknown;
  isLoadingApplicantProfile: boolean;
  applicantProfile?: unknown;
}

export const initialUsersProfilesState: UsersProfilesState = {
  isLoadingProfile: false,
  profiles: {},
  isLoadingLivingPreferencesOverlaps: false,
  livingPreferencesOverlaps: {},
  isLoadingInterestsOverlaps: false,
  interestsOverlaps: {},
  isLoadingApplicantAnimal: false,
  isLoadingApplicantProfile: false,
};

export const UsersProfilesReducer = createReducer<UsersProfilesState>(initialUsersProfilesState, [
  on(actionLoadProfile.pending, (state) => ({ ...state, isLoadingProfile: true })),
  on(actionLoadProfile.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingProfile: false,
    profiles: { ...state.profiles, [payload.userProfile.id]: payload.userProfile },
  })),
  on(actionLoadProfile.rejected, (state) => ({ ...state, isLoadingProfile: false })),
  // The sign-out empties the cache: the next person on this phone must not see it.
  on(actionLogout.fulfilled, resetTo(initialUsersProfilesState)),
]);
