import {
  actionConnectSpotifyAccount,
  actionDeleteSocialAccount,
  actionRefreshMe,
  actionSetAuthorizationCode,
  actionSetSocialAccountId,
} from '@/core/session/actions';
import type { FunctionAction, RootState } from '@/core/store/types';
import { actionLoadProfile } from '@/features/home/common/profile/state/actions';
import type { UserProfile } from '@/features/home/common/profile/state/types';
import { t } from '@/i18n';
import {
  hasEmploymentChanged,
  hasInterestsChanged,
  hasNewPhoto,
  hasProfileChanged,
  isBlankName,
  isUserSignedInSpotify,
  isUserSignedOutSpotify,
} from './editProfileChanges';
import {
  actionUpdateInterests,
  actionUpdateMeProfile,
  actionUpdateMyEmployment,
  actionUpdatePhoto,
} from './state/actions';

export function myProfile(state: RootState): UserProfile | undefined {
  const id = state.auth.user?.id;
  return id === undefined ? undefined : state.usersProfiles.profiles[id];
}

/**
 * Sends the staged edits one kind at a time, each test read when its step
 * starts, then reloads the own profile. The first failing step ends the save
 * with its error, after the reload (the cache must show what did get saved, or
 * a second save would post the new job again).
 */
export const actionSubmitEditProfile = (): FunctionAction<Promise<void>> => async (dispatch, getState) => {
  const staged = getState().editProfile;
  // The controls hold a blank name back; should a save still come, it sends nothing at all.
  if (isBlankName(staged.firstName) || isBlankName(staged.lastName)) {
    throw new Error(t('common_validation_required'));
  }
  let uploadedPhoto = false;
  const reload = async () => {
    const id = getState().auth.user?.id;
    if (id !== undefined) await dispatch(actionLoadProfile(id));
  };

  try {
    let { editProfile } = getState();
    if (hasProfileChanged(editProfile, myProfile(getState()))) {
      await dispatch(actionUpdateMeProfile(editProfile.bio, editProfile.firstName, editProfile.lastName));
    }
    editProfile = getState().editProfile;
    const profile = myProfile(getState());
    if (hasEmploymentChanged(editProfile, profile)) {
      const employmentId = profile?.employmentHistory?.[0]?.id;
      await dispatch(actionUpdateMyEmployment(editProfile.employer, editProfile.title, employmentId));
    }
    if (hasNewPhoto(getState().editProfile)) {
      await dispatch(actionUpdatePhoto());
      uploadedPhoto = true;
    }
    editProfile = getState().editProfile;
    if (hasInterestsChanged(editProfile, myProfile(getState())) && editProfile.newSelectedInterests) {
      await dispatch(actionUpdateInterests(editProfile.newSelectedInterests));
    }
    if (isUserSignedInSpotify(getState().auth)) {
      await dispatch(actionConnectSpotifyAccount());
      dispatch(actionSetAuthorizationCode());
    }
    if (isUserSignedOutSpotify(getState().auth)) {
      await dispatch(actionDeleteSocialAccount());
      dispatch(actionSetSocialAccountId());
    }
  } catch (error) {
    await reload().catch(() => undefined);
    throw error;
  }
  await reload();
  // The onboarding rule reads the photo from the signed-in user, which only a refresh brings.
  if (uploadedPhoto) await dispatch(actionRefreshMe());
};
