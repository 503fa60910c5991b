/*
 * Checks how contact settings become the texts shown to users. The table runs through punctuation,
 * country codes and blanks for a single number; the second group checks the three composed texts,
 * set and unset.
 */
import { composeContactTexts, formatPhoneNumber } from './contactTexts';

describe('formatPhoneNumber', () => {
  // "+1 303 555 1234" has eleven digits starting with 1, so the 1 is dropped and ten remain. "+44
  // 20 7946 0958" has twelve, so it stays as written.
  it.each([
    ['3035551234', '(303) 555-1234'],
    ['303-555-1234', '(303) 555-1234'],
    [' (303) 555.1234 ', '(303) 555-1234'],
    ['+1 303 555 1234', '(303) 555-1234'],
    ['13035551234', '(303) 555-1234'],
    ['', ''],
    ['   ', ''],
    // Not a ten-digit number: shown as set rather than mangled.
    ['555-1234', '555-1234'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
  ])('writes %p as %p', (setting, shown) => {
    expect(formatPhoneNumber(setting)).toBe(shown);
  });
});

describe('composeContactTexts', () => {
  it('builds the vendor and after-hours contact texts from the settings', () => {
    expect(
      composeContactTexts({
        UTILITY_VENDOR_PHONE: '866-947-7379',
        UTILITY_VENDOR_EMAIL: ' help@vendor.example ',
        SUPPORT_AFTER_HOURS_PHONE: '7205550100',
      }),
    ).toEqual({
      utilityVendorPhone: 'Call Conservice at (866) 947-7379',
      utilityVendorEmail: 'Email help@vendor.example',
      afterHoursSupportPhone: '(720) 555-0100',
    });
  });

  // The email is a single space rather than empty, which shows that blanks are trimmed before a
  // setting counts as unset.
  it('gives empty texts for unset contacts', () => {
    expect(
      composeContactTexts({
        UTILITY_VENDOR_PHONE: '',
        UTILITY_VENDOR_EMAIL: ' ',
        SUPPORT_AFTER_HOURS_PHONE: '',
      }),
    ).toEqual({ utilityVendorPhone: '', utilityVendorEmail: '', afterHoursSupportPhone: '' });
  });
});
