import { createReducer } from '@/core/store/createReducer';

export interface EditProfileState {
  isUpdatingProfile: boolean;
  firstName?: string;
  bio?: string;
  lastName?: string;
  newPhoto?: unknown;
  newSelectedInterests?: unknown[];
  allInterests: unknown[];
  employer?: string;
  title?: string;
  isUpdatingPhoto: boolean;
  isUpdatingInterests: boolean;
  isUpdatingMyEmployment: boolean;
}

export const initialEditProfileState: EditProfileState = {
  isUpdatingProfile: false,
  allInterests: [],
  isUpdatingPhoto: false,
  isUpdatingInterests: false,
  isUpdatingMyEmployment: false,
};

export const EditProfileReducer = createReducer<EditProfileState>(initialEditProfileState, []);
