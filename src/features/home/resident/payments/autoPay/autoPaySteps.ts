import { useDispatch, useSelector } from 'react-redux';

import type { HVDispatch, RootState } from '@/core/store/types';
import { alertError } from '@/core/utils/showError';
import {
  actionLoadPaymentsFutureStatements,
  actionLoadPaymentsStatements,
  actionLoadResidentBalances,
  actionUpdateProductSettings,
} from '../state/actions';

/** What a change of AutoPay may have paid or moved: balances, upcoming lines, then statements. */
export async function reloadAfterAutoPay(dispatch: HVDispatch): Promise<void> {
  await dispatch(actionLoadResidentBalances());
  await dispatch(actionLoadPaymentsFutureStatements());
  await dispatch(actionLoadPaymentsStatements(false));
}

export interface SaveAutoPaySteps {
  /** Right after the server took the change, before the reload. */
  saved?: () => void;
  /** Once the reload after the change is over, whether it succeeded or not. */
  reloaded?: () => void;
}

/**
 * Saves AutoPay on or off, then reloads what it may have moved. A refused save is alerted (the
 * store has logged it); a failed reload is not, since the change itself was made.
 */
export function useSaveAutoPay() {
  const dispatch = useDispatch<HVDispatch>();
  const isSaving = useSelector((state: RootState) => state.productSettings.isUpdatingProductSettings);
  const save = async (autoPayEnabled: boolean, { saved, reloaded }: SaveAutoPaySteps = {}) => {
    try {
      await dispatch(actionUpdateProductSettings({ autoPayEnabled }));
    } catch (error) {
      alertError(error);
      return;
    }
    saved?.();
    // The store has logged a failed load; the lines held stay until the next visit.
    await reloadAfterAutoPay(dispatch).catch(() => undefined);
    reloaded?.();
  };
  return { isSaving, save };
}
