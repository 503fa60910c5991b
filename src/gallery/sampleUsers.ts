/*
 * Builds invented people, applicants and animals as ready-made data for the gallery. The create
 * functions make a new person on each call: createSampleUser chooses the id and the basic fields,
 * and the profile and current-user builders spread its result and add their own. The exported
 * constants are instead built once when the module loads, so their randomly drawn values stay the
 * same for every importer of that module instance. The set of used ids is the one piece of state
 * that changes after loading, and createSampleUser is its only writer.
 */
import type {
  ApplicantAnimal,
  ApplicantAttribute,
  EmploymentRecord,
  LivingPreferencesOverlap,
  UserProfile,
} from '@/features/home/common/profile/state/types';
import { ILivingPreferencesOverlapStatus } from '@/features/home/common/profile/state/types';
import { fake } from './fakeData';
import { sampleArtist } from './sampleArtist';
import { interests1 } from './sampleInterests';
import { livingPreferencesResponses } from './sampleLivingPreferences';
import type { SampleCurrentUser } from './sampleMe';
import { samplePortrait } from './samplePictures';

/**
 * The 36 characters set the size of the pool: at most 36 users can get distinct drawn ids before
 * repeats begin.
 */
const ID_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';
/**
 * Lives as long as the module instance, so ids stay taken across all callers; nothing here empties
 * it.
 */
const usedIds = new Set<string>();

/**
 * Draws without looking at or adding to usedIds, so results can repeat. It suits ids that need not
 * differ from those of users, such as those of jobs and attributes.
 */
function oneCharacter(): string {
  return fake.helpers.arrayElement([...ID_CHARACTERS]);
}

// Two people of one meeting must not share an id (list keys, message senders): hand out each
// one-character id once while any are left.
function freshUserId(): string {
  // Only looks for free ids; the caller has to record the chosen one, otherwise the next call
  // could hand it out again.
  const free = [...ID_CHARACTERS].filter((character) => !usedIds.has(character));
  // Once all 36 are taken there is nothing left to choose from, so the 37th draw repeats an
  // earlier id instead of failing.
  return free.length > 0 ? fake.helpers.arrayElement(free) : oneCharacter();
}

export interface SampleUser {
  id: string;
  firstName: string;
  lastName: string;
  bio: string;
  profileImageUrl: string;
}

/**
 * A given id is kept as it is, even if it was handed out before; only a null or undefined one
 * leads to a draw.
 */
export function createSampleUser(id?: string): SampleUser {
  const userId = id ?? freshUserId();
  // Given ids are recorded too: after createSampleUser('7') no later draw returns "7" while other
  // characters are free. A longer id such as "42" is recorded as well but takes nothing from the
  // one-character pool.
  usedIds.add(userId);
  // The portrait key is derived from the id, lower-cased and stripped to letters and digits, so
  // "AB-12" gives "user-ab12". The id field itself keeps its original spelling.
  return {
    id: userId,
    firstName: fake.person.firstName(),
    lastName: fake.person.lastName(),
    bio: fake.lorem.paragraph({ min: 3, max: 6 }),
    profileImageUrl: samplePortrait(`user-${userId.toLowerCase().replace(/[^a-z0-9]/g, '')}`),
  };
}

/**
 * The intersection makes updatedAt a string that must be present, so code reading these samples
 * needs no check for it.
 */
export type SampleEmploymentRecord = EmploymentRecord & { updatedAt: string };

export function createSampleProfileUser(
  id?: string,
): UserProfile & SampleUser & { employmentHistory: SampleEmploymentRecord[] } {
  // The past date is stored as text, in the form Date's toString writes, which Date.parse can read
  // back.
  const employment: SampleEmploymentRecord = {
    id: oneCharacter(),
    title: fake.person.jobTitle(),
    employer: fake.person.jobType(),
    updatedAt: fake.date.past({ years: 1 }).toString(),
  };
  // The shared interests and living preferences are copied into new arrays, so adding to or
  // sorting one profile's list leaves the others alone. The copies are shallow: the entries inside
  // are still the shared objects.
  return {
    ...createSampleUser(id),
    topArtists: [sampleArtist(), sampleArtist(), sampleArtist()],
    interests: [...interests1],
    employmentHistory: [employment],
    livingPreferences: [...livingPreferencesResponses],
  };
}

/**
 * Shares the id pool with createSampleUser, so a current user made without an id also uses up one
 * of the 36 characters.
 */
export function createSampleMe(id?: string): SampleCurrentUser {
  return {
    ...createSampleUser(id),
    trackingId: '1',
    phonenumber: `+${fake.string.numeric(10)}`,
    email: fake.internet.email(),
    flags: [],
  };
}

/**
 * One visible emoji made of four code points, held together by the joiner U+200D. Its length is 7
 * UTF-16 units, while spreading it gives 4 elements; cutting it by index would break it apart.
 */
const SCIENTIST = '\u{1F9D1}\u{1F3FC}\u200D\u{1F52C}';

/**
 * One entry for each of three statuses, so a view of the list shows three different outcomes. The
 * freeze covers the array only: entries cannot be added or replaced, but their fields are not
 * frozen.
 */
