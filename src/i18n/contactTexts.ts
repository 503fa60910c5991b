import type { AppConfig } from '../core/config';

export type ContactSettings = Pick<
  AppConfig,
  'UTILITY_VENDOR_PHONE' | 'UTILITY_VENDOR_EMAIL' | 'SUPPORT_AFTER_HOURS_PHONE'
>;

export type ContactTexts = {
  utilityVendorPhone: string;
  utilityVendorEmail: string;
  afterHoursSupportPhone: string;
};

/**
 * A North American number written (NNN) NNN-NNNN from its digits, whatever the
 * setting's punctuation; a leading country code 1 is dropped. A value that is not
 * ten digits is shown as it was set rather than cut or padded.
 */
export function formatPhoneNumber(setting: string): string {
  const value = setting.trim();
  let digits = value.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  if (digits.length !== 10) return value;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The contact texts built from the settings; an unset contact gives "" so its line can be left out. */
export function composeContactTexts(settings: ContactSettings): ContactTexts {
  const vendorPhone = formatPhoneNumber(settings.UTILITY_VENDOR_PHONE);
  const vendorEmail = settings.UTILITY_VENDOR_EMAIL.trim();
  return {
    utilityVendorPhone: vendorPhone ? `Call Conservice at ${vendorPhone}` : '',
    utilityVendorEmail: vendorEmail ? `Email ${vendorEmail}` : '',
    afterHoursSupportPhone: formatPhoneNumber(settings.SUPPORT_AFTER_HOURS_PHONE),
  };
}
