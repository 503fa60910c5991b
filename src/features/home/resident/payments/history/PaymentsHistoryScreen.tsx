/*
 * Connects the payments history page to the store. Mounting and pulling to refresh both run the
 * same set of loads, whose results are not read here: they come back through the selectors when
 * the slices change. The screen turns those slices into plain props for PaymentsHistoryScreenUI
 * and answers its callbacks by dispatching or navigating.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionLoadResidentOccupancies } from '@/core/occupancy/actions';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { PaymentsHistoryScreenUI } from './PaymentsHistoryScreenUI';
import {
  actionLoadPaymentMethods,
  actionLoadPaymentsFutureStatements,
  actionLoadPaymentsStatements,
  actionLoadResidentBalances,
  actionToggleAutoPayAlert,
} from '../state/actions';
import { PaymentsRoutes } from '../navigation';
import { alertError } from '@/core/utils/showError';

/** Every load at once; the first failure is reported, the others still land in their slices. */
export function loadPaymentsInformation(dispatch: HVDispatch, isPullRefreshing: boolean) {
  // The joined promise never rejects, so callers may drop it. The refresh flag goes to the three
  // loads whose refreshing state the screen shows as its pull indicator.
  return Promise.allSettled([
    dispatch(actionLoadPaymentsStatements(isPullRefreshing)),
    dispatch(actionLoadPaymentsFutureStatements(isPullRefreshing)),
    dispatch(actionLoadResidentBalances(isPullRefreshing)),
    dispatch(actionLoadPaymentMethods()),
    dispatch(actionLoadResidentOccupancies()),
  ]).then((results) => {
    // First means first in the array above, not in time: if balances and occupancies both fail,
    // the balances error is the one shown.
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) alertError(failure.reason);
  });
}

/**
 * Undefined and an empty string both become '0.0', while '0' is a non-empty string and passes
 * through unchanged.
 */
const moneyOrZero = (amount: string | undefined) => (amount ? amount : '0.0');

export function PaymentsHistoryScreen({
  navigation,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENTS_HISTORY>) {
  const dispatch = useDispatch<HVDispatch>();
  const payments = useSelector((state: RootState) => state.payments);
  const occupancies = useSelector((state: RootState) => state.occupancy.residentOccupancies);
  const autoPayEnabled = useSelector((state: RootState) => state.productSettings.autoPayEnabled);
  // Also undefined until the occupancies have loaded; the UI tests for that case before it looks
  // at hasPrimaryOccupancy.
  const primaryOccupancy = occupancies?.find((occupancy) => occupancy.isPrimary);

  // On mount only: the screens that change payments reload what they changed before coming back.
  useEffect(() => {
    void loadPaymentsInformation(dispatch, false);
  }, [dispatch]);

  const onRefresh = useCallback(() => void loadPaymentsInformation(dispatch, true), [dispatch]);
  const { currentPaymentMethod, unverifiedPaymentMethod } = payments;
  // A usable method wins over an unverified one, so having both goes straight to the payment form.
  // The two detours carry navigateToMakePayment: true, the direct route false.
  const onMakePaymentPressed = () => {
    if (currentPaymentMethod)
      navigation.navigate(PaymentsRoutes.PAYMENT_MAKE, { navigateToMakePayment: false });
    else if (unverifiedPaymentMethod)
      navigation.navigate(PaymentsRoutes.PAYMENTS_VERIFY_ACCOUNT, { navigateToMakePayment: true });
    else navigation.navigate(PaymentsRoutes.PAYMENTS_METHODS_NEW, { navigateToMakePayment: true });
  };

  // The refreshing flags are joined with "or", so the indicator stays until the last of the three
  // clears. Rows are drawn only with a primary occupancy, so primaryOccupancy is set whenever one
  // is tapped.
  return (
    <PaymentsHistoryScreenUI
      occupancies={occupancies}
      hasPrimaryOccupancy={!!primaryOccupancy}
      futureStatements={payments.futureStatements}
      statements={payments.statements}
      initialPayment={moneyOrZero(payments.currentBalances?.totalDueImmediately)}
      overdue={moneyOrZero(payments.currentBalances?.totalLate)}
      currentPaymentMethod={currentPaymentMethod}
      unverifiedPaymentMethod={unverifiedPaymentMethod}
      isLoadingPaymentMethod={payments.isLoadingPaymentMethod}
      autoPayEnabled={autoPayEnabled}
      autoPayTurnOnAlertVisible={payments.autoPayTurnOnAlertVisible}
      autoPayTurnOffAlertVisible={payments.autoPayTurnOffAlertVisible}
      isRefreshingLists={
        payments.isRefreshingFutureStatements ||
        payments.isRefreshingStatements ||
        payments.isRefreshingCurrentBalances
      }
      onToggleAutoPayAlert={(on, off) => dispatch(actionToggleAutoPayAlert(on, off))}
      onMakePaymentPressed={onMakePaymentPressed}
      onPaymentRecordTapped={(payment, isUpcoming) =>
        navigation.navigate(PaymentsRoutes.PAYMENT_DETAILS, { payment, isUpcoming, primaryOccupancy })
      }
      onPaymentsInformationRefresh={onRefresh}
    />
  );
}
