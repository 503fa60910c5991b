import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import Logging from '@/core/telemetry/Logging';
import { showError } from '@/core/utils/showError';
import { t } from '@/i18n';
import { CompleteEditProfileBtnLogic, EditMyProfileScreen } from './otherAreas';

export interface EditMyProfileScreenInOnboardingProps {
  onNext: () => void;
}

/** The profile form with a Continue that saves what is staged, then moves on; an unchanged complete form continues too. */
export function EditMyProfileScreenInOnboarding({ onNext }: EditMyProfileScreenInOnboardingProps) {
  return (
    <View style={styles.screen}>
      <EditMyProfileScreen hideLivingPrefs hideInterests />
      <View style={styles.bar}>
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
  screen: { flex: 1 },
  bar: { position: 'absolute', left: 28, right: 28, bottom: 28 },
});
