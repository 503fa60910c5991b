import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type {
  CardFeeEstimate,
  FutureStatements,
  PaymentMethod,
  PaymentMethodOption,
  ProductSettings,
  ResidentBalances,
  ResidentPayment,
  StatementLine,
} from './types';

// The payments requests; none catches or retries. Only first pages of the two lists are read.

export async function apiLoadResidentBalances(): Promise<ResidentBalances> {
  return (await apiClient.get<ResidentBalances>('/residents/balances/')).data;
}

export async function apiLoadStatements(): Promise<StatementLine[]> {
  return (await apiClient.get<{ statementLines: StatementLine[] }>('/residents/statement_lines/')).data
    .statementLines;
}

export async function apiLoadFutureStatements(): Promise<FutureStatements> {
  return (await apiClient.get<FutureStatements>('/residents/future_statement_lines/')).data;
}

export async function apiLoadPaymentMethods(): Promise<PaymentMethod[]> {
  return (await apiClient.get<ApiPage<PaymentMethod>>('/payment_methods/')).data.results;
}

export async function apiLoadPaymentMethodOptions(): Promise<PaymentMethodOption[]> {
  return (
    await apiClient.get<ApiPage<PaymentMethodOption>>('/residents/payment-choices/', {
      params: { limit: 100 },
    })
  ).data.results;
}

// Every creation replaces the resident's current method.
export async function apiCreatePaymentMethod(
  plaidAccountId: string,
  plaidPublicToken: string,
): Promise<PaymentMethod> {
  return (
    await apiClient.post<PaymentMethod>('/payment_methods/plaid/', {
      plaidAccountId,
      plaidPublicToken,
      replace: true,
    })
  ).data;
}

export async function apiCreateCardPaymentMethod(stripeToken: string): Promise<PaymentMethod> {
  return (await apiClient.post<PaymentMethod>('/payment_methods/stripe/', { stripeToken, replace: true }))
    .data;
}

/** The account numbers go to Stripe only; the backend gets the token's id. */
export async function apiCreateManualPaymentMethod(
  accountNumber: string,
  routingNumber: string,
  accountHolderName: string,
): Promise<PaymentMethod> {
  // The SDK loads with the first token, not at start-up.
  const { createBankAccountToken } = await import('@/core/sdk/stripePayments');
  const stripeToken = await createBankAccountToken({ accountNumber, routingNumber, accountHolderName });
  return apiCreateCardPaymentMethod(stripeToken);
}

/** The deposits are the cents typed after "$0.": "05" goes as 5. */
export async function apiVerifyManualPaymentMethod(
  methodId: string,
  firstAmount: string,
  secondAmount: string,
): Promise<PaymentMethod> {
  return (
    await apiClient.post<PaymentMethod>(`/payment_methods/stripe/${encodeURIComponent(methodId)}/verify/`, {
      firstDepositAmount: Number(firstAmount),
      secondDepositAmount: Number(secondAmount),
    })
  ).data;
}

/** The key goes as a header, so the body stays the backend's; a retry of one attempt sends it again. */
export async function apiCreateResidentPayment(
  amount: string,
  paymentMethod: string,
  idempotencyKey?: string,
): Promise<ResidentPayment> {
  const headers = idempotencyKey === undefined ? undefined : { 'Idempotency-Key': idempotencyKey };
  return (
    await apiClient.post<ResidentPayment>('/residents/payment/', { amount, paymentMethod }, { headers })
  ).data;
}

export async function apiEstimateCardFee(amount: string, paymentMethod: string): Promise<CardFeeEstimate> {
  return (await apiClient.post<CardFeeEstimate>('/residents/payment-estimate/', { amount, paymentMethod }))
    .data;
}

/** Either value may be absent, and is then left out of the body. */
export async function apiCreatePlaidLinkToken(
  androidPackageName?: string,
  redirectUri?: string,
): Promise<string> {
  const body: { androidPackageName?: string; redirectUri?: string } = {};
  if (androidPackageName !== undefined) body.androidPackageName = androidPackageName;
  if (redirectUri !== undefined) body.redirectUri = redirectUri;
  return (await apiClient.post<{ linktoken: string }>('/plaid/linktokens/', body)).data.linktoken;
}

export async function apiLoadProductSettings(): Promise<ProductSettings> {
  return (await apiClient.get<ProductSettings>('/product-settings/')).data;
}

/** A PATCH of the given fields alone. */
export async function apiUpdateProductSettings(changes: Partial<ProductSettings>): Promise<ProductSettings> {
  return (await apiClient.patch<ProductSettings>('/product-settings/', { ...changes })).data;
}
