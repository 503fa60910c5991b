/**
 * Browsers load a face only when text asks for it, and expo-font's loader
 * rewrites its style sheet for every family it adds, which drops the faces
 * loaded before. Asking for each family once all are registered makes them
 * all ready before anything draws.
 */
export async function settleFonts(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
