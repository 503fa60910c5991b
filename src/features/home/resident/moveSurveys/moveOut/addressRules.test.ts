/*
 * Checks the address rules as plain functions, without rendering the form: how a chosen place
 * fills the record, how the country and region choices stay in step, and which records let
 * Continue be pressed. Some cases read the real country table and so rely on its entries for the
 * United States and Canada.
 */
import {
  addressFromPlace,
  canContinue,
  emptyAddress,
  regionCodesOf,
  selectedCountry,
  withCountry,
  withRegionCode,
} from './addressRules';
import { countriesWithRegions } from './countriesWithRegions';

/**
 * The rules find a part by whether its types include the wanted one, so the order of these entries
 * does not matter and the extra "political" does no harm.
 */
const springfield = [
  { long_name: 'Springfield', short_name: 'Springfield', types: ['locality', 'political'] },
  { long_name: 'Illinois', short_name: 'IL', types: ['administrative_area_level_1'] },
  { long_name: 'United States', short_name: 'US', types: ['country'] },
  { long_name: '62701', short_name: '62701', types: ['postal_code'] },
];
/**
 * City and optional line are filled beforehand so that a field that was emptied or replaced can be
 * told from one left alone.
 */
const before = { ...emptyAddress, streetAddress: 'old', city: 'Old town', optionalAddress: 'Apt 4' };

describe('a chosen place', () => {
  it('fills the record from its parts and empties the optional line', () => {
    expect(
      addressFromPlace(before, '12 Main St, Springfield, IL, USA', { address_components: springfield }),
    ).toEqual({
      streetAddress: '12 Main St',
      city: 'Springfield',
      region: 'Illinois',
      regionCode: 'IL',
      country: 'United States',
      countryCode: 'US',
      postalCode: '62701',
      optionalAddress: '',
    });
  });

  it('changes only the street with details without parts', () => {
    // Missing address_components keep the other fields; an empty array would instead count as
    // details and empty them.
    expect(addressFromPlace(before, 'Harbour Road, Leith', {})).toEqual({
      ...before,
      streetAddress: 'Harbour Road',
    });
  });

  it('keeps no region code longer than three characters', () => {
    // Only the region's short name is changed: "Illinois" has eight characters, so the code is
    // dropped while the long name stays.
    const long = springfield.map((part) =>
      part.types.includes('administrative_area_level_1') ? { ...part, short_name: 'Illinois' } : part,
    );
    const record = addressFromPlace(before, '12 Main St', { address_components: long });
    expect([record.region, record.regionCode]).toEqual(['Illinois', '']);
    // The other required fields are filled here, so the empty region code alone holds Continue
    // back.
    expect(canContinue(record)).toBe(false);
  });
});

describe('the dropdowns', () => {
  const us = selectedCountry(countriesWithRegions, 'United States')!;
  const canada = selectedCountry(countriesWithRegions, 'Canada')!;

  it('empties the region when another country is chosen, keeps it for the same one', () => {
    const inIllinois = withRegionCode({ ...emptyAddress, country: 'United States' }, us, 'IL');
    expect(inIllinois.region).toBe('Illinois');
    expect(withCountry(inIllinois, us).regionCode).toBe('IL');
    expect(withCountry(inIllinois, canada)).toMatchObject({
      country: 'Canada',
      countryCode: 'CA',
      region: '',
      regionCode: '',
    });
  });

  it('names the first region of a code held twice, offers each code once and none without a country', () => {
    // Code N stands twice and Capital has none. The lookup stops at North, the list of codes folds
    // both N entries into one, and the empty code left by Capital is filtered out.
    const twice = {
      text: 'Twinland',
      value: 'TW',
      states: [{ text: 'North', value: 'N' }, { text: 'Nord', value: 'N' }, { text: 'Capital' }],
    };
    expect(withRegionCode(emptyAddress, twice, 'N').region).toBe('North');
    expect(regionCodesOf(twice)).toEqual(['N']);
    expect(regionCodesOf(undefined)).toEqual([]);
    expect(selectedCountry(countriesWithRegions, 'USA')).toBeUndefined();
  });
});

// Each case lays its changes over a full address that passes. The city of one space counts as
// empty because values are trimmed first.
it.each([
  ['everything needed', {}, true],
  ['no street', { streetAddress: '' }, false],
  ['no country', { country: '' }, false],
  ['no region code', { regionCode: '' }, false],
  ['no postal code', { postalCode: '' }, false],
  ['no city', { city: ' ' }, false],
  [
    'no optional line, region name or country code',
    { optionalAddress: '', region: '', countryCode: '' },
    true,
  ],
])('Continue with %s: %s', (_case, change, enabled) => {
  const full = {
    streetAddress: '12 Main St',
    city: 'Springfield',
    region: 'Illinois',
    regionCode: 'IL',
    country: 'United States',
    countryCode: 'US',
    postalCode: '62701',
    optionalAddress: 'Apt 1',
  };
  expect(canContinue({ ...full, ...change })).toBe(enabled);
});
