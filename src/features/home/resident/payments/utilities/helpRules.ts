import Config from '@/core/config';
import { websitePage } from '@/features/auth/authAddresses';
import { t, type DictionaryKey } from '@/i18n';
import { PaymentsBillSourceTypes } from '../state/types';

/** The four kinds of question, in their order on the issue step. */
export const UTILITY_ISSUE_KEYS: readonly DictionaryKey[] = [
  'payments_utility_issue_bill_copy',
  'payments_utility_issue_charge',
  'payments_utility_issue_processing_fee',
  'payments_utility_issue_share_calculation',
];

/** A question is about the share when its text is the share question's. */
export const isShareCalculationIssue = (text: string) =>
  text === t('payments_utility_issue_share_calculation');

/** The vendor answers everything about its own bills except how the share was worked out. */
export const isVendorCase = (source: string | undefined, isshareCalculationIssue: boolean | undefined) =>
  source === PaymentsBillSourceTypes.CONSERVICE && isshareCalculationIssue !== true;

/** Chat is online only when no error came and the status says so. */
export const isChatOnline = (error: unknown, status: string | undefined) => !error && status === 'online';

export const utilitiesFaqUrl = (): string | undefined => websitePage('utilities-faq');

/** The vendor's telephone as a dialling address; none when the setting is unset. */
export function vendorPhoneUrl(setting = Config.UTILITY_VENDOR_PHONE): string | undefined {
  const dialled = setting.replace(/[^\d+]/g, '');
  return dialled ? `tel:${dialled}` : undefined;
}

export function vendorEmailUrl(setting = Config.UTILITY_VENDOR_EMAIL): string | undefined {
  const address = setting.trim();
  return address ? `mailto:${address}` : undefined;
}
