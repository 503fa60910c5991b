/*
 * Holds the edits the user has made to their own profile but not yet saved, along with flags for
 * the updates in progress. Stager actions write one field each, and the save later reads them from
 * here and compares them with the stored profile. Each update action drives its own flag, so the
 * requests can be tracked separately. The interest selection is kept as a full list rather than as
 * differences, which is why a toggle needs a starting list.
 */
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { createReducer, on, onRequest } from '@/core/store/createReducer';
import type { Interest } from '@/features/home/common/profile/state/types';
import {
  actionClearNewSelectedInterests,
  actionLoadInterests,
  actionSetBioState,
  actionSetEmployerState,
  actionSetfirstNameState,
  actionSetInterestSelected,
  actionSetlastNameState,
  actionSetNewPhotoState,
  actionSetOccupationState,
  actionUpdateInterests,
  actionUpdateMeProfile,
  actionUpdateMyEmployment,
  actionUpdatePhoto,
} from './actions';

/** The signed-in user's staged profile edits: an absent field stages nothing, an empty text is an edit. */
export interface EditProfileState {
  /**
   * Up from the moment the name-and-bio update is dispatched until it succeeds or fails; the other
   * `isUpdating` flags follow the same pattern for their own action.
   */
  isUpdatingProfile: boolean;
  firstName?: string;
  bio?: string;
  lastName?: string;
  newPhoto?: PickedFile;
  /** The whole new selection, once anything is toggled. */
  newSelectedInterests?: Interest[];
  /**
   * The catalogue to choose from, not the user's own picks. A successful load replaces it whole,
   * and a failed one leaves it as it was.
   */
  allInterests: Interest[];
  employer?: string;
  /**
   * Staged by `actionSetOccupationState`; the job's title and the occupation are the same value.
   */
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

/** The staged list after one toggle: from the staged list when there is one, else from `myInterests`. */
export function toggledInterests(
  staged: Interest[] | undefined,
  interest: Interest,
  selected: boolean,
  myInterests: Interest[],
): Interest[] {
  // `??` falls back only when nothing is staged. A staged empty list is kept, so removing the last
  // interest does not bring the profile's interests back.
  const base = staged ?? myInterests;
  // Both branches build a new array, so neither the state nor the caller's list is changed. With 1
  // and 2 as a base, adding 5 gives 1, 2, 5. Adding an id that is already present stores it twice,
  // and removing it takes out every copy.
  return selected ? [...base, interest] : base.filter((each) => each.id !== interest.id);
}

/**
 * The photo update is registered through `phases` because `actionUpdatePhoto` itself is a plain
 * function wrapped around the async action that has the request phases.
 */
export const EditProfileReducer = createReducer<EditProfileState>(initialEditProfileState, [
  onRequest(actionUpdateMeProfile, 'isUpdatingProfile'),
  onRequest(actionUpdatePhoto.phases, 'isUpdatingPhoto'),
  onRequest(actionUpdateInterests, 'isUpdatingInterests'),
  onRequest(actionUpdateMyEmployment, 'isUpdatingMyEmployment'),
  on(actionLoadInterests.fulfilled, (state, { payload }) => ({
    ...state,
    allInterests: payload.allInterests,
  })),
  on(actionSetBioState, (state, { payload }) => ({ ...state, bio: payload.bio })),
  on(actionSetfirstNameState, (state, { payload }) => ({ ...state, firstName: payload.firstName })),
  on(actionSetlastNameState, (state, { payload }) => ({ ...state, lastName: payload.lastName })),
  on(actionSetNewPhotoState, (state, { payload }) => ({ ...state, newPhoto: payload.newPhoto })),
  on(actionSetEmployerState, (state, { payload }) => ({ ...state, employer: payload.employer })),
  on(actionSetOccupationState, (state, { payload }) => ({ ...state, title: payload.title })),
  on(actionSetInterestSelected, (state, { payload }) => ({
    ...state,
    newSelectedInterests: toggledInterests(
      state.newSelectedInterests,
      payload.interest,
      payload.selected,
      payload.myInterests,
    ),
  })),
  on(actionClearNewSelectedInterests, (state) => ({ ...state, newSelectedInterests: undefined })),
]);
