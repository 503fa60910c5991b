/*
 * Exercises the translation set-up and the lookups against the real English table. The first group
 * fakes the device's languages, runs setI18nConfig and reads back the locale, layout direction and
 * registered tables. The second runs the set-up once and then checks placeholders, plural forms,
 * multi-part texts and key typing through t. All tests share the one engine inside the module, so
 * its tables and locale carry over from test to test; only the spies are undone.
 */
import * as Localization from 'expo-localization';
import { I18nManager } from 'react-native';

import { englishDictionary, i18n, setI18nConfig, t, type DictionaryKey } from './index';

type DeviceLocale = ReturnType<typeof Localization.getLocales>[number];

/**
 * Builds a full locale record from a tag: "fr-FR" gives language "fr" and region "FR", while a
 * bare "en" gives a null region. Fields not set here come from the first locale reported at the
 * time of the call. The direction is passed in because it is not derived from the tag, so "ar-EG"
 * needs its "rtl" spelled out.
 */
function deviceLocale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): DeviceLocale {
  const [languageCode, regionCode = null] = languageTag.split('-');
  return { ...Localization.getLocales()[0], languageTag, languageCode, regionCode, textDirection };
}

/**
 * Replaces the whole preference list, most preferred first. It has to run before setI18nConfig,
 * which chooses the language during the call.
 */
function givenDeviceLanguages(...locales: DeviceLocale[]) {
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue(locales as ReturnType<typeof Localization.getLocales>);
}

// Puts getLocales and the I18nManager methods back, so a faked language list does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('setI18nConfig', () => {
  // The layout has to follow the language the app chose, not the one the device prefers: the
  // Arabic case reports "rtl" and still expects false for both calls, because the text shown is
  // English.
  it.each([
    ['French then English', [deviceLocale('fr-FR'), deviceLocale('en-GB')]],
    ['English only', [deviceLocale('en-US')]],
    ['Arabic only (right-to-left, not available)', [deviceLocale('ar-EG', 'rtl')]],
  ])('%s: English, laid out left to right', (_case, locales) => {
    givenDeviceLanguages(...locales);
    // The spies go in before the set-up runs, otherwise its calls would not be recorded.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');

    setI18nConfig();

    // The active tag is the bare "en" from the app's own list, even when the device reports
    // "en-GB" or "en-US".
    expect(i18n.currentLocale()).toBe('en');
    expect(i18n.locale).toBe('en');
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(t('common_next')).toBe('Next');
  });

  it('registers exactly the English table, and a second run replaces the map instead of merging', () => {
    givenDeviceLanguages(deviceLocale('en-US'));
    setI18nConfig();
    expect(Object.keys(i18n.translations)).toEqual(['en']);
    // Identity, not equality: the engine must hold the very table object that was imported, not a
    // merged or copied one.
    expect(i18n.translations.en).toBe(englishDictionary);

    // A table left over from before must not survive the next run (i18n-js's store() would keep it).
    (i18n.translations as Record<string, unknown>).fr = { common_next: 'Suivant' };
    // French is now the device's first choice and a French table is present, which would tempt a
    // set-up that read the registered tables. The choice is made from AVAILABLE_LANGUAGES, so
    // English is still expected.
    givenDeviceLanguages(deviceLocale('fr-FR'), deviceLocale('en-US'));
    setI18nConfig();

    expect(Object.keys(i18n.translations)).toEqual(['en']);
    expect(i18n.translations.en).toBe(englishDictionary);
    expect(i18n.currentLocale()).toBe('en');
  });
});

