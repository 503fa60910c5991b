import { t } from '@/i18n';
import type { StatementLine } from './state/types';

// A plain decimal: digits, then optionally "." and one or two digits. Any other separator is
// refused, since the text typed is the text paid.
const PLAIN_DECIMAL = /^\d+(\.\d{1,2})?$/;

/** The message of the first rule the typed amount breaks, or "" when it breaks none. */
export function amountError(amountToPay: string): string {
  if (!PLAIN_DECIMAL.test(amountToPay)) return t('payments_make_other_number_validation_type');
  if (!(Number(amountToPay) >= 0.01)) return t('payments_make_other_number_validation_text');
  if (amountToPay === '') return t('payments_make_other_required_text');
  return '';
}

/** The typed amount with two decimals ("12.5" shows 12.50), "0.00" when it is no non-zero number. */
export function typedTotal(amountToPay: string): string {
  const value = Number(amountToPay);
  return amountToPay !== '' && Number.isFinite(value) && value !== 0 ? value.toFixed(2) : '0.00';
}

export const DOUBLE_PAYMENT_MINUTES = 15;

/** Armed when the latest payment (the first "payment" line) was posted 15 whole minutes ago or less, or later than now. */
export function isDoublePaymentWarningArmed(statements: readonly StatementLine[], now = Date.now()): boolean {
  const latest = statements.find((line) => line.type === 'payment');
  if (!latest) return false;
  const postedAt = Date.parse(latest.postedAt);
  if (Number.isNaN(postedAt)) return false;
  return Math.floor((now - postedAt) / 60000) <= DOUBLE_PAYMENT_MINUTES;
}
