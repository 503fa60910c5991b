/*
 * Supplies payments records, a payments state with chosen changes and a way to render an element
 * on a new store. The builders spread the given changes last, so they win over the defaults.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createHVStore } from '@/core/app/state/createHVStore';
import type { HVStore, PreloadedRootState } from '@/core/store/types';
import { initialPaymentsState, type PaymentsState } from './state/PaymentsReducer';
import type { PaymentMethod, StatementLine } from './state/types';

// Shared by the payments screens' tests.

export const bankAccount: PaymentMethod = {
  id: 'pm1',
  type: 'bank_account',
  isDefault: true,
  verifiedAt: '2025-09-01T12:00:00Z',
  createdAt: '2025-08-30T12:00:00Z',
  providerData: { bankName: 'Chase', last4: '1234' },
};

/**
 * The verification time and default mark come from bankAccount, but providerData is replaced
 * whole, so no bankName is left over.
 */
export const card: PaymentMethod = {
  ...bankAccount,
  id: 'c1',
  type: 'card',
  providerData: { brand: 'Visa', last4: '4242' },
};

/** A posted rent charge, changed as given. */
export const statementLine = (postedAt: string, over: Partial<StatementLine> = {}): StatementLine => ({
  description: 'Rent',
  amount: '1250.00',
  type: 'charge',
  postedAt,
  category: '',
  ...over,
});

export const paymentsWith = (changes: Partial<PaymentsState>): PaymentsState => ({
  ...initialPaymentsState,
  ...changes,
});

/**
 * The element is built from the store, so its props can use it. The same store is returned beside
 * the render queries for checking state afterwards.
 */
export function renderWithStore(element: (store: HVStore) => ReactElement, preloaded?: PreloadedRootState) {
  const store = createHVStore(preloaded);
  const utils = render(<Provider store={store as unknown as Store}>{element(store)}</Provider>);
  return { store, ...utils };
}
