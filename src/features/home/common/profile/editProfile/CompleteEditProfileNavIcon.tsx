import { useRef } from 'react';

import { HVNavIcon } from '@/components/button';
import { showError } from '@/core/utils/showError';
import { t } from '@/i18n';
import ConnectedBtnLogic from './CompleteEditProfileBtnLogic';

export interface CompleteEditProfileNavIconProps {
  navigation: { goBack: () => void };
}

/** The edit routes' check: saves the staged edits, then closes the edit screen. */
export function CompleteEditProfileNavIcon({ navigation }: CompleteEditProfileNavIconProps) {
  // A second tap while saving would send every update twice.
  const saving = useRef(false);

  const save = async (submit: () => Promise<void>) => {
    if (saving.current) return;
    saving.current = true;
    try {
      await submit();
    } catch (error) {
      showError(error);
      return;
    } finally {
      saving.current = false;
    }
    navigation.goBack();
  };

  return (
    <ConnectedBtnLogic
      render={(changed, complete, busy, submit) => (
        <HVNavIcon
          testID="edit.my.profile.complete.icon"
          icon="check"
          accessibilityLabel={t('edit_my_profile_submit')}
          disabled={!(changed && complete)}
          isLoading={busy}
          onTapped={() => void save(submit)}
        />
      )}
    />
  );
}
