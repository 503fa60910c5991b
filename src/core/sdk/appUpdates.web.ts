// A browser build has no over-the-air updates: a reload always serves the current build.
export async function applyOverTheAirUpdate(): Promise<void> {}

/** In the browser a restart is a reload of the page, which starts the app anew. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
