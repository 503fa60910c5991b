// A browser loads the newest build with the page; there is nothing to apply.
export async function applyOverTheAirUpdate(): Promise<void> {}
