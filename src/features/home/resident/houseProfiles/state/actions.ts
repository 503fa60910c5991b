/*
 * Defines the actions that fill and change the house-profile slice. The async ones call a request
 * function of the api module and give its result as the fulfilled payload; the plain ones switch
 * the onboarding mark. The current-profile, create and profanity actions wrap the result in an
 * object that the reducer unpacks by key, so a payload shape changed here must change there too.
 */
import { createAction, createAsyncAction } from '@/core/store/actions';
import {
  apiLoadHouseProfileGenderPreference,
  apiLoadHouseProfiles,
  apiLoadHouseProfileTags,
  apiLoadPropertyListing,
  apiPostHouseProfile,
  apiTextProfanityCheck,
} from './api';
import type { HouseProfile } from './types';

/** The current house's profile: the first of the list; none when the list is empty. */
export const actionLoadCurrentHouseProfile = createAsyncAction(
  'HOUSE_PROFILES_LOAD_CURRENT',
  async (): Promise<{ houseProfile?: HouseProfile }> => {
    const [houseProfile] = await apiLoadHouseProfiles();
    // With results [a, b] the payload is `{ houseProfile: a }`. An empty list gives `{}` and still
    // fulfils, which makes the reducer drop the profile it held.
    return houseProfile ? { houseProfile } : {};
  },
);

/** Every save is a new version. */
export const actionCreateHouseProfile = createAsyncAction(
  'HOUSE_PROFILES_CREATE',
  async (
    description: string,
    genderPreferencesIds: string[],
    esaDog: boolean,
    esaCat: boolean,
    minAge?: number,
    maxAge?: number,
    tagIds?: string[],
  ) => ({
    houseProfile: await apiPostHouseProfile(
      description,
      genderPreferencesIds,
      esaDog,
      esaCat,
      minAge,
      maxAge,
      tagIds,
    ),
  }),
);

export const actionLoadHouseProfileTags = createAsyncAction('HOUSE_PROFILE_TAGS_LOAD', () =>
  apiLoadHouseProfileTags(),
);

export const actionLoadHouseProfileGenderPreferences = createAsyncAction(
  'HOUSE_PROFILE_GENDER_PREFERENCES_LOAD',
  () => apiLoadHouseProfileGenderPreference(),
);

export const actionLoadHouseProfilePropertyListing = createAsyncAction(
  'HOUSE_PROFILE_PROPERTY_LISTING_LOAD',
  (propertyId: string) => apiLoadPropertyListing(propertyId),
);

/** Never rejects: a failed check gives no answer, which counts as clean. */
export const actionDescriptionProfanityCheck = createAsyncAction(
  'HOUSE_PROFILE_DESCRIPTION_PROFANITY_CHECK',
  async (text: string) => ({ containsProfanity: await apiTextProfanityCheck(text) }),
);

/**
 * Neither of these two carries a payload; they flip `showOnboarding`, and a dismissal lasts until
 * the other one is dispatched.
 */
export const actionDismissOnboarding = createAction('HOUSE_PROFILE_DISMISS_ONBOARDING');
export const actionReEnableOnboarding = createAction('HOUSE_PROFILE_ENABLE_ONBOARDING');
