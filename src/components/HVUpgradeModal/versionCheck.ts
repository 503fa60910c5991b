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
  return { isNeeded: answer?.isNeeded === true, storeUrl: answer?.storeUrl ?? '' };
}
