// The profile records as the server sends them (keys in camelCase); fields not named here are kept as received.

export interface InterestIcons {
  small?: string;
  [size: string]: string | undefined;
}

export interface Interest {
  id: string;
  label: string;
  icons?: InterestIcons;
}

export interface TopArtist {
  id: string;
  name: string;
  imageUrl: string;
  artistUrl: string;
}

export interface EmploymentRecord {
  id: string;
  title?: string;
  employer?: string;
}

export interface ApplicantPreference {
  title: string;
  text: string;
}

export interface ApplicantAttribute {
  id: string;
  name: string;
  slug: string;
  fontIcon: string;
  value: string | ApplicantPreference[];
  isVisibleOnMobile: boolean;
}

export interface ApplicantAnimal {
  id: string;
  species: 'dog' | 'cat' | 'other' | (string & {});
  speciesOther?: string;
  animalType: 'pet' | 'esa' | 'service_animal' | (string & {});
  [field: string]: unknown;
}

export interface ApplicantProfile {
  /** True or false when the applicant answered, absent otherwise. */
  hasBeenVaccinatedForCovid_19?: boolean;
  [field: string]: unknown;
}

export const ILivingPreferencesOverlapStatus = Object.freeze({
  HOME_RUN: 'home_run',
  STRIKE_OUT: 'strike_out',
  IN_BETWEEN: 'in_between',
} as const);
export type ILivingPreferencesOverlapStatus =
  (typeof ILivingPreferencesOverlapStatus)[keyof typeof ILivingPreferencesOverlapStatus];

export interface LivingPreferencesOverlap {
  category: string;
  title: string;
  subtitle: string;
  status: ILivingPreferencesOverlapStatus | (string & {});
  emoji: string;
}

export interface LivingPreferenceAnswer {
  id: string;
  copy: string;
  helpCopy?: string;
}

export interface LivingPreferenceQuestion {
  id: string;
  copy: string;
  answers: LivingPreferenceAnswer[];
}

export interface LivingPreferenceResponse {
  /** Given by the server; absent in a response being submitted. */
  id?: string;
  /** The id of the question answered. */
  question: string;
  /** The id of the answer that describes the user. */
  me: string;
  /** The ids of the answers the user accepts in roommates. */
  them: string[];
}

export interface UserProfile {
  id: string;
  firstName: string;
  lastName: string;
  bio?: string | null;
  profileImageUrl?: string | null;
  interests: Interest[];
  employmentHistory: EmploymentRecord[];
  topArtists: TopArtist[];
  livingPreferences?: LivingPreferenceResponse[];
  attributes?: ApplicantAttribute[];
  /** Set by the applicant fold: the applicant's living preferences in words. */
  applicantLivingPreferences?: ApplicantPreference[];
  [field: string]: unknown;
}
