/** One gender that a house profile can prefer; `name` is lower case ("women", "non-binary people"). */
export interface GenderPreference {
  id: string;
  name: string;
}

export interface HouseProfileTagRecord {
  id: string;
  label: string;
}

export interface HouseProfileAuthor {
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string | null;
}

/** One saved version of a household's wishes for a new roommate; every save makes a new one. */
export interface HouseProfile {
  id: string;
  propertyId: string;
  description: string;
  /** Empty: every gender is welcome. */
  genderPreferencesIds: string[];
  genderPreferences: GenderPreference[];
  esaDog: boolean;
  esaCat: boolean;
  /** Absent (or null from the server): no bound. */
  minAge?: number | null;
  maxAge?: number | null;
  tags?: HouseProfileTagRecord[];
  createdBy?: HouseProfileAuthor;
  createdAt?: string;
}

export interface ListingRoommate {
  firstName: string;
  moveInDate?: string;
  age?: number | null;
  pronoun?: string | null;
  profileImageUrl?: string | null;
}

/** The public listing of a house; the screens read only its roommates. */
export interface PropertyListing {
  id: string;
  slug?: string;
  roommates?: ListingRoommate[];
  [field: string]: unknown;
}
