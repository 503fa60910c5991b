/*
 * Draws the house-profile form and holds its unsaved values in one state object, which every
 * control changes through `change`. The rules for ages, genders and saving live in
 * houseProfileForm; this code calls them on each render and shows their results as warnings and as
 * an enabled or disabled button. Typing also starts a delayed check of the description, whose
 * result comes back through the isDescriptionProfane prop. Nothing leaves the form until the save
 * button passes the values to onSubmit.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { HVLinearGradientButton } from '@/components/button';
import { HVTextInput } from '@/components/HVMaterialInput';
import { Label1, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { initialWindowWidth } from '@/components/windowWidth';
import { t } from '@/i18n';
import { colors10, colors40, helperTextColors } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { AgeRangeSlider } from './components/AgeRangeSlider';
import { HouseProfileMetaEdited, HouseProfileMetaUnedited } from './components/HouseProfileMeta';
import { HouseProfileScreen } from './components/HouseProfileScreen';
import HouseProfileTagButton from './components/HouseProfileTagButton';
import {
  AGE_MAX,
  AGE_MIN,
  AGE_MIN_RANGE,
  DESCRIPTION_MAX,
  DESCRIPTION_MIN,
  canSave,
  initialFormValues,
  isAgeRangeValid,
  isGenderChoiceValid,
  toggleGender,
  type HouseProfileFormValues,
} from './houseProfileForm';
import type { GenderPreference, HouseProfile, ListingRoommate } from './state/types';

/** The pause in typing after which the description is checked. */
export const PROFANITY_CHECK_DELAY = 600;

/**
 * What the form needs from its owner. It reads no store, so a gallery can supply these as plain
 * values.
 */
export interface HouseProfileEditScreenUIProps {
  /**
   * Its presence selects the header with the last edit and the update title on the button; its
   * absence selects the roommates header and the set title.
   */
  houseProfile?: HouseProfile;
  genderPreferences: GenderPreference[];
  /**
   * Used only while there is no houseProfile, by the header for an unedited profile.
   */
  roommates?: ListingRoommate[];
  isCreating: boolean;
  onSubmit: (values: HouseProfileFormValues) => void;
  /**
   * Receives the text once typing has paused. Its return value is ignored; the answer is expected
   * in isDescriptionProfane.
   */
  loadDescriptionProfanityCheck: (text: string) => void;
  /**
   * Shows the helper text under the description and also counts in canSave.
   */
  isDescriptionProfane: boolean;
}

function Card({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Label1 style={styles.cardLabel}>{label}</Label1>
      {children}
    </View>
  );
}

