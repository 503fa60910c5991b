/** Phones have every registered font ready once it is loaded. */
export function settleFonts(_families: string[]): Promise<void> {
  return Promise.resolve();
}
