import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

export interface PaymentsState {
  futureStatements: unknown[];
  statements: unknown[];
  currentPaymentMethod?: unknown;
  unverifiedPaymentMethod?: unknown;
  options: unknown[];
}

export const initialPaymentsState: PaymentsState = {
  futureStatements: [],
  statements: [],
  options: [],
};

export const paymentsReducer = createReducer<PaymentsState>(initialPaymentsState, [
  on(actionLogout.fulfilled, resetTo(initialPaymentsState)),
]);

export const PaymentsReducer = persistSlice(paymentsReducer, {
  key: 'payments',
  storage: keyValueStorage,
  fields: ['futureStatements', 'statements', 'currentPaymentMethod', 'unverifiedPaymentMethod', 'options'],
});
