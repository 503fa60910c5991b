/*
 * Defines the actions that stage profile edits and those that send them. Stagers only carry a
 * value to the reducer. The async ones call the API with what they are given, and a rejected call
 * rejects the dispatch, which lets the save stop at the first failure. The photo update is the
 * exception: it takes no argument and reads the staged photo from the store.
 */
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { updateMeProfile } from '@/core/session/api';
import { createAction, createAsyncAction, type AsyncResult } from '@/core/store/actions';
import type { FunctionAction } from '@/core/store/types';
import { uploadFile } from '@/core/upload';
import {
  apiLoadInterests,
  createMyCurrentEmployment,
  updateInterests,
  updateMyCurrentEmployment,
} from '@/features/home/common/profile/state/api';
import type { Interest } from '@/features/home/common/profile/state/types';

// Stagers: called without a value they clear the staged edit; an empty text is an edit.
export const actionSetBioState = createAction('SET_BIO_STATE', (bio?: string) => ({ bio }));
export const actionSetfirstNameState = createAction('SET_FIRSTNAME_STATE', (firstName?: string) => ({
  firstName,
}));
export const actionSetlastNameState = createAction('SET_LASTNAME_STATE', (lastName?: string) => ({
  lastName,
}));
export const actionSetNewPhotoState = createAction('SET_NEW_PHOTO_STATE', (newPhoto?: PickedFile) => ({
  newPhoto,
}));
export const actionSetEmployerState = createAction('SET_EMPLOYER_STATE', (employer?: string) => ({
  employer,
}));
export const actionSetOccupationState = createAction('SET_OCCUPATION_STATE', (title?: string) => ({ title }));

/**
 * `myInterests` travels with the action because this slice does not hold the user's stored
 * interests. The reducer uses it only for the first toggle, while no list is staged yet.
 */
export const actionSetInterestSelected = createAction(
  'SET_INTEREST_SELECTED',
  (interest: Interest, selected: boolean, myInterests: Interest[]) => ({ interest, selected, myInterests }),
);

export const actionClearNewSelectedInterests = createAction('CLEAR_NEW_SELECTED_INTERESTS');

/**
 * The order is bio, first name, last name, and all three are optional texts, so swapped arguments
 * would still compile. A value left undefined is not sent, whereas an empty text is.
 */
export const actionUpdateMeProfile = createAsyncAction(
  'UPDATE_PROFILE',
  async (bio?: string, firstName?: string, lastName?: string) => ({
    newMe: await updateMeProfile(bio, firstName, lastName),
  }),
);

const updatePhoto = createAsyncAction('UPDATE_PHOTO', async (photo: PickedFile | undefined) => {
  // Throwing inside the async action makes a missing photo fail like a failed request: the
  // dispatch rejects, the updating flag goes down again and nothing is uploaded.
  if (!photo) throw new Error('No new photo is staged.');
  await uploadFile(photo, 'profile_image');
});

/** Uploads the photo staged when it runs, not when it was created; `phases` are the slice's handle. */
export const actionUpdatePhoto = Object.assign(
  (): FunctionAction<Promise<AsyncResult<void>>> => (dispatch, getState) =>
    dispatch(updatePhoto(getState().editProfile.newPhoto)),
  { phases: updatePhoto },
);

export const actionUpdateInterests = createAsyncAction(
  'UPDATE_MY_INTERESTS',
  async (interests: Interest[]) => {
    // Sends the complete selection as ids in list order, not just what was added or removed.
    await updateInterests(interests.map((interest) => interest.id));
  },
);

export const actionUpdateMyEmployment = createAsyncAction(
  'UPDATE_MY_EMPLOYMENT',
  async (employer?: string, title?: string, employmentId?: string) => {
    // With an id the existing job is updated, without one a new job is created. Repeating a save
    // before the new record's id is in the cached profile would therefore create a second job.
    // Note that the id comes last in this action but first in the API call.
    if (employmentId) await updateMyCurrentEmployment(employmentId, employer, title);
    else await createMyCurrentEmployment(employer, title);
  },
);

export const actionLoadInterests = createAsyncAction('LOAD_INTERESTS', async () => ({
  allInterests: await apiLoadInterests(),
}));
