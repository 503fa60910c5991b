import type { HVDispatch } from '@/core/store/types';
import {
  actionLoadPaymentsFutureStatements,
  actionLoadPaymentsStatements,
  actionLoadResidentBalances,
} from '../state/actions';

/** What a change of AutoPay may have paid or moved: balances, upcoming lines, then statements. */
export async function reloadAfterAutoPay(dispatch: HVDispatch): Promise<void> {
  await dispatch(actionLoadResidentBalances());
  await dispatch(actionLoadPaymentsFutureStatements());
  await dispatch(actionLoadPaymentsStatements(false));
}