describe('t', () => {
  // The engine starts without tables, so this group needs its own set-up to pass when it is run
  // without the group above.
  beforeAll(() => setI18nConfig());

  it.each<[string, DictionaryKey, Record<string, string | number> | undefined, string]>([
    [
      'double-brace placeholders',
      'common_validation_between_length',
      { start: 5, end: 20 },
      'This field must be between 5 and 20 characters',
    ],
    [
      'percent placeholders',
      'house_profiles_last_updated_by',
      { name: 'Maya', at: 'May 3' },
      'Last updated by Maya, May 3',
    ],
    ['one percent placeholder', 'house_profiles_last_updated_at', { at: 'May 3' }, 'Last updated at May 3'],
    [
      'a number in its plain decimal form',
      'common_validation_max_length',
      { length: 2.9 },
      'This field can be no more than 2.9 characters long',
    ],
    ['options the text does not name are ignored', 'common_next', { firstName: 'Maya' }, 'Next'],
    [
      '"@" kept between values',
      'profile_employment_full',
      { title: 'Designer', employer: 'Acme' },
      'Designer @ Acme',
    ],
    [
      'the market inside a sentence',
      'occupancy_subtitle',
      { locationName: 'Oakland' },
      'Based on your login info, we found your Hivehold in Oakland.',
    ],
    [
      'a dollar sign before a placeholder',
      'meet_and_greet_rent_credit_reward_footer3',
      { rentCreditAmount: 250 },
      'to get a $250 rent credit.',
    ],
    [
      'count as an ordinary value',
      'meet_and_greet_things_in_common',
      { count: 3 },
      'You have 3+ things in common ✅',
    ],
    [
      'a value with a dollar sign',
      'admin_house_profile_onboarding_status_label',
      { status: '$enabled' },
      'Current HP Onboarding status: $enabled',
    ],
    [
      'the extension hours',
      'meet_and_greet_info_message',
      { hours: 24 },
      'You and the roommates have 48 hours to get to know each other and decide. If you need extra time to schedule and discuss, you may request one 24-hour extension.',
    ],
    [
      'a placeholder stored with double braces',
      'support_issue_meta',
      { submittedBy: 'you', submittedOn: 'Jan 5, 2022' },
      'Submitted by you on Jan 5, 2022',
    ],
    [
      'a decimal before a percent sign',
      'payments_credit_card_fee',
      { percentage: 2.9 },
      'Credit card fee (2.9%)',
    ],
    [
      'rent after a dollar sign and months before "+ months"',
      'lease_extend_btn_subtitle',
      { rent: '1200', numOfMonths: 6 },
      'Lock in the same $1200/month rate when you extend for 6+ months',
    ],
    [
      'two dates joined by a hyphen',
      'support_est_visit_date_window',
      { startsAt: 'Jan 5', endsAt: 'Jan 9' },
      'Jan 5-Jan 9',
    ],
    ['the unread cap', 'support_more_than_x_unread', { num: 9 }, '9+'],
    [
      'a sentence piece, keeping its trailing blank',
      'payment_incorrect_verification_amount_warning1',
      { numOfAttempts: 2 },
      'Only 2 attempts left. ',
    ],
    [
      'both operating hours',
      'support_after_hours_banner_copy_3',
      { operatingHoursFrom: '9am', operatingHoursTo: '5pm' },
      '. If you need immediate support outside of our operating hours (9am-5pm, 7 days/week), call ',
    ],
  ])('fills %s', (_case, key, options, expected) => {
    // For a key typed as the whole DictionaryKey union, the conditional type in TFunction picks
    // the branch with optional options, so undefined is accepted here and no count is demanded.
    expect(t(key, options)).toBe(expected);
  });

  it('gives the five lines of the account-verification e-mail', () => {
    const body = t('onboarding_not_linked_resident_form_email_body', {
      fullName: 'Maya Lin',
      email: 'maya@example.com',
      address: '1 Elm St',
      phoneNumber: '+15555550100',
      userId: 42,
    });
    // Comparing the split list also fixes the number of lines: a trailing line break would add an
    // empty sixth element.
    expect(body.split('\n')).toEqual([
      'Fullname: Maya Lin',
      'Email:maya@example.com',
      'Address1 Elm St',
      'Phone:+15555550100',
      'User Id:42',
    ]);
  });

  // These records have no zero form, so a count of 0 falls to the other form: "mins", "0 active
  // chats." and "0 open tickets".
  it.each<[DictionaryKey, number, string]>([
    ['duration_short_minutes', 0, 'mins'],
    ['duration_short_minutes', 1, 'min'],
    ['duration_short_minutes', 2, 'mins'],
    ['meet_and_greet_no_pending_chats_subtitle2', 0, '0 active chats.'],
    ['meet_and_greet_no_pending_chats_subtitle2', 1, '1 active chat.'],
    ['meet_and_greet_no_pending_chats_subtitle2', 7, '7 active chats.'],
    ['meet_and_greet_chat_footer_link', 2, 'Check out their profiles'],
    ['meet_and_greet_chat_footer_link', 1, 'Check out their profile'],
    ['dashboard_support_cta_subtitle', 0, '0 open tickets'],
    ['dashboard_support_cta_subtitle', 1, '1 open ticket'],
    ['dashboard_support_cta_subtitle', 2, '2 open tickets'],
    ['house_schedule_showings_available', 3, '3 showings'],
    ['available_rooms_fragment2', 1, '1 bedroom'],
    ['available_rooms_fragment2', 4, '4 bedrooms'],
    [
      'dashboard_chat_card_subtitle_pending',
      1,
      'Review their profile and accept or decline their request to chat',
    ],
    [
      'dashboard_chat_card_subtitle_pending',
      2,
      'Review their profiles and accept or decline their requests to chat',
    ],
  ])('%s with count %d gives "%s"', (key, count, expected) => {
    // count does two jobs: it picks the form and fills {{count}} where the form names it. 7 gives
    // "7 active chats.", while "mins" shows no number.
    expect(t(key, { count })).toBe(expected);
  });

  it.each([
    [0, 'Earn $50 in rent credit if they sign a lease today!'],
    [1, 'Earn $50 in rent credit if they sign a lease in the next day!'],
    [5, 'Earn $50 in rent credit if they sign a lease in the next 5 days!'],
  ])('chooses the zero, one and other forms of the rent-credit record (count %d)', (count, expected) => {
    // This record does have a zero form, so 0 gives "today" instead of falling to the other form.
    // 5 takes the other form and appears in it as "next 5 days"; the 50 is filled in whichever
    // form is chosen.
    expect(t('meet_and_greet_rent_credit_reward_subtitle', { count, rentCreditAmount: 50 })).toBe(expected);
  });

  it('gives the five improvement areas of the satisfaction survey, split on "|"', () => {
    // The areas share one stored text and are split without trimming, so a blank beside a "|"
    // would end up in an item and fail.
    expect(t('support_chat_csat_improvement_areas').split('|')).toEqual([
      "The agent's knowledge is unsatisfactory",
      "The agent's attitude is unsatisfactory",
      'A Hivehold policy did not meet my needs',
      'Maintenance took too long to complete',
      'My issue was not resolved',
    ]);
  });

  it('gives the two lines of the satisfaction follow-up', () => {
    expect(t('support_chat_csat_sorry').split('\n')).toEqual([
      'We’re sorry to hear that!',
      'How can we improve our support experience?',
    ]);
  });

  it('works unbound, as the object method and through currentLocale', () => {
    // Taking the functions off the object drops their receiver. They still work because both close
    // over the engine and do not use "this".
    const { t: lookUp, currentLocale } = i18n;
    const keys: DictionaryKey[] = ['common_yes_title', 'common_no_title'];
    // The arrow matters: passing t straight to map would hand it the array index as its options.
    expect(keys.map((key) => t(key))).toEqual(['Yes', 'No']);
    expect(lookUp('back_button')).toBe('Back');
    expect(i18n.t('common_cancel')).toBe('Cancel');
    expect(currentLocale()).toBe('en');
  });

  it('returns texts exactly as stored: blanks, line breaks, emoji and presentation selectors', () => {
    expect(t('common_terms_and_conditions')).toBe(' Terms and conditions apply');
    expect(t('common_have_questions')).toBe('Have Questions? ');
    expect(t('common_warning_emoji')).toBe('\u26A0\uFE0F');
    // Spreading splits by code point: the warning sign and its presentation selector make 2. If
    // the selector were lost, the length would be 1.
    expect([...t('common_warning_emoji')]).toHaveLength(2);
    expect(t('common_hi_there')).toBe('Hi there 👋');
  });

  it('rejects unknown literal keys and plural records without a count when type-checked', () => {
    // Checked by tsc, never run: each line below must keep failing to compile.
    const neverRun = () => {
      // @ts-expect-error a key the table does not hold
      t('common_nexxt');
      // @ts-expect-error keys are case-sensitive
      t('edit_my_profile_interestbtn_title');
      // @ts-expect-error a plural record needs its count
      t('duration_short_hours');
      // A key joined at run time takes a cast.
      t(`house_profile_onboarding_step${2}_title` as DictionaryKey);
    };
    // Mentions the function without calling it, so nothing is looked up. The expect-error marks do
    // the work, since tsc reports a mark whose next line compiles.
    expect(neverRun).toEqual(expect.any(Function));
  });
});
