import * as yup from 'yup';

import type { FormField, FormSchema } from '@/core/hooks/useFormState';
import { isApiError } from '@/core/api/IApiError';
import { t, type DictionaryKey } from '@/i18n';

// The manual bank-account form's fields and rules, and how a refused verification reads.

interface ManualAccountField {
  id: string;
  label: DictionaryKey;
  /** The line above the field. */
  hint?: DictionaryKey;
  keyboardType: 'default' | 'phone-pad';
}

/** The form's fields in the order they are drawn. */
export const MANUAL_ACCOUNT_FIELDS = [
  {
    id: 'accountHolderName',
    label: 'payment_manual_form_account_holder_name_label',
    keyboardType: 'default',
  },
  {
    id: 'routing',
    label: 'payment_manual_form_routing_label',
    hint: 'payment_manual_form_routing_title',
    keyboardType: 'phone-pad',
  },
  { id: 'routingConfirm', label: 'payment_manual_form_routing_confirm_label', keyboardType: 'phone-pad' },
  {
    id: 'account',
    label: 'payment_manual_form_account_label',
    hint: 'payment_manual_form_account_title',
    keyboardType: 'phone-pad',
  },
  { id: 'accountConfirm', label: 'payment_manual_form_account_confirm_label', keyboardType: 'phone-pad' },
] as const satisfies readonly ManualAccountField[];

type ManualAccountFieldId = (typeof MANUAL_ACCOUNT_FIELDS)[number]['id'];

/** Only the holder's name starts filled, with the signed-in user's name. */
export const manualAccountFields = (holderName: string): FormField[] =>
  MANUAL_ACCOUNT_FIELDS.map(({ id }) =>
    id === 'accountHolderName'
      ? { id, fieldType: 'single_line', initialValue: holderName }
      : { id, fieldType: 'single_line' },
  );

const text = (value: string | undefined) => value ?? '';

const equalTo = (field: 'routing' | 'account', label: DictionaryKey) =>
  yup.string().test('equal-to', t('common_validation_equal_to', { field: t(label) }), function equal(value) {
    return text(value) === text(this.parent[field] as string | undefined);
  });

// The weights of the banks' check digit: 3, 7, 1, repeated over the nine digits.
const ROUTING_WEIGHTS = [3, 7, 1, 3, 7, 1, 3, 7, 1];

/** Nine digits whose weighted sum is a multiple of ten, as every US routing number's is. */
export function isRoutingNumber(routing: string): boolean {
  if (!/^\d{9}$/.test(routing)) return false;
  const sum = ROUTING_WEIGHTS.reduce((total, weight, index) => total + weight * Number(routing[index]), 0);
  return sum % 10 === 0;
}

/** Per field, the first broken rule shows; the routing number's digits must also add up. */
export const manualAccountSchema = (): FormSchema & Record<ManualAccountFieldId, yup.Schema> => ({
  accountHolderName: yup.string().required(t('common_validation_required')),
  routing: yup
    .string()
    .test('set-length', t('common_validation_set_length', { length: 9 }), (value) => text(value).length === 9)
    .test('routing', t('payment_manual_form_routing_invalid'), (value) => isRoutingNumber(text(value)))
    .required(t('common_validation_required')),
  routingConfirm: equalTo('routing', 'payment_manual_form_routing_label').required(
    t('common_validation_required'),
  ),
  account: yup
    .string()
    .test(
      'between-length',
      t('common_validation_between_length', { start: 5, end: 20 }),
      (value) => text(value).length >= 5 && text(value).length <= 20,
    )
    .required(t('common_validation_required')),
  accountConfirm: equalTo('account', 'payment_manual_form_account_label'),
});

/** The deposit fields take two characters at most, as typed. */
export const DEPOSIT_LENGTH = 2;

/**
 * The message for a typed deposit, "" when it is one: two digits from 01 to 99, the cents after
 * "$0.". Anything else would spend an attempt on an amount nobody meant.
 */
export function depositError(typed: string): string {
  if (typed.length !== DEPOSIT_LENGTH) return t('common_validation_set_length', { length: DEPOSIT_LENGTH });
  if (!/^\d\d$/.test(typed) || typed === '00') return t('payment_manual_verify_amount_invalid');
  return '';
}

const firstOf = (value: unknown): string | undefined =>
  Array.isArray(value)
    ? value.length
      ? String(value[0])
      : undefined
    : typeof value === 'string'
      ? value
      : undefined;
const wholeOf = (value: unknown): string | undefined =>
  Array.isArray(value)
    ? value.length
      ? value.map(String).join(' ')
      : undefined
    : typeof value === 'string'
      ? value
      : undefined;

/** The server's own words for a refused pair: the attempts message before the amounts message. */
export function verificationRefusal(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const fieldErrors = error.errorResponse?.fieldErrors;
  if (!fieldErrors) return undefined;
  return wholeOf(fieldErrors.numVerificationAttempts) ?? firstOf(fieldErrors.verificationAmounts);
}
