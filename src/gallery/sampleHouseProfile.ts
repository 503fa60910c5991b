import type {
  GenderPreference,
  HouseProfile,
  HouseProfileTagRecord,
} from '@/features/home/resident/houseProfiles/state/types';
import { createSampleUser } from './sampleUsers';

// Ids above 2^53: strings only, never numbers.
export const sampleTag: Readonly<HouseProfileTagRecord> = Object.freeze({
  id: '615332460780929965',
  label: 'Clean freaks ✨',
});

export const sampleTag2: Readonly<HouseProfileTagRecord> = Object.freeze({
  id: '615335109216785232',
  label: 'Karaoke 🎤',
});

export const sampleTag3: Readonly<HouseProfileTagRecord> = Object.freeze({
  id: '615335256532741592',
  label: 'Startups 🦄',
});

export const sampleTag4: Readonly<HouseProfileTagRecord> = Object.freeze({
  id: '615335800938377770',
  label: 'Video Games 🕹',
});

export const sampleTags: readonly HouseProfileTagRecord[] = Object.freeze([
  sampleTag,
  sampleTag2,
  sampleTag3,
  sampleTag4,
]);

export const femaleGenderPreference: Readonly<GenderPreference> = Object.freeze({
  id: '4324123412332143221',
  name: 'female',
});

export const maleGenderPreference: Readonly<GenderPreference> = Object.freeze({
  id: '4324123412332143222',
  name: 'male',
});

export const nonBinaryGenderPreference: Readonly<GenderPreference> = Object.freeze({
  id: '4324123412332143224',
  name: 'non-binary',
});

export const allGenderPreferences: readonly GenderPreference[] = Object.freeze([
  femaleGenderPreference,
  maleGenderPreference,
  nonBinaryGenderPreference,
]);

// Longer than the form's 200 characters on purpose: the form opens on a stored text over its limit.
const DESCRIPTION =
  "We are a group of young professionals who love our cosy home 🏡 and each other's company. " +
  'We are looking for a responsible, clean and easy-going roommate who pays bills on time, ' +
  'respects quiet hours and joins our family dinners now and then.';

// The server sends an ISO string; the sample keeps the date value, which the date library
// formats the same way.
const loadedAt = new Date() as unknown as string;

/** A saved profile with both age bounds, two of the three genders and both animals. */
export const sampleHouseProfile: Readonly<HouseProfile> = Object.freeze({
  id: '615332524858014747',
  propertyId: '43142134132431',
  description: DESCRIPTION,
  tags: [sampleTag, sampleTag2],
  minAge: 21,
  maxAge: 38,
  genderPreferences: [femaleGenderPreference, nonBinaryGenderPreference],
  genderPreferencesIds: [femaleGenderPreference.id, nonBinaryGenderPreference.id],
  esaDog: true,
  esaCat: true,
  createdBy: createSampleUser(),
  createdAt: loadedAt,
});
