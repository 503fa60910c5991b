import type { UserProfile } from './types';

import { actionLogout } from '../../../../../core/session/logout';
import { createReducer, on, resetTo } from '../../../../../core/store/createReducer';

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
  on(actionLogout.fulfilled, resetTo(initialUsersProfilesState)),
]);