export const livingPrefsOverlaps: readonly LivingPreferencesOverlap[] = Object.freeze([
  {
    category: 'House vibe',
    title: 'I prefer to have friends visit me at my home',
    status: ILivingPreferencesOverlapStatus.HOME_RUN,
    subtitle: 'You and Maren both told us you prefer a lively home. That’s great!',
    emoji: SCIENTIST,
  },
  {
    category: 'Cleanness',
    title: 'Keep it spotless',
    status: ILivingPreferencesOverlapStatus.IN_BETWEEN,
    subtitle:
      'Maren prefers to keep their space spotless, which you told us you’d be cool with. That’s great!',
    emoji: SCIENTIST,
  },
  {
    category: 'Having friends over',
    title: 'Friends over often',
    status: ILivingPreferencesOverlapStatus.STRIKE_OUT,
    subtitle:
      'You told us you prefer to live with someone who wants friends over very rarely or once in a while. Discuss!',
    emoji: SCIENTIST,
  },
]);

/** An applicant's profile: no last name, interests or artists of its own. */
export type SampleApplicant = Omit<UserProfile, 'lastName' | 'interests' | 'topArtists'> &
  Partial<Pick<UserProfile, 'lastName' | 'interests' | 'topArtists'>>;

/**
 * Drawn once at load and kept in its own constant; the attribute list below stores it as text.
 */
const birthdate = fake.date.between({
  from: '1970-09-20T21:35:02+02:00',
  to: '2000-09-20T21:35:02+02:00',
});

/**
 * The ids here come from oneCharacter and are not recorded, so building this list takes no id away
 * from the sample users. The birthdate is the one entry marked as not visible on mobile, which
 * gives views both cases to handle.
 */
const applicantAttributes: ApplicantAttribute[] = [
  {
    id: oneCharacter(),
    name: 'Education',
    slug: 'education',
    fontIcon: 'school-outline',
    value: 'UC North Carolina',
    isVisibleOnMobile: true,
  },
  {
    id: oneCharacter(),
    name: 'Work',
    slug: 'work',
    fontIcon: 'briefcase-outline',
    value: 'Designer @ Hivehold',
    isVisibleOnMobile: true,
  },
  {
    id: oneCharacter(),
    name: 'Birthdate',
    slug: 'birthdate',
    fontIcon: 'cake-variant',
    value: birthdate.toString(),
    isVisibleOnMobile: false,
  },
  {
    id: oneCharacter(),
    name: 'Hometown',
    slug: 'hometown',
    fontIcon: 'home-outline',
    value: `${fake.location.city()}, ${fake.location.state({ abbreviated: true })}`,
    isVisibleOnMobile: true,
  },
];

/**
 * Frozen at the top level only: its fields cannot be reassigned, but the nested lists can still be
 * changed, and attributes is the very array declared above. Its id is drawn without being recorded
 * in usedIds.
 */
export const dummyApplicant: Readonly<SampleApplicant> = Object.freeze({
  id: oneCharacter(),
  firstName: fake.person.firstName(),
  profileImageUrl: samplePortrait('applicant'),
  pronoun: 'other',
  pronounOther: 'ze',
  age: 25,
  employmentHistory: [
    {
      id: oneCharacter(),
      title: fake.person.jobArea(),
      employer: fake.company.name(),
      updatedAt: '2021-01-01',
    } as SampleEmploymentRecord,
  ],
  educationHistory: [{ name: fake.company.name(), updatedAt: '2021-01-01' }],
  socialNetworks: [
    {
      source: 'instagram',
      handle: 'hearthandhome',
      url: 'https://www.instagram.com/hearthandhome/',
    },
  ],
  applicantLivingPreferences: [
    { title: 'Roommate relationship', text: 'We respectfully keep to ourselves 👍' },
    { title: 'House vibe', text: "I like when it's somewhat active 🔊" },
    { title: 'Having friends over', text: 'I prefer to hang out elsewhere with friends 🎒' },
    { title: 'Cleanliness', text: 'I like a spotless and organized home ✨' },
    { title: 'Sleep Schedule', text: "I'm a night owl 🌚" },
    { title: 'Typical dinner', text: 'I like to cook a meal at home 🥘' },
  ],
  attributes: applicantAttributes,
});

// Ids above 2^53 stay strings.
export const dummyApplicantAnimalPet: Readonly<ApplicantAnimal> = Object.freeze({
  id: '681771379469796411',
  application_id: '681771379469796410',
  species: 'other',
  speciesOther: 'Flail snail',
  animalType: 'pet',
});

/**
 * The overrides have to follow the spread, or the pet's species and type would win. Everything
 * else carries over, so all three animal samples share one id and one application id.
 */
export const dummyApplicantAnimalESA: Readonly<ApplicantAnimal> = Object.freeze({
  ...dummyApplicantAnimalPet,
  species: 'dog',
  animalType: 'esa',
});

export const dummyApplicantAnimalServiceAnimal: Readonly<ApplicantAnimal> = Object.freeze({
  ...dummyApplicantAnimalPet,
  species: 'cat',
  animalType: 'service_animal',
});
