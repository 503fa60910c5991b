// The part of react-native-version-check's interface that the app calls (the package ships Flow types only).
declare module 'react-native-version-check' {
  export interface NeedUpdateOption {
    currentVersion?: string;
    latestVersion?: string;
    depth?: number;
    /** When true (the package's default), a failure is only warned about and the answer is empty. */
    ignoreErrors?: boolean;
  }

  export interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }

  const VersionCheck: {
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined>;
  };

  export default VersionCheck;
}
