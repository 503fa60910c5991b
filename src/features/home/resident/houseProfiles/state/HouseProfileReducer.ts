import { createReducer, on } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import { actionDismissOnboarding, actionReEnableOnboarding } from './actions';

export interface HouseProfileState {
  houseProfiles: unknown[];
  currentHouseProfile?: unknown;
  isRetrievingHouseProfile: boolean;
  isCreatingHouseProfile: boolean;
  houseProfileTags: unknown[];
  houseProfileGenderPreferences: unknown[];
  isRetrievingHouseProfileGenderPreferences: boolean;
  currentPropertyListing?: unknown;
  isRetrievingPropertyListing: boolean;
  showOnboarding: boolean;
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

export const HouseProfileReducer = createReducer<HouseProfileState>(initialHouseProfileState, [
  on(actionDismissOnboarding, (state) => ({ ...state, showOnboarding: false })),
  on(actionReEnableOnboarding, (state) => ({ ...state, showOnboarding: true })),
]);

// A flag of a request in flight would spin for ever after a restart.
const IN_FLIGHT = /^is(Retrieving|Creating|Submitting|Submiting|Loading|Updating|Deleting|Saving)[A-Z]/;

/** The slice's request flags: every field but these is stored. */
export function inFlightFlags(state: object): (keyof HouseProfileState & string)[] {
  return Object.keys(state).filter((key) => IN_FLIGHT.test(key)) as (keyof HouseProfileState & string)[];
}

export const houseProfilePersistence: SlicePersistence<HouseProfileState> = {
  key: 'houseProfile',
  storage: keyValueStorage,
  omit: inFlightFlags(initialHouseProfileState),
};
