import { showAlert } from '@/core/alert';
import type { HVDispatch } from '@/core/store/types';
import { t } from '@/i18n';
import {
  actionLoadPaymentsFutureStatements,
  actionLoadPaymentsStatements,
  actionLoadResidentBalances,
} from '../state/actions';

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** The store's middleware has logged the rejection already: only the alert is left to show. */
export const alertFailure = (error: unknown) => showAlert(t('common_error_title'), errorMessage(error));

/** What a change of AutoPay may have paid or moved: balances, upcoming lines, then statements. */
export async function reloadAfterAutoPay(dispatch: HVDispatch): Promise<void> {
  await dispatch(actionLoadResidentBalances());
  await dispatch(actionLoadPaymentsFutureStatements());
  await dispatch(actionLoadPaymentsStatements(false));
}
