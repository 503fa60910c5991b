// The app's design colours. Every colour of the kit and the screens is read
// from here by group and key. Colours are "#RRGGBB" or "#RRGGBBAA" (alpha last).

export const colors80 = {
  charcoal: '#0F0D0D',
  salmon: '#E62A00',
  blue: '#0031E0',
  green: '#008746',
  red: '#990300',
} as const;

/**
 * `blue` and `red` are also read by iconColors and helperTextColors below, so changing them here
 * changes those too.
 */
export const colors60 = {
  charcoal: '#24201F',
  salmon: '#FF6F4F',
  blue: '#4A6CED',
  green: '#23A969',
  red: '#ED0200',
  yellow: '#FB9B00',
} as const;

/**
 * Also the source of the inactive icon colour.
 */
export const colors50 = {
  charcoal: '#413C3B',
} as const;

export const colors40 = {
  charcoal: '#6D6867',
  salmon: '#FDBAAB',
  blue: '#A4B4F1',
  green: '#7DC2A1',
  red: '#EA7776',
} as const;

export const colors30 = {
  charcoal: '#A5A09F',
} as const;

export const colors20 = {
  charcoal: '#DBD9D8',
  salmon: '#FFD9D1',
  blue: '#D0D9FA',
  green: '#CBEDDD',
  red: '#FAC7C6',
} as const;

// `blue` holds the same value as `colors20.blue`; both entries are used.
export const colors10 = {
  charcoal: '#E6E6E6',
  green: '#E5F6EE',
  blue: '#D0D9FA',
} as const;

export const colors5 = {
  charcoal: '#F2F1F1',
  blue: '#E7ECFC',
  yellow: '#FFF0D2',
  salmon: '#FFECE8',
} as const;

/**
 * The last two digits of `inputBg` are its alpha, so whatever lies behind it shows through.
 */
export const otherColors = {
  veryLightGrey: '#F4F4F4',
  inputBg: '#23201F0F',
} as const;

/**
 * Must stay above the tables that read `white` while the module loads; moving it below them would
 * throw at import.
 */
export const baseColors = {
  cream: '#F6F2ED',
  white: '#FFFFFF',
} as const;

export interface BrandColors {
  text: string;
  background: string;
}

/**
 * `satisfies` checks that each brand has both colours yet keeps the exact keys and values in the
 * type, which a plain annotation would widen.
 */
export const thirdPartyColors = {
  facebook: { text: baseColors.white, background: '#3C5B9B' },
  linkedIn: { text: baseColors.white, background: '#0173B2' },
  google: { text: '#00000080', background: baseColors.white },
  spotify: { text: baseColors.white, background: '#1DB954' },
  spotifyBlack: { text: baseColors.white, background: '#191414' },
} as const satisfies Record<string, BrandColors>;

/**
 * `red` comes from colors60, while blue and green come from colors80.
 */
export const helperTextColors = {
  blue: colors80.blue,
  green: colors80.green,
  red: colors60.red,
  white: baseColors.white,
} as const;

export const iconColors = {
  active: colors60.blue,
  inactive: colors50.charcoal,
} as const;

/**
 * The order written here is the order Object.keys returns, and the tests compare it.
 */
const Colors = {
  colors80,
  colors60,
  colors50,
  colors40,
  colors30,
  colors20,
  colors10,
  colors5,
  otherColors,
  baseColors,
  thirdPartyColors,
  helperTextColors,
  iconColors,
} as const;

/**
 * Derived from the object, so a group added there joins the type by itself.
 */
export type ColorGroups = typeof Colors;

export { Colors };
