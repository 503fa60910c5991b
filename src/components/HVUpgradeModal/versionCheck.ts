import VersionCheck from 'react-native-version-check';

// The one module that uses react-native-version-check.

export interface UpdateAnswer {
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
}

/** Asks the app store whether this version has been replaced; rejects when the check fails. */
export async function checkForUpdate(): Promise<UpdateAnswer> {
  const answer = await VersionCheck.needUpdate({ ignoreErrors: false });
  return { isNeeded: answer?.isNeeded === true, storeUrl: webStoreUrl(answer?.storeUrl ?? '') };
}

/**
 * The App Store page as a web address: the package answers "itms-apps://", a
 * scheme openLink does not open, and iOS opens the same page of
 * apps.apple.com in the App Store.
 */
function webStoreUrl(storeUrl: string): string {
  return storeUrl.replace(/^itms-apps:\/\//i, 'https://');
}
