// Stand-in for react-native-version-check: no update needed until a test says otherwise.
const VersionCheck = {
  needUpdate: jest.fn(async () => ({
    isNeeded: false,
    storeUrl: '',
    currentVersion: '1.0.0',
    latestVersion: '1.0.0',
  })),
  getCurrentVersion: jest.fn(() => '1.0.0'),
  getLatestVersion: jest.fn(async () => '1.0.0'),
  getStoreUrl: jest.fn(async () => ''),
};

export default VersionCheck;
