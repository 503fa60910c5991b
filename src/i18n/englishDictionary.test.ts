/*
 * Pins down the English table so that a stray edit fails a test. The table is flattened once into
 * entries, where a plural record counts as one, and texts, where each plural form stands alone.
 * Checks of order, plural forms and size use the entries; the rules for placeholders, blanks and
 * escapes run over the texts. The last check builds a fresh table for each case, because the
 * contact texts take their settings while the module loads.
 */
import { dictionaryKeyOrder } from './__fixtures__/dictionaryKeyOrder';
import { readConfig, type ConfigKey } from '../core/config';
import { englishDictionary } from './englishDictionary';

const entries = Object.entries(englishDictionary) as [string, string | Record<string, string>][];
/**
 * A plural record yields one pair per form under the same key, so duration_short_minutes appears
 * twice, once with "min" and once with "mins". Code that collects keys from this list has to drop
 * the repeats.
 */
const texts = entries.flatMap(([key, entry]) =>
  typeof entry === 'string'
    ? [[key, entry] as const]
    : Object.values(entry).map((text) => [key, text] as const),
);

// The three entries composed from build settings, in table order.
const settingTexts = [
  'support_after_hours_banner_copy_4_callout',
  'payment_utility_conservice_contact_number',
  'payment_utility_conservice_contact_email',
] as const satisfies readonly (keyof typeof englishDictionary)[];

