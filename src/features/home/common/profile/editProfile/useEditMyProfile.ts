/*
 * Gathers what the edit form needs from four parts of the store and pairs it with functions that
 * dispatch the form's changes. Values flow out through the selectors, and edits flow back as
 * actions, whose new state then re-renders the caller. The hook runs no effect of its own: loading
 * the social accounts and clearing what was staged happen only when the component calls the
 * functions returned here.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PickedFile } from '@/components/photoPicker';
import {
  actionLoadSocialAccounts,
  actionSetAuthorizationCode,
  actionSetSocialAccountId,
} from '@/core/session/actions';
import type { SocialAccount } from '@/core/session/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import type { LivingPreferencesState } from '@/features/home/common/profile/state/LivingPreferencesReducer';
import type { Interest, UserProfile } from '@/features/home/common/profile/state/types';
import type { EditProfileState } from './state/EditProfileReducer';
import {
  actionClearNewSelectedInterests,
  actionSetBioState,
  actionSetEmployerState,
  actionSetfirstNameState,
  actionSetInterestSelected,
  actionSetlastNameState,
  actionSetNewPhotoState,
  actionSetOccupationState,
} from './state/actions';
import { myProfile } from './submitEditProfile';

/** What the edit form reads from the store and the stagers it writes through. */
export interface EditMyProfileStoreProps {
  profile?: UserProfile;
  /**
   * The raw staged slice, without the profile merged in; of the editable fields, only the
   * interests get their fallback in this hook.
   */
  editProfile: EditProfileState;
  newSelectedInterests: Interest[];
  socialAccounts: SocialAccount[];
  authCode?: string;
  socialAccountId?: string;
  livingPreferences: LivingPreferencesState;
  setBioState: (bio?: string) => void;
  setFirstNameState: (firstName?: string) => void;
  setLastNameState: (lastName?: string) => void;
  setEmployerState: (employer?: string) => void;
  setOccupationState: (title?: string) => void;
  setNewPhotoState: (photo?: PickedFile) => void;
  /**
   * The third argument is the list to start from while nothing is staged. With profile interests
   * ['1'], selecting '4' stages ['1', '4'], not just ['4'].
   */
  setSelectedInterest: (interest: Interest, selected: boolean, myInterests: Interest[]) => void;
  clearNewSelectedInterests: () => void;
  loadSocialAccounts: () => Promise<unknown>;
  setAuthCode: (code?: string) => void;
  setSocialAccountId: (id?: string) => void;
}

/**
 * One shared array, so the last fallback keeps the same identity on every render; a literal [] in
 * the hook would look like a change each time.
 */
const EMPTY: Interest[] = [];

/** The own profile, the staged edits and the social accounts, with the actions that stage and load them. */
export function useEditMyProfile(): EditMyProfileStoreProps {
  const dispatch = useDispatch<HVDispatch>();
  const profile = useSelector(myProfile);
  const editProfile = useSelector((state: RootState) => state.editProfile);
  const auth = useSelector((state: RootState) => state.auth);
  const livingPreferences = useSelector((state: RootState) => state.livingPreferences);
  // Made once per store, as connect made them, so the form's callbacks keep their identity.
  const actions = useMemo(
    () => ({
      setBioState: (bio?: string) => dispatch(actionSetBioState(bio)),
      setFirstNameState: (firstName?: string) => dispatch(actionSetfirstNameState(firstName)),
      setLastNameState: (lastName?: string) => dispatch(actionSetlastNameState(lastName)),
      setEmployerState: (employer?: string) => dispatch(actionSetEmployerState(employer)),
      setOccupationState: (title?: string) => dispatch(actionSetOccupationState(title)),
      setNewPhotoState: (photo?: PickedFile) => dispatch(actionSetNewPhotoState(photo)),
      setSelectedInterest: (interest: Interest, selected: boolean, myInterests: Interest[]) =>
        dispatch(actionSetInterestSelected(interest, selected, myInterests)),
      clearNewSelectedInterests: () => dispatch(actionClearNewSelectedInterests()),
      loadSocialAccounts: () => dispatch(actionLoadSocialAccounts()),
      setAuthCode: (code?: string) => dispatch(actionSetAuthorizationCode(code)),
      setSocialAccountId: (id?: string) => dispatch(actionSetSocialAccountId(id)),
    }),
    [dispatch],
  );
  // Interests resolve in order: staged list, profile's list, empty list. The ?? operator matters
  // here, because a staged [] means the user removed every interest and must stay empty; only
  // undefined or null falls through to the profile.
  return {
    profile,
    editProfile,
    newSelectedInterests: editProfile.newSelectedInterests ?? profile?.interests ?? EMPTY,
    socialAccounts: auth.socialAccounts,
    authCode: auth.authorizationCode,
    socialAccountId: auth.socialAccountId,
    livingPreferences,
    ...actions,
  };
}
