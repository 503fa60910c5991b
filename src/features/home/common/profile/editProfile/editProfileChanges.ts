import type { AuthState } from '@/core/session/AuthReducer';
import type { UserProfile } from '@/features/home/common/profile/state/types';
import type { EditProfileState } from './state/EditProfileReducer';

type Auth = Pick<AuthState, 'authorizationCode' | 'socialAccountId'>;

// A staged field is present (an empty text included); without a profile to compare with, it counts as changed.
const differs = (staged: string | undefined, loaded: string | null | undefined, hasLoaded: boolean) =>
  staged !== undefined && (!hasLoaded || staged !== (loaded ?? ''));

export function hasProfileChanged(editProfile: EditProfileState, profile: UserProfile | undefined): boolean {
  const loaded = profile !== undefined;
  return (
    differs(editProfile.firstName, profile?.firstName, loaded) ||
    differs(editProfile.lastName, profile?.lastName, loaded) ||
    differs(editProfile.bio, profile?.bio, loaded)
  );
}

export function hasEmploymentChanged(
  editProfile: EditProfileState,
  profile: UserProfile | undefined,
): boolean {
  const record = profile?.employmentHistory?.[0];
  const loaded = record !== undefined;
  return (
    differs(editProfile.employer, record?.employer, loaded) ||
    differs(editProfile.title, record?.title, loaded)
  );
}

export const hasNewPhoto = (editProfile: EditProfileState) => editProfile.newPhoto !== undefined;

const sortedIds = (list: { id: string }[]) => list.map((each) => String(each.id)).sort();

export function hasInterestsChanged(
  editProfile: EditProfileState,
  profile: UserProfile | undefined,
): boolean {
  const staged = editProfile.newSelectedInterests;
  if (staged === undefined) return false;
  if (profile === undefined) return true;
  const [next, current] = [sortedIds(staged), sortedIds(profile.interests ?? [])];
  return next.length !== current.length || next.some((id, index) => id !== current[index]);
}

export const isUserSignedInSpotify = (auth: Auth) => Boolean(auth.authorizationCode);
export const isUserSignedOutSpotify = (auth: Auth) => Boolean(auth.socialAccountId);

/** Whether the staged edits differ from the loaded profile. */
export function hasEditProfileFormChanged(
  editProfile: EditProfileState,
  auth: Auth,
  profile: UserProfile | undefined,
): boolean {
  return (
    hasProfileChanged(editProfile, profile) ||
    hasEmploymentChanged(editProfile, profile) ||
    hasNewPhoto(editProfile) ||
    hasInterestsChanged(editProfile, profile) ||
    isUserSignedInSpotify(auth) ||
    isUserSignedOutSpotify(auth)
  );
}

/** A staged name of nothing but blanks: no name at all, which the form must not save. */
export const isBlankName = (staged: string | undefined) => staged !== undefined && staged.trim() === '';

// A staged name replaces the profile's, so clearing it leaves no name even where the profile has one.
const hasName = (staged: string | undefined, loaded: string | undefined) =>
  (staged ?? loaded ?? '').trim() !== '';

/** Both names are given: as staged, or in the profile where none is staged. */
export function isFormCompleted(editProfile: EditProfileState, profile: UserProfile | undefined): boolean {
  return (
    hasName(editProfile.firstName, profile?.firstName) && hasName(editProfile.lastName, profile?.lastName)
  );
}
