/*
 * Holds the house-profile slice: its state, its handlers and the rule for what is stored across
 * restarts. Requests with a flag go through `onRequest`, which ties each to a boolean field, while
 * the profanity check and the onboarding actions use plain handlers. The flag names matter twice,
 * since a name pattern picks the same fields out again to keep them from storage.
 */
import { createReducer, on, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import {
  actionCreateHouseProfile,
  actionDescriptionProfanityCheck,
  actionDismissOnboarding,
  actionLoadCurrentHouseProfile,
  actionLoadHouseProfileGenderPreferences,
  actionLoadHouseProfilePropertyListing,
  actionReEnableOnboarding,
} from './actions';
import type { GenderPreference, HouseProfile, HouseProfileTagRecord, PropertyListing } from './types';

export interface HouseProfileState {
  houseProfiles: HouseProfile[];
  currentHouseProfile?: HouseProfile;
  isRetrievingHouseProfile: boolean;
  isCreatingHouseProfile: boolean;
  houseProfileTags: HouseProfileTagRecord[];
  houseProfileGenderPreferences: GenderPreference[];
  isRetrievingHouseProfileGenderPreferences: boolean;
  currentPropertyListing?: PropertyListing;
  isRetrievingPropertyListing: boolean;
  /**
   * True until the walkthrough is dismissed. The name is outside the flag pattern, so a dismissal
   * is stored.
   */
  showOnboarding: boolean;
  /**
   * True only after an answer of exactly true; false also stands for no check yet or a check
   * without an answer.
   */
  doesDescriptionContainProfanity: boolean;
}

export const initialHouseProfileState: HouseProfileState = {
  houseProfiles: [],
  isRetrievingHouseProfile: false,
  isCreatingHouseProfile: false,
  houseProfileTags: [],
  houseProfileGenderPreferences: [],
  isRetrievingHouseProfileGenderPreferences: false,
  isRetrievingPropertyListing: false,
  showOnboarding: true,
  doesDescriptionContainProfanity: false,
};

/**
 * A load that finds no profile has a payload without `houseProfile`, so the assignment clears the
 * one held. A rejected request runs none of these updates and leaves the records as they were.
 */
export const HouseProfileReducer = createReducer<HouseProfileState>(initialHouseProfileState, [
  onRequest(actionLoadCurrentHouseProfile, 'isRetrievingHouseProfile', (state, { payload }) => ({
    ...state,
    currentHouseProfile: payload.houseProfile,
  })),
  onRequest(actionCreateHouseProfile, 'isCreatingHouseProfile', (state, { payload }) => ({
    ...state,
    currentHouseProfile: payload.houseProfile,
  })),
  onRequest(
    actionLoadHouseProfileGenderPreferences,
    'isRetrievingHouseProfileGenderPreferences',
    (state, { payload }) => ({ ...state, houseProfileGenderPreferences: payload }),
  ),
  onRequest(actionLoadHouseProfilePropertyListing, 'isRetrievingPropertyListing', (state, { payload }) => ({
    ...state,
    currentPropertyListing: payload,
  })),
  on(actionDescriptionProfanityCheck.fulfilled, (state, { payload }) => ({
    ...state,
    doesDescriptionContainProfanity: payload.containsProfanity === true,
  })),
  on(actionDismissOnboarding, (state) => ({ ...state, showOnboarding: false })),
  on(actionReEnableOnboarding, (state) => ({ ...state, showOnboarding: true })),
]);

// A flag of a request in flight would spin for ever after a restart.
const IN_FLIGHT = /^is(Retrieving|Creating|Submitting|Submiting|Loading|Updating|Deleting|Saving)[A-Z]/;

/** The slice's request flags: every field but these is stored. */
export function inFlightFlags(state: object): (keyof HouseProfileState & string)[] {
  // `isRetrievingHouseProfile` matches and `showOnboarding` does not. A capital must follow the
  // verb, so a bare `isLoading` would be stored; a new request flag has to fit the pattern to be
  // left out.
  return Object.keys(state).filter((key) => IN_FLIGHT.test(key)) as (keyof HouseProfileState & string)[];
}

/**
 * The omitted keys are worked out once from the initial state, so a flag needs an initial value
 * there to be found.
 */
export const houseProfilePersistence: SlicePersistence<HouseProfileState> = {
  key: 'houseProfile',
  storage: keyValueStorage,
  omit: inFlightFlags(initialHouseProfileState),
};
