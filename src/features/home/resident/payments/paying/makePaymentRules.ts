import { t } from '@/i18n';
import type { StatementLine } from '../state/types';

// A plain decimal: digits, then optionally "." and one or two digits. Any other separator is
// refused, since the text typed is the text paid.
const PLAIN_DECIMAL = /^\d+(\.\d{1,2})?$/;

// Ten million and more is a slip of the keyboard, not a payment.
const MAX_WHOLE_DIGITS = 7;

/** The message of the first rule the typed amount breaks, or "" when it breaks none. */
export function amountError(amountToPay: string): string {
  if (!PLAIN_DECIMAL.test(amountToPay)) return t('payments_make_other_number_validation_type');
  if (!(Number(amountToPay) >= 0.01)) return t('payments_make_other_number_validation_text');
  if (amountToPay.split('.')[0].length > MAX_WHOLE_DIGITS)
    return t('payments_make_other_number_validation_max');
  if (amountToPay === '') return t('payments_make_other_required_text');
  return '';
}

const SIGNED_DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

/** A decimal text ("2345.00", "0.0", "-200") in whole cents, or undefined when it is none. */
export function toCents(amount: string): number | undefined {
  const match = SIGNED_DECIMAL.exec(amount.trim());
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const value = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  return sign === '-' && value !== 0 ? -value : value;
}

/** Whole cents with two decimals: 1250 gives "12.50". */
export function centsText(amountInCents: number): string {
  const size = Math.abs(amountInCents);
  const text = `${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
  return amountInCents < 0 ? `-${text}` : text;
}

/**
 * For a typed amount above the total balance: how much more than owed, and the amount, both with
 * two decimals; undefined when it is not above it.
 */
export function overBalance(
  typed: string,
  totalBalance: string,
): { over: string; amount: string } | undefined {
  const paying = toCents(typed);
  const owed = toCents(totalBalance) ?? 0;
  if (paying === undefined || paying <= owed) return undefined;
  return { over: centsText(paying - owed), amount: centsText(paying) };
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