describe('englishDictionary', () => {
  it('holds the keys of every family in table order', () => {
    // Arrays are compared by position, so a missing, added or moved key fails, and a new key goes
    // into the fixture at the same place as in the table.
    expect(Object.keys(englishDictionary)).toEqual(dictionaryKeyOrder.flatMap(({ keys }) => keys));
  });

  it.each<[string, string]>([
    ['common_terms_and_conditions', ' Terms and conditions apply'],
    ['common_have_questions', 'Have Questions? '],
    ['admin_user_resident', ' (res)'],
    ['profile_pet', ' & {{animalName}} (the {{animal}}) '],
    ['onboarding_error_screen_fragment3', ' you used when you applied.'],
    ['auth_footer', 'By continuing, you agree to Hivehold’s'],
    ['propsect_home_subtitle', 'Let’s find a Hivehold that’s absolutely perfect for you…'],
    ['edit_my_profile_interestBtn_title', 'Add Interests'],
    ['app-update-required', 'App update required'],
    ['applicant-age', '{{age}} years old'],
    ['house_profiles_edit_screen_eas_cats_ok', 'Cats OK'],
    ['house_profiles_edit_screen_eas_dogs_ok_emoji', '🐶'],
    ['meet_and_greet_decision_confirmation_community_guidlines', ' Learn More'],
    [
      'meet_and_greet_no_pending_chats_subtitle3',
      ' Decide before the 48-hour timer ends or they’ll get automatically invited to join your home.',
    ],
    [
      'meeting_faq_outcome_2_content3',
      'If we determine that you’re in violation of this policy and lose your “good standing” as defined in the Membership Agreement, Hivehold reserves the right revoke your Meet & Greet privileges and possibly charge you a fee or pass on the cost of vacancy.',
    ],
    ['onboarding_account_verification_number_placeholder', '+1XXXXXXXXXX'],
    ['common_bullet', '•'],
    ['meeting_faq_outcome_2_emoji', '\u26A0\uFE0F'],
    ['meeting_faq_outcome_3_emoji', '\u270F\uFE0F'],
    ['house_preferences_faq_instant_chat_title', 'Instant chat matches \u26A1\uFE0F'],
    [
      'community_events_interstitial_message_start',
      'Check out our upcoming community events and use password ',
    ],
    ['community_events_interstitial_message_bold', 'hivehold'],
    ['community_events_interstitial_message_end', ' to RSVP.'],
    ['dashboard_smartlock_unqiue_code_label', 'Your unique code'],
    ['dashboard_wifi_network_value', 'Network: {{network}}\nPassword: {{password}}'],
    ['report_card_survey_resident_age', '{{age}} months! 🎉'],
    ['support_after_hours_banner_title_emoji', '\u26A0\uFE0F'],
    ['support_issue_meta', 'Submitted by {{submittedBy}} on {{submittedOn}}'],
    [
      'support_create_confirmation_subtitle',
      "We are sorry you're experiencing an issue. Our support team will follow up with you shortly.",
    ],
    ['zendesk_start_live_chat', 'Start live chat 💬'],
    ['payment_incorrect_verification_amount_warning1', 'Only {{numOfAttempts}} attempts left. '],
    ['payment_too_many_verification_attempts_alert1', 'Too many attempts. '],
    ['payment_method_verification_form_symbol', '$0.'],
    ['payments_utilities_faq', 'Review the Utilties FAQ'],
    ['payments_utlities_bill_split_days', 'lived here {{numOfDays}} days'],
    ['payments_utilities_split_responsibility_start', "days means you're responsible for"],
    ['payment_utility_contact_conservice', 'Conservice are ready help'],
    [
      'payments_attempting_second_payment_within_15_mins',
      "Looks like you just submitted a payment a few minutes ago – are you sure you want to pay again? (If yes, click 'Complete payment' again)",
    ],
    ['lease_renewals_extend_text_1', 'Your new lease will start on '],
    ['lease_renewals_extend_text_2', ' and end on the last day of the selected month'],
    [
      'lease_request_received_transfer',
      'Our team will reach out soon with your your options. If you have any questions, please contact our support team in your app.',
    ],
    ['move_btn_emoji', '👋'],
  ])('%s reads exactly as the app shows it', (key, text) => {
    // The cast only satisfies the compiler: a key absent from the table reads as undefined and
    // fails. Leading and trailing blanks, curly quotes and emoji selectors all count in the
    // comparison.
    expect(englishDictionary[key as keyof typeof englishDictionary]).toBe(text);
  });

  it('holds plural records of one and other forms, with zero only for the rent-credit reward', () => {
    for (const [key, entry] of entries) {
      if (typeof entry === 'string') continue;
      // The order of the forms matters too, because Object.keys is compared as a list: a record
      // written with other before one fails.
      const forms =
        key === 'meet_and_greet_rent_credit_reward_subtitle' ? ['zero', 'one', 'other'] : ['one', 'other'];
      // The key stands on both sides so that a failure inside the loop names its entry.
      expect([key, Object.keys(entry)]).toEqual([key, forms]);
    }
    const plurals = entries.filter(([, entry]) => typeof entry !== 'string').map(([key]) => key);
    // filter keeps table order, so this list follows it. Turning a plain text into a plural
    // record, or back, has to be matched here.
    expect(plurals).toEqual([
      'duration_short_hours',
      'duration_short_minutes',
      'duration_short_seconds',
      'meet_and_greet_no_pending_chats_subtitle2',
      'meet_and_greet_no_instant_chats_subtitle2',
      'meet_and_greet_chat_footer_link',
      'meet_and_greet_rent_credit_reward_subtitle',
      'dashboard_support_cta_subtitle',
      'happenings_spots_left',
      'happenings_only_spots_left',
      'happenings_attendees_count',
      'house_schedule_showings_available',
      'dashboard_chat_card_title_active_fragment2',
      'dashboard_chat_card_title_pending_fragment2',
      'dashboard_chat_card_subtitle_pending',
      'available_rooms_fragment2',
    ]);
    // Counts keys, not texts: a plural record with two forms adds one.
    expect(entries).toHaveLength(1044);
  });

  it('keeps twin texts and the utility help-centre choices, which screens compare with a fresh lookup', () => {
    // The two keys differ just in the order of "estimate" and "period"; rewording one text without
    // its twin fails here.
    expect(englishDictionary.payments_utilities_bill_estimate_period_p1).toBe(
      englishDictionary.payments_utilities_bill_period_estimate_p1,
    );
    expect(englishDictionary.payments_utilities_bill_estimate_period_p2).toBe(
      englishDictionary.payments_utilities_bill_period_estimate_p2,
    );
    expect([
      englishDictionary.payments_utility_issue_bill_copy,
      englishDictionary.payments_utility_issue_charge,
      englishDictionary.payments_utility_issue_processing_fee,
      englishDictionary.payments_utility_issue_share_calculation,
    ]).toEqual([
      'I’d like a copy of my bill',
      'I have a question about a utility charge',
      'I have a question about the processing fee',
      'I have a question about how my share is calculated',
    ]);
  });

  it.each(['new_lease', 'transfer', 'month_to_month'])(
    'holds the request-received text joined from the request type %s',
    (requestType) => {
      // The scan in usedKeys.test.ts passes over keys joined at run time, so a renamed entry of
      // this family has to be caught here.
      expect(`lease_request_received_${requestType}` in englishDictionary).toBe(true);
    },
  );

  it('writes placeholders in one syntax per text, percent signs only in the six texts built for them', () => {
    const percent = texts.filter(([, text]) => text.includes('%{')).map(([key]) => key);
    // The Set drops repeats that come from plural forms, and sorting makes the result independent
    // of table order, so a new key belongs at its alphabetical place.
    expect([...new Set(percent)].sort()).toEqual([
      'admin_house_profile_onboarding_status_label',
      'house_profiles_age_preference_requirement',
      'house_profiles_edit_screen_age_preference_output',
      'house_profiles_identify_as',
      'house_profiles_last_updated_at',
      'house_profiles_last_updated_by',
    ]);
    for (const [key, text] of texts) {
      // Every opening is closed, and names are lower camel case.
      const opened = text.match(/\{\{|%\{/g) ?? [];
      // The last brace is optional so that one pattern covers both {{name}} and %{name}.
      const closed = text.match(/(?:\{\{|%\{)[a-z][A-Za-z]*\}\}?/g) ?? [];
      // "{{age}} years old" opens once and closes once, so it passes; "{{Age}}" would open once
      // but match no closed placeholder, giving 0 against 1.
      expect([key, closed.length]).toEqual([key, opened.length]);
      expect([key, text.includes('{{') && text.includes('%{')]).toEqual([key, false]);
    }
  });

  it('holds no empty text, and no literal escape where a line break or selector belongs', () => {
    for (const [key, text] of texts) {
      // Contact texts built from unset settings are empty on purpose (see below).
      const filled = text.trim().length > 0 || (settingTexts as readonly string[]).includes(key);
      // The pattern looks for a backslash character followed by n or u in the finished string. A
      // real line break holds no backslash and passes; a doubly escaped one would show as two
      // visible characters.
      expect([key, filled, /\\[nu]/.test(text)]).toEqual([key, true, false]);
    }
  });

  it.each<[string, Partial<Record<ConfigKey, string>>, [string, string, string]]>([
    [
      'set',
      {
        UTILITY_VENDOR_PHONE: '866.947.7379',
        UTILITY_VENDOR_EMAIL: 'care@vendor.example',
        SUPPORT_AFTER_HOURS_PHONE: '+1 720 555 0100',
      },
      ['(720) 555-0100', 'Call Conservice at (866) 947-7379', 'Email care@vendor.example'],
    ],
    ['unset', {}, ['', '', '']],
  ])('builds the contact texts from the settings when they are %s', (_case, settings, expected) => {
    // The table imported at the top is already composed, so each case needs its own module
    // registry, in which require runs the module again.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use this case's settings. It must come
      // before the require, since the table reads its configuration while it is being built.
      jest.doMock('../core/config', () => ({ __esModule: true, default: readConfig(settings) }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh table built under the mocked settings
      const fresh = (require('./englishDictionary') as typeof import('./englishDictionary'))
        .englishDictionary;
      // Mapping over settingTexts fixes the order of the expected triple. With no settings a text
      // is wholly empty, with no label such as "Email" left behind.
      expect(settingTexts.map((key) => fresh[key])).toEqual(expected);
    });
  });
});
