/*
 * Turns the staged edits in the store into three flags and a save callback, and leaves the look of
 * the button to the `render` function it is given. The connected version reads the own profile,
 * the edit slice and the auth slice, so the flags are worked out again when one of these changes.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import type { HVDispatch, RootState } from '@/core/store/types';
import type { UserProfile } from '@/features/home/common/profile/state/types';
import type { AuthState } from '@/core/session/AuthReducer';
import { hasEditProfileFormChanged, isFormCompleted } from './editProfileChanges';
import type { EditProfileState } from './state/EditProfileReducer';
import { actionSubmitEditProfile, myProfile } from './submitEditProfile';

export type EditProfileRender = (
  changed: boolean,
  complete: boolean,
  busy: boolean,
  submit: () => Promise<void>,
) => ReactNode;

export interface CompleteEditProfileBtnLogicProps {
  profile?: UserProfile;
  editProfile: EditProfileState;
  auth: AuthState;
  submit: () => Promise<void>;
  render: EditProfileRender;
}

/** Judges the staged edits (changed, complete, saving) and hands them with the save to `render`. */
export function CompleteEditProfileBtnLogic({
  profile,
  editProfile,
  auth,
  submit,
  render,
}: CompleteEditProfileBtnLogicProps) {
  const busy =
    editProfile.isUpdatingProfile ||
    editProfile.isUpdatingPhoto ||
    editProfile.isUpdatingMyEmployment ||
    editProfile.isUpdatingInterests ||
    auth.isConnectingSpotify ||
    auth.isDeletingSpotifyAccount;
  // The flags are independent: with a profile named Maya Okafor, a staged last name of "" gives
  // changed true but complete false, so a caller has to check both before offering the save.
  return (
    <>
      {render(
        hasEditProfileFormChanged(editProfile, auth, profile),
        isFormCompleted(editProfile, profile),
        busy,
        submit,
      )}
    </>
  );
}

const mapStateToProps = (state: RootState) => ({
  profile: myProfile(state),
  editProfile: state.editProfile,
  auth: state.auth,
});

/**
 * The dispatch's promise is returned so that the caller can await the save and catch its failure.
 */
const mapDispatchToProps = (dispatch: HVDispatch) => ({
  submit: () => dispatch(actionSubmitEditProfile()),
});

export default connect(mapStateToProps, mapDispatchToProps)(CompleteEditProfileBtnLogic);
