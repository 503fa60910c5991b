import type { ApplicantAnimal, ApplicantProfile, Interest, UserProfile } from './types';

import { createReducer, onRequest } from '@/core/store/createReducer';
import {
  actionLoadApplicantAnimal,
  actionLoadApplicantProfile,
  actionLoadInterestsOverlaps,
  actionLoadProfile,
} from './actions';

export interface UsersProfilesState {
  /** One flag for every profile load: the first to end clears it. */
  isLoadingProfile: boolean;
  profiles: Record<string, UserProfile>;
  isLoadingInterestsOverlaps: boolean;
  interestsOverlaps: Record<string, Interest[]>;
  isLoadingApplicantAnimal: boolean;
  /** The pet of the applicant loaded last; the slot keeps no applicant id. */
  applicantAnimal?: ApplicantAnimal;
  isLoadingApplicantProfile: boolean;
  applicantProfile?: ApplicantProfile;
}

export const initialUsersProfilesState: UsersProfilesState = {
  isLoadingProfile: false,
  profiles: {},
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
  onRequest(actionLoadInterestsOverlaps, 'isLoadingInterestsOverlaps', (state, { payload }) => ({
    ...state,
    interestsOverlaps: { ...state.interestsOverlaps, [payload.userId]: payload.interestsOverlaps },
  })),
  // The applicant slots are emptied as a load starts: they carry no applicant id, so after a failed
  // load of the next applicant the last one's pet or answer would be shown as theirs.
  onRequest(actionLoadApplicantAnimal, 'isLoadingApplicantAnimal', {
    pending: (state) => ({ ...state, applicantAnimal: undefined }),
    fulfilled: (state, { payload }) => ({ ...state, applicantAnimal: payload.animal }),
  }),
  onRequest(actionLoadApplicantProfile, 'isLoadingApplicantProfile', {
    pending: (state) => ({ ...state, applicantProfile: undefined }),
    fulfilled: (state, { payload }) => ({ ...state, applicantProfile: payload.applicantProfile }),
  }),
]);
