// The one importer of the telephone-number and country tables.
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

export interface PhoneCountry {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  name: string;
  flag: string;
  callingCode: string;
}

let table: PhoneCountry[] | undefined;

/** Every country that has a calling code, by name. */
export function phoneCountries(): PhoneCountry[] {
  table ??= (Object.keys(countries) as TCountryCode[])
    .filter((code) => isSupportedCountry(code))
    .map((code) => ({
      code,
      name: countries[code].name,
      flag: getEmojiFlag(code),
      callingCode: getCountryCallingCode(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return table;
}

export function findPhoneCountry(code: string): PhoneCountry | undefined {
  const upper = code.toUpperCase();
  return phoneCountries().find((country) => country.code === upper);
}

/** An international number as it reads while typed: "+1 555 123 4567". */
export function formatAsTyped(number: string): string {
  return new AsYouType().input(number);
}

/** A whole number in its international form ("+233 24 123 4567"); none when it cannot be read as one. */
export function internationalFormat(number: string): string | undefined {
  return parsePhoneNumberFromString(number)?.formatInternational();
}
