import type { UpdateAnswer } from './versionCheck';

/** A browser always runs the current build: no update is ever needed. */
export async function checkForUpdate(): Promise<UpdateAnswer> {
  return { isNeeded: false, storeUrl: '' };
}
