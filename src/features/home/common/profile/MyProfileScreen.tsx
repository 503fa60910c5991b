/*
 * Shows the signed-in user's own profile from the store, with a questionnaire status block in
 * place of the answers. Mounting requests the social accounts; the profile itself is only read
 * here, under the user's id. The shared profile layout calls back into this code to draw the
 * status block.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVIcon } from '@/components/HVIcon';
import { Label4, Paragraph1, Subtitle } from '@/components/HVTypeset';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import { actionLoadSocialAccounts } from '@/core/session/actions';
import type { HVDispatch, RootState } from '@/core/store/types';
import { t } from '@/i18n';
import { baseColors, colors30 } from '@/theme/Colors';
import { getUnansweredQuestions } from './state/selectors';
import { UserProfileScreenUI } from './userProfile/UserProfileScreenUI';
import { alertError } from '@/core/utils/showError';

/** The signed-in user's profile as others see it, with whether the questionnaire is complete. */
export function MyProfileScreen() {
  const dispatch = useDispatch<HVDispatch>();
  const userId = useSelector((state: RootState) => state.auth.user?.id);
  const isLoadingSocialAccounts = useSelector((state: RootState) => state.auth.isLoadingSocialAccounts);
  const isLoadingProfile = useSelector((state: RootState) => state.usersProfiles.isLoadingProfile);
  // Undefined both when nobody is signed in and when this user's profile is not in the store; the
  // layout below receives it as it is.
  const profile = useSelector((state: RootState) =>
    userId === undefined ? undefined : state.usersProfiles.profiles[userId],
  );
  // Comparing inside the selector yields a boolean, so the screen redraws when completeness flips,
  // not whenever a new list of questions is computed.
  const isComplete = useSelector(
    (state: RootState) => getUnansweredQuestions(state.livingPreferences).length === 0,
  );

  // The dispatch function is stable, so this runs once per mount. A failed load is caught here,
  // which avoids an unhandled rejection, and raises an alert.
  useEffect(() => {
    dispatch(actionLoadSocialAccounts()).catch((error: unknown) => {
      alertError(error);
    });
  }, [dispatch]);

  // Either load on its own is enough to show the loading state.
  return (
    <View style={styles.page}>
      <LoadingErrorContainer isLoading={isLoadingProfile || isLoadingSocialAccounts}>
        <UserProfileScreenUI
          profile={profile}
          renderLivingPrefs={() => <LivingPrefsStatus isComplete={isComplete} />}
        />
      </LoadingErrorContainer>
    </View>
  );
}

/**
 * Gets completeness as a prop, so it needs no store access of its own.
 */
function LivingPrefsStatus({ isComplete }: { isComplete: boolean }) {
  return (
    <View testID="my.profile.living.prefs">
      <Label4 accessibilityRole="header" style={styles.label}>
        {t('living_preferences_title')}
      </Label4>
      <View style={styles.row}>
        <HVIcon icon="account-multiple-outline" />
        <View style={styles.texts}>
          <Paragraph1>
            {isComplete ? t('profile_living_pref_complete') : t('profile_living_pref_incomplete')}
          </Paragraph1>
          <Subtitle style={{ color: colors30.charcoal }}>{t('profile_living_pref_subtitle')}</Subtitle>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so long translations wrap within the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.cream },
  label: { marginLeft: 24, marginTop: 24, marginBottom: 8, textTransform: 'uppercase' },
  row: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: baseColors.white,
  },
  texts: { marginLeft: 24, flex: 1 },
});
