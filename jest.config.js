// Dates in tests read the same on every machine: UTC unless a run names its zone (the date rules
// are also run in New York, `npm run test:unit:zone`).
process.env.TZ = process.env.TZ || 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The same aliases as tsconfig.json's paths (Metro reads those itself).
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@mocks/(.*)$': '<rootDir>/jest/$1',
    // The chat SDK and its group-channel module are one fake with test controls.
    '^@sendbird/chat(/groupChannel)?$': '<rootDir>/jest/sendbird.ts',
  },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@sentry/react-native|@segment/.*|native-base|react-native-svg|i18n-js|make-plural|jose|jwt-decode|styled-components|@material-design-icons/.*|cookie))',
  ],
  reporters: [
    'default',
    ['<rootDir>/jest/summaryReporter.js', { outputFile: '<rootDir>/e2e/artifacts/jest-summary.json' }],
  ],
};
