/*
 * Draws a white card with two profile pictures, a title, a subtitle and a button, with its wording
 * looked up by translation key. It keeps no state and does not decide when it is shown:
 * UserProfileScreenUI mounts it once the overlap list is empty and the viewer has no responses.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header2, Subtitle } from '@/components/HVTypeset';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { ProfilePicturePair } from './ProfilePicturePair';

export interface CompleteLivingPrefsPromptProps {
  /**
   * Drawn first, before the other person's; the carousel uses the opposite order.
   */
  myPicture: string;
  otherPicture: string;
}

/** Asks a viewer without living-preference answers to give them, so the two can be compared. */
export function CompleteLivingPrefsPrompt({ myPicture, otherPicture }: CompleteLivingPrefsPromptProps) {
  // The hook reads React Navigation's context, so this component has to be rendered beneath a
  // navigation container.
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID="complete.living.prefs.prompt">
      <ProfilePicturePair first={myPicture} second={otherPicture} />
      <Header2 style={[styles.centred, { marginTop: 36 }]}>{t('profile_living_pref_prompt_title')}</Header2>
      <Subtitle style={[styles.centred, { marginTop: 16 }]}>
        {t('profile_living_pref_prompt_subtitle')}
      </Subtitle>
      <HVButton
        style={{ marginTop: 42 }}
        secondaryColor
        title={t('profile_living_pref_prompt_btn')}
        onPress={() => navigation.navigate(DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: baseColors.white,
    marginHorizontal: 48,
    marginBottom: 48,
    paddingTop: 48,
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  centred: { textAlign: 'center' },
});
