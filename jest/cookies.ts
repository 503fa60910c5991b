// Stand-in for @react-native-cookies/cookies (it ships no jest mock).
const CookieManager = {
  clearAll: jest.fn(async (_useWebKit?: boolean) => true),
  get: jest.fn(async () => ({})),
  set: jest.fn(async () => true),
};

export default CookieManager;
