// Shared set-up for every jest test. SDK mocks live beside this file, one per SDK.
import { preloadLazyScreens } from '@/core/navigation/lazyScreenLoaders';
import '@testing-library/react-native/matchers';

import { setI18nConfig } from '../src/i18n';

// Telemetry SDKs (used only by src/core/telemetry).
jest.mock('@segment/analytics-react-native', () => jest.requireActual('./segment'));
jest.mock('@sentry/react-native', () => jest.requireActual('./sentry'));

// Fonts (loaded by src/theme/appFonts and the icon sets).
jest.mock('expo-font', () => jest.requireActual('./expoFont'));

// Storages of the persisted state (used only by src/core/store).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./secureStore'));

// Photo picking and the store's version check (used only by src/components/photoPicker and HVUpgradeModal).
jest.mock('expo-image-picker', () => jest.requireActual('./expoImagePicker'));
jest.mock('react-native-version-check', () => jest.requireActual('./versionCheck'));

// Gestures and worklet animations (the kit's image pager), with the packages' own test set-up.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated').setUpTests();

// Texts: as at start-up, the English table is set up before any test looks a text up.
setI18nConfig();

// Sign-in SDKs and the web view's cookie store (used only by src/core/session/sdk).
jest.mock('react-native-fbsdk-next', () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@react-native-google-signin/google-signin', () => jest.requireActual('./googleSignin'));
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('./cookies'));

// Push: Firebase messaging and expo-notifications (used only by src/core/push/pushService).
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./firebaseMessaging'));
jest.mock('expo-notifications', () => jest.requireActual('./expoNotifications'));

// The web view (used only by src/components/HVWebview).
jest.mock('react-native-webview', () => jest.requireActual('./webview'));

// Stripe: the package's own mock (used only by src/core/sdk/stripe).
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);

// Plaid Link on phones (used only by src/core/sdk/plaid).
jest.mock('react-native-plaid-link-sdk', () => jest.requireActual('./plaidLinkSdk'));

// The chat's keyboard handling (used only by react-native-gifted-chat): the package's own mock.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The stores' rating sheet (used only by the review dialog's storeReview): available, asks nothing.
jest.mock('expo-store-review', () => jest.requireActual('./expoStoreReview'));

// The app started as its entry starts it (the features' parts, then the route tables), once the test
// file's own mocks are in place: the parts bring feature modules that a test may mock.
beforeAll(() =>
  jest.requireActual<typeof import('@/core/app/startup/startApp')>('@/core/app/startup/startApp').startApp(),
);
// Screens load lazily in the app; a test file's navigators find the areas it uses already loaded.
beforeAll(() => preloadLazyScreens());
