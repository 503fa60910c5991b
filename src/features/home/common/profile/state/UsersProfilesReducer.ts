import type { UserProfile } from './types';

import { createReducer, onRequest } from '@/core/store/createReducer';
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
  onRequest(actionLoadProfile, 'isLoadingProfile', (state, { payload }) => ({
    ...state,
    profiles: { ...state.profiles, [payload.userProfile.id]: payload.userProfile },
  })),
]);
