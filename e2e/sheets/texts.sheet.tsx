import { useReducer } from 'react';
import { Text, View } from 'react-native';

import { i18n, setI18nConfig, t, useLanguageSettingsChange } from '@/i18n';

// As at start-up: the set-up runs before anything looks a text up.
setI18nConfig();

// Texts of the English table as screens show them, and the set-up re-run on a language change.
export default function TextsSheet() {
  const [runs, rerun] = useReducer((count: number) => count + 1, 1);
  useLanguageSettingsChange(() => {
    setI18nConfig();
    rerun();
  });
  return (
    <View style={{ gap: 8 }}>
      <Text testID="texts.pieces">
        {t('common_have_questions')}
        <Text style={{ fontWeight: 'bold' }}>{t('common_email_us')}</Text>
      </Text>
      <Text testID="texts.plural">{t('meet_and_greet_no_pending_chats_subtitle2', { count: 3 })}</Text>
      <Text testID="texts.zero">
        {t('meet_and_greet_rent_credit_reward_subtitle', { count: 0, rentCreditAmount: 100 })}
      </Text>
      <Text testID="texts.percent">{t('house_profiles_last_updated_by', { name: 'Maya', at: 'May 3' })}</Text>
      <Text testID="texts.lines">
        {t('onboarding_not_linked_resident_form_email_body', {
          fullName: 'Maya Lin',
          email: 'maya@example.com',
          address: '1 Elm St',
          phoneNumber: '+15555550100',
          userId: 7,
        })}
      </Text>
      <Text testID="texts.emoji">{t('house_preferences_faq_instant_chat_title')}</Text>
      <Text testID="texts.locale">{`${i18n.currentLocale()} · set up ${runs}×`}</Text>
    </View>
  );
}
