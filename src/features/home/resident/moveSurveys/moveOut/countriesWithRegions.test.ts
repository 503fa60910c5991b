/*
 * Pins the order, the code formats and the irregular records of the country table. Two small
 * lookups find a record by its exact name and list its region codes, and the cases read the real
 * data through them. A reordered, renamed or recoded entry fails here, before a name or code stops
 * matching elsewhere.
 */
import { countriesWithRegions } from './countriesWithRegions';

/**
 * The match is exact, and the "!" only quiets the type checker: an unknown name still gives
 * undefined. codesOf then throws on it, while the last case reports it through toBeDefined.
 */
const named = (name: string) => countriesWithRegions.find((country) => country.text === name)!;
const codesOf = (name: string) => named(name).states.map((state) => state.value);

describe('the country table', () => {
  it('starts with the United States and Canada and holds 128 records through Libya, no code twice', () => {
    expect(countriesWithRegions.slice(0, 3).map((country) => country.value)).toEqual(['US', 'CA', 'AF']);
    // Indexes start at 0, so 127 makes Libya the 128th record.
    expect(countriesWithRegions.findIndex((country) => country.text === 'Libya')).toBe(127);
    const codes = countriesWithRegions.map((country) => country.value);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(countriesWithRegions.every((country) => country.states.length > 0)).toBe(true);
  });

  it('lists the 62 regions of the United States, Micronesia after the District of Columbia', () => {
    const us = named('United States').states;
    expect(us).toHaveLength(62);
    const dc = us.findIndex((state) => state.value === 'DC');
    // Three entries from DC itself on: Micronesia stands before Florida, so the list is not
    // alphabetical here.
    expect(us.slice(dc, dc + 3).map((state) => state.text)).toEqual([
      'District of Columbia',
      'Micronesia',
      'Florida',
    ]);
    expect(us.slice(-3).map((state) => state.value)).toEqual(['AA', 'AE', 'AP']);
  });

  it('keeps the departures a matched name or code depends on', () => {
    expect(codesOf('Canada')).toEqual([
      'AB',
      'BC',
      'MB',
      'NB',
      'NL',
      'NT',
      'NS',
      'NU',
      'ON',
      'PE',
      'QC',
      'SK',
      'YT',
    ]);
    expect(codesOf('Denmark')).toEqual(expect.arrayContaining(['GL-KU', 'FO-01']));
    expect(named('Chile').states.find((state) => state.text === 'Marga-Marga')?.value).toBe('');
    expect(named('Holy See (Vatican City)').states).toEqual([
      { text: 'Holy See (Vatican City)', value: '01' },
    ]);
  });

  it('writes region codes of 1 to 3 characters, without the country prefix, Denmark’s others aside', () => {
    // Codes are collected with their country in front, so "GL-KU" passes the next check as "DK
    // GL-KU" but would fail under another country. Regions without a code are skipped.
    const odd = countriesWithRegions.flatMap((country) =>
      country.states
        .filter((state) => state.value && !/^[A-Z0-9]{1,3}$/.test(state.value))
        .map((state) => `${country.value} ${state.value}`),
    );
    expect(odd.filter((code) => !/^DK (GL|FO)-[A-Z0-9]{2}$/.test(code))).toEqual([]);
    expect(codesOf('Finland').slice(0, 3)).toEqual(['01', '02', '03']);
  });

  it.each([
    'Bonaire, Sint Eustatius and Saba',
    'Brunei Darussalam',
    'Cocos (Keeling) Islands',
    'Congo, Republic of the (Brazzaville)',
    'Congo, the Democratic Republic of the (Kinshasa)',
    "Côte d'Ivoire, Republic of",
    'Falkland Islands (Islas Malvinas)',
    'Gambia, The',
    'Holy See (Vatican City)',
    'Iran, Islamic Republic of',
    "Korea, Democratic People's Republic of",
    'Korea, Republic of',
  ])('names "%s" as a place would be matched', (name) => expect(named(name)).toBeDefined());
});