/** The house-profile form; it takes its values once, at mount. */
export function HouseProfileEditScreenUI({
  houseProfile,
  genderPreferences,
  roommates,
  isCreating,
  onSubmit,
  loadDescriptionProfanityCheck,
  isDescriptionProfane,
}: HouseProfileEditScreenUIProps) {
  const [values, setValues] = useState(() => initialFormValues(houseProfile));
  // Merges into the current state and not into the values of this render, so two changes made
  // before a redraw are both kept. Fields not named in `next` stay as they are.
  const change = (next: Partial<HouseProfileFormValues>) => setValues((current) => ({ ...current, ...next }));

  // One delayed check, restarted by every change.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The owner may pass a new function on every render. The pending timer reads this ref when it
  // fires, so it calls the latest one without having to be restarted.
  const check = useRef(loadDescriptionProfanityCheck);
  // There is deliberately no dependency list: the ref is refreshed after every render.
  useEffect(() => {
    check.current = loadDescriptionProfanityCheck;
  });
  // Cancels a pending check at unmount, so it does not fire for a form that is gone. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The text appears at once and only the check waits. With changes at 0, 200 and 500 ms, the
  // first two timers are cleared and a single check runs at about 1100 ms, with the text of the
  // last change.
  const changeDescription = (description: string) => {
    change({ description });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => check.current(description), PROFANITY_CHECK_DELAY);
  };

  // Measured once per mount, so the slider keeps its length across redraws. An initial window
  // width of 390 gives 262.
  const sliderLength = useMemo(() => initialWindowWidth() - 128, []);
  // These two results only decide whether the warnings under the age and gender cards appear; the
  // save button follows canSave alone.
  const ageValid = isAgeRangeValid(values);
  const genderValid = isGenderChoiceValid(values);
  const saveEnabled = canSave(values, isDescriptionProfane);
  // Derived and not stored, so the two animal choices cannot disagree with the dog and cat chips.
  // With dogs already off, switching cats off makes this false: the "no animals" chip becomes
  // selected and the dog and cat chips disappear. Choosing "animals ok" sets both to true again.
  const animalsOk = values.esaDog || values.esaCat;

  // In the age text a missing or zero minimum reads as AGE_MIN, and a missing maximum, or one at
  // or above AGE_MAX, reads as AGE_MAX followed by a plus. Accepting all genders also empties the
  // chosen ids, so going back to "only some" starts with none selected. toggleGender is given the
  // number of offered genders along with the pressed id, and its result is merged like any other
  // change.
  return (
    <HouseProfileScreen
      testID="house.profile.edit.root"
      title={t('house_profiles_edit_screen_screen_title')}
      subTitle={t('house_profiles_edit_screen_screen_subtitle')}
    >
      {houseProfile ? (
        <HouseProfileMetaEdited lastEditedBy={houseProfile.createdBy} lastEditedAt={houseProfile.createdAt} />
      ) : (
        <HouseProfileMetaUnedited roommates={roommates} />
      )}

      <HVTextInput
        multiline
        value={values.description}
        onChangeText={changeDescription}
        minLength={DESCRIPTION_MIN}
        maxLength={DESCRIPTION_MAX}
        accessibilityLabel={t('house_profiles_edit_description_accessibility_label')}
        placeholder={t('house_profiles_edit_description_placeholder')}
        error={isDescriptionProfane ? t('house_profile_description_profanity_helper_text') : undefined}
        returnKeyType="next"
        returnKeyLabel={t('common_done')}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
      />

      <Card label={t('house_profiles_age_preference')}>
        <Paragraph1 style={styles.bold}>
          {t('house_profiles_edit_screen_age_preference_output', {
            minAge: String(values.minAge || AGE_MIN),
            maxAge: !values.maxAge || values.maxAge >= AGE_MAX ? `${AGE_MAX}+` : String(values.maxAge),
          })}
        </Paragraph1>
        <AgeRangeSlider
          values={[values.minAge, values.maxAge]}
          min={AGE_MIN}
          max={AGE_MAX}
          length={sliderLength}
          onValuesChange={([minAge, maxAge]) => change({ minAge, maxAge })}
          thumbLabels={[
            `${t('house_profiles_age_preference')} min`,
            `${t('house_profiles_age_preference')} max`,
          ]}
        />
        {ageValid ? null : (
          <Paragraph2 style={styles.warning}>
            {t('house_profiles_age_preference_requirement', { range: String(AGE_MIN_RANGE) })}
          </Paragraph2>
        )}
      </Card>

      <Card label={t('house_profiles_edit_screen_gender_preference')}>
        <View style={styles.chips}>
          <HouseProfileTagButton
            label={t('house_profiles_all_genders_ok')}
            emoji={t('house_profiles_all_genders_ok_emoji')}
            selected={values.hideGenderPreference}
            onPress={() => change({ genderPreferencesIds: [], hideGenderPreference: true })}
          />
          <HouseProfileTagButton
            label={t('house_profiles_only_some_genders')}
            selected={!values.hideGenderPreference}
            onPress={() => change({ hideGenderPreference: false })}
          />
        </View>
        {values.hideGenderPreference ? null : (
          <>
            <Paragraph1 style={styles.bold}>
              {t('house_profiles_edit_screen_gender_pref_expl_header')}
            </Paragraph1>
            <Paragraph2 style={styles.explanation}>
              {t('house_profiles_edit_screen_gender_pref_expl_body')}
            </Paragraph2>
            <View style={styles.chips}>
              {genderPreferences.map((gender) => (
                <HouseProfileTagButton
                  key={gender.id}
                  label={t('house_profiles_identify_as', { gender: gender.name })}
                  selected={values.genderPreferencesIds.includes(gender.id)}
                  onPress={() => change(toggleGender(values, gender.id, genderPreferences.length))}
                />
              ))}
            </View>
          </>
        )}
        {genderValid ? null : (
          <Paragraph2 style={styles.warning}>{t('house_profiles_select_a_gender_preference')}</Paragraph2>
        )}
      </Card>

      <Card label={t('house_profiles_edit_screen_esa_preference')}>
        <View style={styles.chips}>
          <HouseProfileTagButton
            label={t('house_profiles_edit_screen_esa_animals_ok')}
            selected={animalsOk}
            onPress={() => change({ esaDog: true, esaCat: true })}
          />
          <HouseProfileTagButton
            label={t('house_profiles_edit_screen_no_animals')}
            selected={!animalsOk}
            onPress={() => change({ esaDog: false, esaCat: false })}
          />
        </View>
        {animalsOk ? (
          <>
            <Paragraph1 style={styles.bold}>
              {t('house_profiles_edit_screen_esa_pref_expl_header')}
            </Paragraph1>
            <Paragraph2 style={styles.explanation}>
              {t('house_profiles_edit_screen_esa_pref_expl_body')}
            </Paragraph2>
            <View style={styles.chips}>
              <HouseProfileTagButton
                label={t('house_profiles_edit_screen_eas_dogs_ok')}
                emoji={t('house_profiles_edit_screen_eas_dogs_ok_emoji')}
                selected={values.esaDog}
                onPress={() => change({ esaDog: !values.esaDog })}
              />
              <HouseProfileTagButton
                label={t('house_profiles_edit_screen_eas_cats_ok')}
                emoji={t('house_profiles_edit_screen_eas_cats_ok_emoji')}
                selected={values.esaCat}
                onPress={() => change({ esaCat: !values.esaCat })}
              />
            </View>
          </>
        ) : null}
      </Card>

      <HVLinearGradientButton
        title={
          houseProfile
            ? t('house_profiles_edit_update_your_house_preference')
            : t('house_profiles_edit_set_your_house_preferences')
        }
        disabled={!saveEnabled}
        loading={isCreating}
        onPress={() => onSubmit(values)}
        testID="house.profile.save"
      />
    </HouseProfileScreen>
  );
}

/**
 * `chips` wraps because the number of gender chips depends on the list passed in. `warning` is
 * shared by the age and gender messages.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors10.charcoal, borderRadius: 8, padding: 16, marginVertical: 12 },
  cardLabel: { color: colors40.charcoal, marginBottom: 8 },
  bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold', marginBottom: 8 },
  explanation: { color: colors40.charcoal, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  warning: { color: helperTextColors.red, marginTop: 8 },
});
