import type { StackScreenProps } from '@/core/navigation/types';
import ConnectedSelectInterestScreen from '@/features/home/common/profile/interests/SelectInterestScreen';
import { t } from '@/i18n';
import { ProfileRoutes } from '@/features/home/common/profile/navigation';

/** The interest picker over the edit screen: toggles stay staged for its save; "Done" goes back. */
export function SelectInterestScreenInEditProfile({
  navigation,
}: StackScreenProps<typeof ProfileRoutes.EDIT_PROFILE_INTERESTS>) {
  return (
    <ConnectedSelectInterestScreen
      closeBtnTitle={t('common_done')}
      isCloseBtnLoading={false}
      onClose={() => navigation.goBack()}
    />
  );
}
