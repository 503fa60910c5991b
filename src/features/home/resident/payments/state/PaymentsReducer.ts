import { createReducer } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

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

export const PaymentsReducer = createReducer<PaymentsState>(initialPaymentsState, []);

export const paymentsPersistence: SlicePersistence<PaymentsState> = {
  key: 'payments',
  storage: keyValueStorage,
  fields: ['futureStatements', 'statements', 'currentPaymentMethod', 'unverifiedPaymentMethod', 'options'],
};
