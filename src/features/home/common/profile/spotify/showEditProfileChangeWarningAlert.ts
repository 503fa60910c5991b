import { showAlert } from '@/core/alert';
import { t } from '@/i18n';

/** Asks before a linked account is dropped: the destructive confirm first, then "Cancel". */
export function showEditProfileChangeWarningAlert(
  title: string,
  onConfirm: () => void,
  message: string,
  confirmText: string,
) {
  showAlert(title, message, [
    { text: confirmText, style: 'destructive', onPress: onConfirm },
    { text: t('common_cancel'), style: 'cancel' },
  ]);
}
