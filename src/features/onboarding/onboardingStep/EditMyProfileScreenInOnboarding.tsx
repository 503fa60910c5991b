import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { HiddenHeading, Paragraph2 } from '@/components/HVTypeset';
import type { RootState } from '@/core/store/types';
import Logging from '@/core/telemetry/Logging';
import { showError } from '@/core/utils/showError';
import { t } from '@/i18n';
import { baseColors, colors80 } from '@/theme/Colors';
import { missingFromProfile } from '../getNextRequiredOnboardingStep';
import { CompleteEditProfileBtnLogic, EditMyProfileScreen } from './otherAreas';

export interface EditMyProfileScreenInOnboardingProps {
  onNext: () => void;
  /** The step ended and the rule still wants something of the profile: say what. */
  stalled?: boolean;
}

/** What the step says once Continue found the profile still short of something, until it is staged. */
function useMissingNote(stalled: boolean): string | undefined {
  const missing = useSelector((state: RootState) =>
    stalled ? missingFromProfile(state.auth.user) : undefined,
  );
  const photoStaged = useSelector((state: RootState) => !!state.editProfile.newPhoto);
  if (missing === 'names') return t('onboarding_edit_profile_names_required');
  if (missing === 'photo' && !photoStaged) return t('onboarding_edit_profile_photo_required');
  return undefined;
}

/**
 * The profile form with a Continue that saves what is staged, then moves on; an unchanged complete
 * form continues too. The bar sits under the form, so its last row can be scrolled into view.
 */
export function EditMyProfileScreenInOnboarding({
  onNext,
  stalled = false,
}: EditMyProfileScreenInOnboardingProps) {
  const note = useMissingNote(stalled);
  return (
    <View style={styles.screen}>
      {/* The step has no header to name it. */}
      <HiddenHeading>{t('edit_my_profile_title')}</HiddenHeading>
      <EditMyProfileScreen hideLivingPrefs hideInterests />
      <View style={styles.bar}>
        {note ? (
          <Paragraph2 style={styles.note} role="alert" testID="onboarding.editProfile.missing">
            {note}
          </Paragraph2>
        ) : null}
        <CompleteEditProfileBtnLogic
          render={(_changed, complete, busy, submit) => (
            <HVButton
              title={t('common_continue')}
              disabled={!complete}
              loading={busy}
              testID="onboarding.editProfile.continue"
              onPress={async () => {
                try {
                  await submit();
                } catch (error) {
                  Logging.error(error);
                  showError(error);
                  return;
                }
                onNext();
              }}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream },
  bar: { marginHorizontal: 28, marginBottom: 28 },
  note: { color: colors80.red, textAlign: 'center', marginBottom: 12 },
});
