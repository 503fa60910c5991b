/** A font file as the bundler hands it over: an asset id, or an address. */
export type FontFile = number | string;

/** Phones register each font as expo-font loads it. */
export function declareFonts(_fonts: Record<string, FontFile>): void {}

/** Phones have every registered font ready once it is loaded. */
export function settleFonts(_families: string[]): Promise<void> {
  return Promise.resolve();
}
