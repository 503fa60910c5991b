import { dictionaryKeyOrder } from './__fixtures__/dictionaryKeyOrder';
import { englishDictionary } from './englishDictionary';

const entries = Object.entries(englishDictionary) as [string, string | Record<string, string>][];
const texts = entries.flatMap(([key, entry]) =>
  typeof entry === 'string'
    ? [[key, entry] as const]
    : Object.values(entry).map((text) => [key, text] as const),
);

describe('englishDictionary', () => {
  it('holds the keys of every family in table order', () => {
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
  ])('%s reads exactly as the app shows it', (key, text) => {
    expect(englishDictionary[key as keyof typeof englishDictionary]).toBe(text);
  });

  it('holds plural records of one and other forms, with zero only for the rent-credit reward', () => {
    for (const [key, entry] of entries) {
      if (typeof entry === 'string') continue;
      const forms =
        key === 'meet_and_greet_rent_credit_reward_subtitle' ? ['zero', 'one', 'other'] : ['one', 'other'];
      expect([key, Object.keys(entry)]).toEqual([key, forms]);
    }
    const plurals = entries.filter(([, entry]) => typeof entry !== 'string').map(([key]) => key);
    expect(plurals).toEqual(
      expect.arrayContaining([
        'duration_short_hours',
        'duration_short_minutes',
        'duration_short_seconds',
        'meet_and_greet_no_pending_chats_subtitle2',
        'meet_and_greet_no_instant_chats_subtitle2',
        'meet_and_greet_chat_footer_link',
        'meet_and_greet_rent_credit_reward_subtitle',
      ]),
    );
  });

  it('writes placeholders in one syntax per text, percent signs only in the six texts built for them', () => {
    const percent = texts.filter(([, text]) => text.includes('%{')).map(([key]) => key);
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
      const closed = text.match(/(?:\{\{|%\{)[a-z][A-Za-z]*\}\}?/g) ?? [];
      expect([key, closed.length]).toEqual([key, opened.length]);
      expect([key, text.includes('{{') && text.includes('%{')]).toEqual([key, false]);
    }
  });

  it('holds no empty text, and no literal escape where a line break or selector belongs', () => {
    for (const [key, text] of texts) {
      expect([key, text.trim().length > 0, /\\[nu]/.test(text)]).toEqual([key, true, false]);
    }
  });
});
