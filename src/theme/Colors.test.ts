/*
 * Guards the shape and spelling of the colour tables rather than their looks. The cases fix the
 * order of groups and keys, confirm that certain hues are absent, tie aliases to their sources,
 * and walk the whole Colors object to check how its strings are written.
 */
import { baseColors, Colors, colors10, colors20, colors30, colors50, colors60, colors80 } from './Colors';

describe('Colors', () => {
  it('lists its groups and each palette’s keys in the declared order', () => {
    expect(Object.keys(Colors)).toEqual([
      'colors80',
      'colors60',
      'colors50',
      'colors40',
      'colors30',
      'colors20',
      'colors10',
      'colors5',
      'otherColors',
      'baseColors',
      'thirdPartyColors',
      'helperTextColors',
      'iconColors',
    ]);
    // Keys are joined into one string per group because toEqual ignores key order inside objects;
    // as text, a swapped pair fails.
    const keys = Object.fromEntries(
      (
        [
          'colors80',
          'colors60',
          'colors50',
          'colors40',
          'colors30',
          'colors20',
          'colors10',
          'colors5',
        ] as const
      ).map((group) => [group, Object.keys(Colors[group]).join(',')]),
    );
    expect(keys).toEqual({
      colors80: 'charcoal,salmon,blue,green,red',
      colors60: 'charcoal,salmon,blue,green,red,yellow',
      colors50: 'charcoal',
      colors40: 'charcoal,salmon,blue,green,red',
      colors30: 'charcoal',
      colors20: 'charcoal,salmon,blue,green,red',
      colors10: 'charcoal,green,blue',
      colors5: 'charcoal,blue,yellow,salmon',
    });
  });

  it.each([
    ['colors30', 'salmon'],
    ['colors50', 'blue'],
    ['colors80', 'yellow'],
    ['colors10', 'red'],
    ['colors5', 'green'],
  ] as const)('has no %s.%s', (group, hue) => {
    // The cast is needed because these hues are not keys of the group's type, so a direct lookup
    // would not compile.
    expect((Colors[group] as Record<string, string>)[hue]).toBeUndefined();
  });

  it('keeps the aliases equal to the entries they name', () => {
    // Values are compared, not references, so a literal copy of the same colour would pass too.
    expect(Colors.helperTextColors).toEqual({
      blue: colors80.blue,
      green: colors80.green,
      red: colors60.red,
      white: baseColors.white,
    });
    expect(Colors.iconColors).toEqual({ active: colors60.blue, inactive: colors50.charcoal });
    for (const key of ['facebook', 'linkedIn', 'spotify', 'spotifyBlack'] as const) {
      expect(Colors.thirdPartyColors[key].text).toBe(baseColors.white);
    }
    expect(Colors.thirdPartyColors.google.background).toBe(baseColors.white);
    expect(colors10.blue).toBe(colors20.blue);
    expect(colors30.charcoal).toBe('#A5A09F');
  });

  it('writes every colour as six hex digits, or eight with the alpha last', () => {
    const values: string[] = [];
    // Anything that is not a string is descended into, which reaches the brand pairs nested below
    // the groups.
    const collect = (node: object) => {
      for (const value of Object.values(node)) {
        if (typeof value === 'string') values.push(value);
        else collect(value);
      }
    };
    collect(Colors);
    // Comparing the offenders with an empty list makes a failure print the bad values. Lowercase
    // digits count as bad.
    expect(values.filter((value) => !/^#[0-9A-F]{6}([0-9A-F]{2})?$/.test(value))).toEqual([]);
    // Half-transparent black and near-charcoal at about 6 %.
    expect(Colors.thirdPartyColors.google.text).toBe('#00000080');
    // 0F is 15 of 255, or about 5.9%.
    expect(Colors.otherColors.inputBg).toBe('#23201F0F');
  });
});
