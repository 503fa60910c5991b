/*
 * Holds the rules of the house profile form as plain functions, free of rendering and requests. A
 * stored profile becomes form values at mount, toggles produce new values, and the checks decide
 * whether they can be saved. On saving, the values are turned into what is posted and compared
 * with the stored profile to decide which events go out. No function here changes its arguments.
 */
import type { HouseProfile } from './state/types';
import type { HouseProfileField } from './components/analytics';

export const AGE_MIN = 18;
export const AGE_MAX = 40;
export const AGE_MIN_RANGE = 8;
export const DESCRIPTION_MIN = 100;
export const DESCRIPTION_MAX = 200;

export interface HouseProfileFormValues {
  description: string;
  minAge: number;
  maxAge: number;
  genderPreferencesIds: string[];
  esaDog: boolean;
  esaCat: boolean;
  /** "All genders OK". */
  hideGenderPreference: boolean;
}

/** The form's values at mount: the defaults, overlaid with the stored profile. */
export function initialFormValues(houseProfile?: HouseProfile): HouseProfileFormValues {
  // No stored genders, whether the profile or just its list is absent, means that all genders are
  // fine, so the flag below starts as true.
  const ids = houseProfile?.genderPreferencesIds ?? [];
  return {
    description: houseProfile?.description ?? '',
    minAge: houseProfile?.minAge ?? AGE_MIN,
    maxAge: houseProfile?.maxAge ?? AGE_MAX,
    genderPreferencesIds: [...ids],
    esaDog: houseProfile?.esaDog ?? true,
    esaCat: houseProfile?.esaCat ?? true,
    hideGenderPreference: ids.length === 0,
  };
}

export function isDescriptionLongEnough(description: string): boolean {
  // UTF-16 units, as the text input counts them.
  return description.length >= DESCRIPTION_MIN;
}

export function isAgeRangeValid({
  minAge,
  maxAge,
}: Pick<HouseProfileFormValues, 'minAge' | 'maxAge'>): boolean {
  // NaN is tested as well because it is neither null nor undefined, and any comparison with it is
  // false.
  const empty = (bound: number | null | undefined) =>
    bound === undefined || bound === null || Number.isNaN(bound);
  // For whole ages this asks for a gap of at least 8: 18 and 26 pass, while 18 and 25 differ by 7
  // and fail. A missing bound leaves no gap to check.
  return empty(minAge) || empty(maxAge) || maxAge - minAge > AGE_MIN_RANGE - 1;
}

export function isGenderChoiceValid(
  values: Pick<HouseProfileFormValues, 'hideGenderPreference' | 'genderPreferencesIds'>,
): boolean {
  return values.hideGenderPreference || values.genderPreferencesIds.length > 0;
}

export function canSave(values: HouseProfileFormValues, isDescriptionProfane: boolean): boolean {
  return (
    isAgeRangeValid(values) &&
    isDescriptionLongEnough(values.description) &&
    isGenderChoiceValid(values) &&
    !isDescriptionProfane
  );
}

/** Choosing every gender is the same as "All genders OK". */
export function toggleGender(
  values: Pick<HouseProfileFormValues, 'genderPreferencesIds'>,
  id: string,
  choices: number,
): Pick<HouseProfileFormValues, 'genderPreferencesIds' | 'hideGenderPreference'> {
  // Builds a new list either way, so the caller's values stay untouched and an id is never added
  // twice.
  const ids = values.genderPreferencesIds.includes(id)
    ? values.genderPreferencesIds.filter((g) => g !== id)
    : [...values.genderPreferencesIds, id];
  // Counts are compared, not ids, so the list must hold just ids that are on offer. With 3
  // choices, adding the third empties the list and sets the flag.
  if (ids.length === choices) return { genderPreferencesIds: [], hideGenderPreference: true };
  // Removing the last id leaves an empty list with the flag off, which isGenderChoiceValid refuses
  // until a choice is made.
  return { genderPreferencesIds: ids, hideGenderPreference: false };
}

/** 18 and 40 are no bound: the key is left out of the request. */
export function boundsToPost({ minAge, maxAge }: Pick<HouseProfileFormValues, 'minAge' | 'maxAge'>) {
  return {
    minAge: minAge === AGE_MIN ? undefined : minAge,
    maxAge: maxAge === AGE_MAX ? undefined : maxAge,
  };
}

/**
 * Order and repeats do not count as a difference.
 */
const sameSet = (a: readonly string[], b: readonly string[]) => {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
};
const bound = (value: number | null | undefined) => (value === null ? undefined : value);

export interface SaveChanges {
  fieldEvents: HouseProfileField[];
  ageUpdated: boolean;
  genderUpdated: boolean;
  animalsUpdated: boolean;
}

/** What a save changes against the stored profile, in the order the events go out. */
export function saveChanges(values: HouseProfileFormValues, stored?: HouseProfile): SaveChanges {
  // Ages are compared in their posted form, with a stored null read as undefined. A form value of
  // 40 thus equals a stored maxAge of null and is not reported as an edit.
  const posted = boundsToPost(values);
  // Without a stored profile the description and the animals count as changed even at their
  // defaults, while ages and genders are still compared with no bound and no ids.
  const descriptionUpdated = !stored || values.description !== stored.description;
  const ageUpdated = posted.minAge !== bound(stored?.minAge) || posted.maxAge !== bound(stored?.maxAge);
  const genderUpdated = !sameSet(values.genderPreferencesIds, stored?.genderPreferencesIds ?? []);
  const animalsUpdated = !stored || values.esaCat !== stored.esaCat || values.esaDog !== stored.esaDog;
  const fieldEvents: HouseProfileField[] = [];
  if (descriptionUpdated) fieldEvents.push('ideal_roommate');
  if (ageUpdated) fieldEvents.push('age_preference');
  if (genderUpdated) fieldEvents.push('gender_preference');
  if (animalsUpdated) fieldEvents.push('animal_preference');
  return { fieldEvents, ageUpdated, genderUpdated, animalsUpdated };
}
