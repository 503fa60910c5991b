import { PaymentMethodTypes, type PaymentMethod } from './types';

/**
 * The method payments use (the first verified default, in the server's order) and a bank account
 * awaiting its micro-deposits (the newest unverified method, if it is a bank account).
 */
export function pickPaymentMethods(methods: readonly PaymentMethod[] | undefined | null): {
  currentPaymentMethod?: PaymentMethod;
  unverifiedPaymentMethod?: PaymentMethod;
} {
  const list = methods ?? [];
  const currentPaymentMethod = list.find((method) => !!method.verifiedAt && method.isDefault === true);
  // Instants, not texts: the offsets may differ. The sort is stable, so ties keep the server's order.
  const newestUnverified = list
    .filter((method) => !method.verifiedAt)
    .map((method, index) => ({ method, index, at: Date.parse(method.createdAt) || 0 }))
    .sort((a, b) => b.at - a.at || a.index - b.index)[0]?.method;
  const unverifiedPaymentMethod =
    newestUnverified?.type === PaymentMethodTypes.BANK_ACCOUNT ? newestUnverified : undefined;
  return { currentPaymentMethod, unverifiedPaymentMethod };
}
