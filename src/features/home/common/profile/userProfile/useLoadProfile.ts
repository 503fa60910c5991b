import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { HVDispatch, RootState } from '@/core/store/types';
import { actionLoadProfile } from '@/features/home/common/profile/state/actions';
import type { ApplicantPreference, UserProfile } from '@/features/home/common/profile/state/types';

/** A user record as screens pass it: at least the id, often the names, picture and bio. */
export type ProfileUserRecord = Pick<UserProfile, 'id'> & Partial<UserProfile>;

/** What a profile view shows of a record while its profile is not cached. */
export function profilePlaceholder(user: ProfileUserRecord): UserProfile {
  return {
    firstName: '',
    lastName: '',
    ...user,
    topArtists: [],
    interests: [],
    employmentHistory: [],
    livingPreferences: [],
  };
}

const FOLDED_SLUGS = new Set(['education', 'work', 'hometown']);

/** An applicant's facts kept for the profile, and the living preferences in words; others are dropped. */
export function foldApplicantProfile(profile: UserProfile): UserProfile {
  if (!profile.attributes) return profile;
  const attributes: NonNullable<UserProfile['attributes']> = [];
  let applicantLivingPreferences: ApplicantPreference[] = [];
  for (const attribute of profile.attributes) {
    if (FOLDED_SLUGS.has(attribute.slug)) attributes.push(attribute);
    else if (attribute.slug === 'preferences' && Array.isArray(attribute.value)) {
      applicantLivingPreferences = attribute.value;
    }
  }
  return { ...profile, attributes, applicantLivingPreferences };
}

function useLoadById(id: string): void {
  const dispatch = useDispatch<HVDispatch>();
  useEffect(() => {
    // Not awaited: the store's middleware logs a failure and the view keeps what it shows.
    dispatch(actionLoadProfile(id)).catch(() => undefined);
  }, [dispatch, id]);
}

/** The cached profile of the record's user, else a placeholder from the record; loads a fresh copy. */
export function useLoadProfile(user: ProfileUserRecord): UserProfile {
  const cached = useSelector((state: RootState) => state.usersProfiles.profiles[user.id]);
  useLoadById(user.id);
  return useMemo(() => cached ?? profilePlaceholder(user), [cached, user]);
}

/** As `useLoadProfile`, for an applicant: the attributes folded for the applicant screens. */
export function useLoadApplicantProfile(applicant: ProfileUserRecord): UserProfile {
  const cached = useSelector((state: RootState) => state.usersProfiles.profiles[applicant.id]);
  useLoadById(applicant.id);
  return useMemo(
    () => foldApplicantProfile(cached ?? { ...profilePlaceholder(applicant), attributes: [] }),
    [cached, applicant],
  );
}
