/** In the browser a restart is a reload of the page, which starts the app anew. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
