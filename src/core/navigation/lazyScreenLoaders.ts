// Every feature area's loader, kept apart from the lazy screens themselves so
// that the jest set-up can load the areas a test file uses without the kit.
export const lazyScreenLoaders = new Set<() => Promise<unknown>>();

/** Loads every feature area registered so far; from then on their screens draw at once. */
export async function preloadLazyScreens(): Promise<void> {
  await Promise.all([...lazyScreenLoaders].map((load) => load()));
}
