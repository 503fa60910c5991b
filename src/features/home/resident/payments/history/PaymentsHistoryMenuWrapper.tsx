/*
 * Fills the overflow menu of the payments history from the store. The first item leads to the
 * existing payment method or to adding one, and the second asks for the AutoPay alert by
 * dispatching an action.
 */
import { useDispatch, useSelector } from 'react-redux';

import { MenuItem, MenuWrapper } from '@/core/navigation/MenuWrapper';
import type { HeaderPartProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { t } from '@/i18n';
import { actionToggleAutoPayAlert } from '../state/actions';
import { PaymentsRoutes } from '../navigation';

/** The history's overflow menu: the payment method, and while AutoPay is on, turning it off. */
export function PaymentsHistoryMenuWrapper({ navigation }: HeaderPartProps) {
  const dispatch = useDispatch<HVDispatch>();
  // Selecting a boolean instead of the method itself means that this selector causes a re-render
  // only when a method appears or disappears.
  const hasCurrentMethod = useSelector((state: RootState) => !!state.payments.currentPaymentMethod);
  const autoPayEnabled = useSelector((state: RootState) => state.productSettings.autoPayEnabled);
  const manage = () => {
    // Without a current method the resident adds a first one, so isChangingMethod is false.
    if (hasCurrentMethod) navigation.navigate(PaymentsRoutes.PAYMENTS_METHODS_EXISTING);
    else navigation.navigate(PaymentsRoutes.PAYMENTS_METHODS_NEW, { isChangingMethod: false });
  };
  return (
    <MenuWrapper testID="payments.history.menu">
      <MenuItem title={t('payment_method_dropdown_manage')} onPress={manage} />
      {autoPayEnabled ? (
        <MenuItem
          title={t('payment_method_dropdown_autopay')}
          onPress={() => dispatch(actionToggleAutoPayAlert(false, true))}
        />
      ) : null}
    </MenuWrapper>
  );
}
