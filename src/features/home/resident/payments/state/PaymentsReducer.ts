/*
 * Keeps what the payments requests bring: balances, statements, payment methods, method options
 * and the card fee estimate, with flags for the requests under way. Each request action is tied to
 * a loading flag by name, and its handler copies the answer into the slice. The three loads that
 * can be pulled to refresh carry a second flag, driven by the action's meta. Part of the slice is
 * listed for storage at the end.
 */
import { createReducer, on, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import type { RefreshMeta } from '@/core/store/refreshMeta';
import {
  actionClearEstimateCardFee,
  actionCreateCardPaymentMethod,
  actionCreateManualPaymentMethod,
  actionCreatePaymentMethod,
  actionCreateResidentPayment,
  actionEstimateCardFee,
  actionLoadPaymentMethodOptions,
  actionLoadPaymentMethods,
  actionLoadPaymentsFutureStatements,
  actionLoadPaymentsStatements,
  actionLoadResidentBalances,
  actionToggleAutoPayAlert,
  actionVerifyManualPaymentMethod,
} from './actions';
import { pickPaymentMethods } from './methodRule';
import type {
  CardFeeEstimate,
  FutureStatements,
  PaymentMethod,
  PaymentMethodOption,
  ResidentBalances,
  StatementLine,
} from './types';

export interface PaymentsState {
  /**
   * Unset until the first load succeeds, which is not the same as owing nothing.
   */
  currentBalances?: ResidentBalances;
  isLoadingCurrentBalances: boolean;
  isRefreshingCurrentBalances: boolean;
  statements: StatementLine[];
  isLoadingStatements: boolean;
  isRefreshingStatements: boolean;
  futureStatements?: FutureStatements;
  isLoadingFutureStatements: boolean;
  isRefreshingFutureStatements: boolean;
  currentPaymentMethod?: PaymentMethod;
  /**
   * A manually entered bank account waits here; verifying it fills `currentPaymentMethod` with the
   * answer and empties this.
   */
  unverifiedPaymentMethod?: PaymentMethod;
  /**
   * Shared by loading the methods, creating one, creating one manually and verifying it, so it
   * does not tell which of them runs. Creating a card has its own flag.
   */
  isLoadingPaymentMethod: boolean;
  isCreatingCardPaymentMethod: boolean;
  options?: PaymentMethodOption[];
  isLoadingPaymentMethodOptions: boolean;
  /**
   * Never unset: before an estimate, and after it is cleared, it holds the zero texts.
   */
  estimate: CardFeeEstimate;
  isLoadingCreditCardFeeEstimate: boolean;
  isCreatingResidentPayment: boolean;
  /**
   * This and the next flag are written together by the toggle action, whose payload is spread over
   * the state; the names there must stay the same as here.
   */
  autoPayTurnOnAlertVisible: boolean;
  autoPayTurnOffAlertVisible: boolean;
}

/**
 * Frozen because one object serves both the initial state and every clearing; a change made to it
 * in place would show up in both.
 */
export const initialCardFeeEstimate: CardFeeEstimate = Object.freeze({
  amount: '0.00',
  feePercentage: '0.00',
  feeDescription: '0.00',
  feeAmount: '0.00',
  totalAmount: '0.00',
});

export const initialPaymentsState: PaymentsState = {
  isLoadingCurrentBalances: false,
  isRefreshingCurrentBalances: false,
  statements: [],
  isLoadingStatements: false,
  isRefreshingStatements: false,
  isLoadingFutureStatements: false,
  isRefreshingFutureStatements: false,
  isLoadingPaymentMethod: false,
  isCreatingCardPaymentMethod: false,
  isLoadingPaymentMethodOptions: false,
  estimate: initialCardFeeEstimate,
  isLoadingCreditCardFeeEstimate: false,
  isCreatingResidentPayment: false,
  autoPayTurnOnAlertVisible: false,
  autoPayTurnOffAlertVisible: false,
};

/**
 * Names the fields `refreshing` may write. With a computed key TypeScript would not catch a
 * misspelt field in the spread, so the check is made on the argument.
 */
type RefreshFlag = 'isRefreshingCurrentBalances' | 'isRefreshingStatements' | 'isRefreshingFutureStatements';

// The refresh flag rises only for a pull and falls with every end of the load.
const refreshing = (flag: RefreshFlag) => ({
  // A load called with true sets the flag; one called without an argument has no value in its meta
  // and sets false, even if an earlier pull had raised it.
  pending: (state: PaymentsState, { meta }: { meta?: RefreshMeta }) => ({
    ...state,
    [flag]: meta?.isPullRefreshing ?? false,
  }),
  rejected: (state: PaymentsState) => ({ ...state, [flag]: false }),
});

// A rejected phase only lowers flags: what was held stays on screen.
export const PaymentsReducer = createReducer<PaymentsState>(initialPaymentsState, [
  onRequest(actionLoadResidentBalances, 'isLoadingCurrentBalances', {
    ...refreshing('isRefreshingCurrentBalances'),
    // `refreshing` covers just the pending and rejected phases, so a success has to lower the
    // refresh flag itself, here and in the two loads below. Without that the flag would stay up
    // after a good pull.
    fulfilled: (state, { payload }) => ({
      ...state,
      currentBalances: payload.residentBalances,
      isRefreshingCurrentBalances: false,
    }),
  }),
  onRequest(actionLoadPaymentsStatements, 'isLoadingStatements', {
    ...refreshing('isRefreshingStatements'),
    // The list is replaced, not added to. It must be a new array and never be changed in place,
    // since the history's rows are cached by the list object and would otherwise stay the old
    // ones.
    fulfilled: (state, { payload }) => ({
      ...state,
      statements: payload.statements,
      isRefreshingStatements: false,
    }),
  }),
  onRequest(actionLoadPaymentsFutureStatements, 'isLoadingFutureStatements', {
    ...refreshing('isRefreshingFutureStatements'),
    fulfilled: (state, { payload }) => ({
      ...state,
      futureStatements: payload.futureStatements,
      isRefreshingFutureStatements: false,
    }),
  }),
  // Both methods are replaced on every load, by nothing too: a method deleted on the server goes.
  onRequest(actionLoadPaymentMethods, 'isLoadingPaymentMethod', (state, { payload }) => ({
    ...state,
    ...pickPaymentMethods(payload.results),
  })),
  onRequest(actionCreatePaymentMethod, 'isLoadingPaymentMethod', (state, { payload }) => ({
    ...state,
    currentPaymentMethod: payload.method,
  })),
  onRequest(actionCreateManualPaymentMethod, 'isLoadingPaymentMethod', (state, { payload }) => ({
    ...state,
    unverifiedPaymentMethod: payload.method,
  })),
  onRequest(actionVerifyManualPaymentMethod, 'isLoadingPaymentMethod', (state, { payload }) => ({
    ...state,
    currentPaymentMethod: payload.method,
    unverifiedPaymentMethod: undefined,
  })),
  onRequest(actionCreateCardPaymentMethod, 'isCreatingCardPaymentMethod', (state, { payload }) => ({
    ...state,
    currentPaymentMethod: payload.method,
  })),
  onRequest(actionEstimateCardFee, 'isLoadingCreditCardFeeEstimate', (state, { payload }) => ({
    ...state,
    estimate: payload.estimate,
  })),
  on(actionClearEstimateCardFee, (state) => ({ ...state, estimate: initialCardFeeEstimate })),
  onRequest(actionLoadPaymentMethodOptions, 'isLoadingPaymentMethodOptions', (state, { payload }) => ({
    ...state,
    options: payload.options,
  })),
  onRequest(actionCreateResidentPayment, 'isCreatingResidentPayment'),
  on(actionToggleAutoPayAlert, (state, { payload }) => ({ ...state, ...payload })),
]);

/**
 * Balances, the estimate, the alerts and all flags are left out. A stored loading flag could come
 * back raised with no request running to lower it.
 */
export const paymentsPersistence: SlicePersistence<PaymentsState> = {
  key: 'payments',
  storage: keyValueStorage,
  fields: ['futureStatements', 'statements', 'currentPaymentMethod', 'unverifiedPaymentMethod', 'options'],
};
