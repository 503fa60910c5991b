/*
 * Turns the stored preferences into label and emoji pairs, and draws the gender and age ones as
 * tags. The text functions accept missing values and answer with the open defaults, so the preview
 * of a household without a profile and the single tag components share the same wording.
 */
import { orJoin } from '@/core/utils/text';
import { t } from '@/i18n';
import type { GenderPreference, HouseProfile } from '../state/types';
import HouseProfileTag from './HouseProfileTag';

export interface TagText {
  label: string;
  emoji: string;
}

export function genderTagText(genderPreferences?: GenderPreference[]): TagText {
  // Undefined and an empty list both mean no restriction, so either gives the "all genders" tag.
  if (!genderPreferences?.length)
    return {
      label: t('house_profiles_all_genders_welcome'),
      emoji: t('house_profiles_all_genders_ok_emoji'),
    };
  return {
    label: t('house_profiles_identify_as', { gender: orJoin(genderPreferences.map((g) => g.name)) }),
    emoji: t('house_profiles_edit_screen_gender_pref_emoji'),
  };
}

export function ageTagText(minAge?: number | null, maxAge?: number | null): TagText {
  // The two bounds treat zero differently: a minimum of 0 falls back to '18' like a missing one,
  // while a maximum of 0 is printed. A minimum of 21 with a null maximum gives '21' and '40+'.
  return {
    label: t('house_profiles_edit_screen_age_preference_output', {
      minAge: minAge ? String(minAge) : '18',
      maxAge: maxAge === undefined || maxAge === null ? '40+' : String(maxAge),
    }),
    emoji: t('house_profiles_edit_screen_age_preference_output_emoji'),
  };
}

/**
 * A function and not a constant, so the translation is looked up on each call and not once when
 * the module loads.
 */
const dogs = (): TagText => ({
  label: t('house_profiles_edit_screen_eas_dogs_ok'),
  emoji: t('house_profiles_edit_screen_eas_dogs_ok_emoji'),
});
const cats = (): TagText => ({
  label: t('house_profiles_edit_screen_eas_cats_ok'),
  emoji: t('house_profiles_edit_screen_eas_cats_ok_emoji'),
});

/** The preview's tags in their order: with a profile cats come before dogs; without one, dogs first. */
export function previewTags(houseProfile?: HouseProfile): TagText[] {
  // The calls without arguments give the defaults: all genders, and ages 18 to 40+.
  if (!houseProfile) return [genderTagText(), ageTagText(), dogs(), cats()];
  const tags = [
    genderTagText(houseProfile.genderPreferences),
    ageTagText(houseProfile.minAge, houseProfile.maxAge),
  ];
  if (houseProfile.esaCat) tags.push(cats());
  if (houseProfile.esaDog) tags.push(dogs());
  // The "no animals" tag appears only when neither flag is set, so a profile yields three tags, or
  // four when both animals are welcome.
  if (!houseProfile.esaCat && !houseProfile.esaDog)
    tags.push({
      label: t('house_profiles_edit_screen_no_animals'),
      emoji: t('house_profiles_edit_screen_no_animals_emoji'),
    });
  return tags;
}

export function HouseProfileTagGenderPreference({
  genderPreferences,
}: {
  genderPreferences?: GenderPreference[];
}) {
  return <HouseProfileTag {...genderTagText(genderPreferences)} selected={false} />;
}

export function HouseProfileTagAgePreference({
  minAge,
  maxAge,
}: {
  minAge?: number | null;
  maxAge?: number | null;
}) {
  return <HouseProfileTag {...ageTagText(minAge, maxAge)} selected={false} />;
}
