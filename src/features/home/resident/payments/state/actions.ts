/*
 * Defines the actions through which payments and product settings are loaded and changed. The
 * asynchronous ones call one request function and wrap its answer in an object, whose field name
 * is what the reducers read from the payload. Three loads also carry meta that tells a pull to
 * refresh from an ordinary load. Two plain actions change the slice without any request.
 */
import { createAction, createAsyncAction } from '@/core/store/actions';
import type { RefreshMeta } from '@/core/store/refreshMeta';
import type { CardEntry } from '@/core/sdk/stripePayments';
import {
  apiCreateCardPaymentMethod,
  apiCreateManualPaymentMethod,
  apiCreatePaymentMethod,
  apiCreateResidentPayment,
  apiEstimateCardFee,
  apiLoadFutureStatements,
  apiLoadPaymentMethodOptions,
  apiLoadPaymentMethods,
  apiLoadProductSettings,
  apiLoadResidentBalances,
  apiLoadStatements,
  apiUpdateProductSettings,
  apiVerifyManualPaymentMethod,
} from './api';
import type { ProductSettings } from './types';

/**
 * Takes the same argument as the load it is given to. Left out, it stays undefined, which the
 * reducer reads as false.
 */
const pullRefreshMeta = (isPullRefreshing?: boolean): RefreshMeta => ({ isPullRefreshing });

/**
 * The request does not use the argument, hence the underscore; it is declared so that callers can
 * pass it and `pullRefreshMeta` can read it.
 */
export const actionLoadResidentBalances = createAsyncAction(
  'LOAD_RESIDENT_BALANCES',
  async (_isPullRefreshing?: boolean) => ({ residentBalances: await apiLoadResidentBalances() }),
  pullRefreshMeta,
);

export const actionLoadPaymentsStatements = createAsyncAction(
  'LOAD_PAYMENTS_STATEMENTS',
  async (_isPullRefreshing?: boolean) => ({ statements: await apiLoadStatements() }),
  pullRefreshMeta,
);

export const actionLoadPaymentsFutureStatements = createAsyncAction(
  'LOAD_PAYMENTS_FUTURE_STATEMENTS',
  async (_isPullRefreshing?: boolean) => ({ futureStatements: await apiLoadFutureStatements() }),
  pullRefreshMeta,
);

/**
 * The whole list is handed on; the reducer picks the current and the unverified method from it.
 */
export const actionLoadPaymentMethods = createAsyncAction('LOAD_PAYMENT_METHODS', async () => ({
  results: await apiLoadPaymentMethods(),
}));

export const actionCreatePaymentMethod = createAsyncAction(
  'CREATE_PAYMENT_METHOD',
  async (plaidAccountId: string, plaidPublicToken: string) => ({
    method: await apiCreatePaymentMethod(plaidAccountId, plaidPublicToken),
  }),
);

/**
 * Takes the raw account details, but the request function turns them into a Stripe token before
 * anything is posted to the backend.
 */
export const actionCreateManualPaymentMethod = createAsyncAction(
  'CREATE_MANUAL_PAYMENT_METHOD',
  async (accountNumber: string, routingNumber: string, accountHolderName: string) => ({
    method: await apiCreateManualPaymentMethod(accountNumber, routingNumber, accountHolderName),
  }),
);

/** A token from the card field's entry first; only its id reaches the backend. */
export const actionCreateCardPaymentMethod = createAsyncAction(
  'CREATE_CARD_PAYMENT_METHOD',
  async (card: CardEntry) => {
    // Imported at the first card, so the Stripe code is not loaded with the actions; the import at
    // the top is of a type and vanishes when built.
    const { createCardToken } = await import('@/core/sdk/stripePayments');
    // Must come before the post, which needs the token. If it throws, the backend is not called
    // and the current method stays.
    const stripeToken = await createCardToken(card);
    return { method: await apiCreateCardPaymentMethod(stripeToken) };
  },
);

/**
 * The two amounts are the typed cents as text; the request function makes numbers of them, "05"
 * becoming 5.
 */
export const actionVerifyManualPaymentMethod = createAsyncAction(
  'VERIFY_MANUAL_PAYMENT_METHOD',
  async (methodId: string, firstAmount: string, secondAmount: string) => ({
    method: await apiVerifyManualPaymentMethod(methodId, firstAmount, secondAmount),
  }),
);

/**
 * A retry of the same attempt must pass the same key, amount and method, or the backend cannot
 * tell it from a second payment. Without a key no such header is sent.
 */
export const actionCreateResidentPayment = createAsyncAction(
  'CREATE_RESIDENT_PAYMENT',
  async (amount: string, paymentMethodId: string, idempotencyKey?: string) => ({
    payment: await apiCreateResidentPayment(amount, paymentMethodId, idempotencyKey),
  }),
);

export const actionEstimateCardFee = createAsyncAction(
  'LOAD_CARD_FEE_ESTIMATE',
  async (amount: string, paymentMethodId: string) => ({
    estimate: await apiEstimateCardFee(amount, paymentMethodId),
  }),
);

export const actionLoadPaymentMethodOptions = createAsyncAction('LOAD_PAYMENT_METHOD_OPTIONS', async () => ({
  options: await apiLoadPaymentMethodOptions(),
}));

/**
 * Sets both alerts at once: (true, false) shows the turn-on alert and hides the other, (false,
 * false) hides both.
 */
export const actionToggleAutoPayAlert = createAction(
  'TOGGLE_AUTOPAY_ALERT',
  (autoPayTurnOnAlertVisible: boolean, autoPayTurnOffAlertVisible: boolean) => ({
    autoPayTurnOnAlertVisible,
    autoPayTurnOffAlertVisible,
  }),
);

/**
 * Puts the zero texts back, so a fee worked out for an earlier amount or method does not linger.
 */
export const actionClearEstimateCardFee = createAction('CLEAR_CARD_FEE_ESTIMATE');

export const actionLoadProductSettings = createAsyncAction('LOAD_PRODUCT_SETTINGS', async () => ({
  settings: await apiLoadProductSettings(),
}));

/**
 * Pass just the fields to change; the settings that come back are copied over the product settings
 * slice.
 */
export const actionUpdateProductSettings = createAsyncAction(
  'UPDATE_PRODUCT_SETTINGS',
  async (changes: Partial<ProductSettings>) => ({ settings: await apiUpdateProductSettings(changes) }),
);
