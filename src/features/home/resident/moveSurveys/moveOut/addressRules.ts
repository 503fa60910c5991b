import type { ForwardingAddress } from '@/core/occupancy/types';
import type { PlaceDetails } from '@/core/sdk/places';
import { t } from '@/i18n';
import type { CountryWithRegions } from './countryTypes';

/** The form's record; the unit is never entered, so it is not part of it. */
export type AddressRecord = Omit<ForwardingAddress, 'unit'>;

export const emptyAddress: AddressRecord = {
  streetAddress: '',
  city: '',
  region: '',
  regionCode: '',
  country: '',
  countryCode: '',
  postalCode: '',
  optionalAddress: '',
};

export function addressFrom(stored: ForwardingAddress | undefined): AddressRecord {
  if (!stored) return emptyAddress;
  const { unit: _unit, ...fields } = stored;
  const record = { ...emptyAddress };
  for (const key of Object.keys(record) as (keyof AddressRecord)[]) record[key] = fields[key] ?? '';
  return record;
}

/** The street line of a suggestion: its description up to the first comma. */
export const streetOf = (description: string) => description.split(',')[0];

/** The details of a chosen place; without components they change the street line only. */
export function addressFromPlace(
  current: AddressRecord,
  description: string,
  details: PlaceDetails,
): AddressRecord {
  const streetAddress = streetOf(description);
  const components = details.address_components;
  if (!components) return { ...current, streetAddress };
  const of = (type: string) => components.find((component) => component.types.includes(type));
  const region = of('administrative_area_level_1');
  const country = of('country');
  const regionCode = region?.short_name ?? '';
  return {
    streetAddress,
    city: of('locality')?.long_name ?? '',
    region: region?.long_name ?? '',
    regionCode: regionCode.length <= 3 ? regionCode : '',
    country: country?.long_name ?? '',
    countryCode: country?.short_name ?? '',
    postalCode: of('postal_code')?.long_name ?? '',
    optionalAddress: '',
  };
}

export const selectedCountry = (countries: readonly CountryWithRegions[], name: string) =>
  countries.find((country) => country.text === name);

/**
 * Another country empties the region: a region code of the country before would otherwise
 * be sent with the new one.
 */
export function withCountry(current: AddressRecord, country: CountryWithRegions): AddressRecord {
  if (current.country === country.text) return { ...current, countryCode: country.value };
  return { ...current, country: country.text, countryCode: country.value, region: '', regionCode: '' };
}

/** The codes the region dropdown offers, in table order, each once; a region without one has nothing to offer. */
export function regionCodesOf(country: CountryWithRegions | undefined): string[] {
  return [...new Set((country?.states ?? []).map((state) => state.value ?? ''))].filter(Boolean);
}

/** A code names the first region of the country that has it. */
export function withRegionCode(
  current: AddressRecord,
  country: CountryWithRegions | undefined,
  code: string,
): AddressRecord {
  const region = country?.states.find((state) => (state.value ?? '') === code);
  return { ...current, regionCode: code, region: region?.text ?? '' };
}

/** The longest text each typed field takes: the street lines, the city and the postal code. */
export const ADDRESS_MAX_LENGTHS = {
  streetAddress: 100,
  optionalAddress: 100,
  city: 60,
  postalCode: 20,
} as const satisfies Partial<Record<keyof AddressRecord, number>>;
export type LimitedAddressField = keyof typeof ADDRESS_MAX_LENGTHS;

/** The kit's length message for a field that is too long, or nothing. */
export function lengthError(record: AddressRecord, field: LimitedAddressField): string | undefined {
  const length = ADDRESS_MAX_LENGTHS[field];
  return record[field].length > length ? t('common_validation_max_length', { length }) : undefined;
}

export const canContinue = (record: AddressRecord) =>
  [record.streetAddress, record.country, record.regionCode, record.postalCode, record.city].every(
    (value) => value.trim() !== '',
  ) &&
  (Object.keys(ADDRESS_MAX_LENGTHS) as LimitedAddressField[]).every((field) => !lengthError(record, field));
