const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Each outside SDK is imported by one module of ours, its facade, so a
 * vendor change or a browser stand-in touches one file. Per entry: the
 * packages, the facade's files (with their platform siblings) and why.
 * Tests and the mocks in jest/ may import an SDK to drive its mock.
 */
const FACADES = [
  {
    // Product analytics; the browser sibling only logs.
    packages: ['@segment/analytics-react-native'],
    facade: ['src/core/telemetry/Analytics.ts', 'src/core/telemetry/Analytics.web.ts'],
  },
  {
    // Crash reports; Logging and the store report through CrashReporting.
    packages: ['@sentry/react-native'],
    facade: ['src/core/telemetry/CrashReporting.ts', 'src/core/telemetry/CrashReporting.web.ts'],
  },
  {
    // Push: PushNotifications holds the rules, pushService the two SDKs (none in the browser).
    packages: ['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-notifications'],
    facade: ['src/core/push/pushService.ts', 'src/core/push/pushService.web.ts'],
  },
  {
    // Group chat; the stand-in build swaps the package for a fake, so its surface stays in one place.
    packages: ['@sendbird/chat'],
    facade: ['src/chat/sendbird.ts', 'src/chat/sendbirdSdk.ts'],
  },
  {
    // The chat component under HVChat, the app's one message view.
    packages: ['react-native-gifted-chat'],
    facade: ['src/chat/HVChat.tsx', 'src/chat/HVChatParts.tsx'],
  },
  {
    // HTML from the server, drawn with its props passed explicitly (React 19 ignores defaultProps); the view loads with the first HTML drawn.
    packages: ['react-native-render-html'],
    facade: ['src/components/HVHtml.tsx', 'src/components/HVHtmlView.tsx'],
  },
  {
    // Card and bank tokens; the browser sibling uses no native SDK.
    packages: ['@stripe/stripe-react-native'],
    facade: [
      'src/core/sdk/stripe.ts',
      'src/core/sdk/stripe.web.ts',
      'src/core/sdk/stripePayments.tsx',
      'src/core/sdk/stripeCardField.tsx',
    ],
  },
  {
    // Stripe in the browser: Stripe.js and its React parts, loaded with the payment screens.
    packages: ['@stripe/stripe-js', '@stripe/react-stripe-js'],
    facade: ['src/core/sdk/stripePayments.web.tsx', 'src/core/sdk/stripeCardField.web.tsx'],
  },
  {
    // Plaid Link: the phones' SDK and, in the browser, Plaid's script; loaded with the payment screens.
    packages: ['react-native-plaid-link-sdk', 'react-plaid-link'],
    facade: ['src/core/sdk/plaid.tsx', 'src/core/sdk/plaid.web.tsx'],
  },
  {
    // Google sign-in has no browser SDK here: its sibling fails with a clear message.
    packages: ['@react-native-google-signin/google-signin'],
    facade: ['src/core/session/sdk/GoogleSignIn.ts', 'src/core/session/sdk/GoogleSignIn.web.ts'],
  },
  {
    // Facebook sign-in, likewise.
    packages: ['react-native-fbsdk-next'],
    facade: ['src/core/session/sdk/FacebookSignIn.ts', 'src/core/session/sdk/FacebookSignIn.web.ts'],
  },
  {
    // The web view's cookies are cleared at sign-out; a browser has none of its own to clear.
    packages: ['@react-native-cookies/cookies'],
    facade: ['src/core/session/sdk/WebViewCookies.ts', 'src/core/session/sdk/WebViewCookies.web.ts'],
  },
  {
    // Over-the-air updates and the restart; in the browser a restart reloads the page.
    packages: ['expo-updates'],
    facade: ['src/core/sdk/appUpdates.ts', 'src/core/sdk/appUpdates.web.ts'],
  },
  {
    // A lease document is downloaded and shared; the browser sibling opens its address.
    packages: ['expo-file-system', 'expo-sharing'],
    facade: [
      'src/features/home/resident/lease/shareDocument.ts',
      'src/features/home/resident/lease/shareDocument.web.ts',
    ],
  },
  {
    // Joining the house's Wi-Fi; a browser cannot, so its sibling rejects.
    packages: ['react-native-wifi-reborn'],
    facade: [
      'src/features/home/resident/dashboard/components/wifiManager.ts',
      'src/features/home/resident/dashboard/components/wifiManager.web.ts',
    ],
  },
  {
    // The system clipboard.
    packages: ['expo-clipboard'],
    facade: ['src/core/device/clipboard.ts'],
  },
  {
    // The build configuration is read in one module.
    packages: ['expo-constants'],
    facade: ['src/core/config.ts'],
  },
  {
    // What the app asks of the device; what expo-device knows loads only where it is needed.
    packages: ['expo-device', 'expo-application'],
    facade: [
      'src/core/device/DeviceInfo.ts',
      'src/core/device/deviceDetails.ts',
      'src/core/device/emulator.ts',
    ],
  },
  {
    // The splash stays until the start-up router has chosen.
    packages: ['expo-splash-screen'],
    facade: ['src/core/startup/SplashScreen.ts'],
  },
  {
    // The gallery's sample people and places: English only, with a fixed seed.
    packages: ['@faker-js/faker'],
    facade: ['src/gallery/fakeData.ts'],
  },
  {
    // The key-value store behind the persisted slices.
    packages: ['@react-native-async-storage/async-storage'],
    facade: ['src/core/store/keyValueStorage.ts'],
  },
  {
    // The session's secure store; its browser sibling keeps entries in localStorage.
    packages: ['expo-secure-store'],
    facade: ['src/core/store/secureStorage.ts', 'src/core/store/secureStorage.web.ts'],
  },
  {
    // The brand faces are registered under the names the theme uses, before the first screen.
    packages: ['expo-font', '@expo-google-fonts/inter', '@expo-google-fonts/fraunces'],
    facade: ['src/theme/appFonts.tsx', 'src/theme/brandFontFiles.ts'],
  },
  {
    // Texts: every string comes from one dictionary through t().
    packages: ['i18n-js'],
    facade: ['src/i18n/index.ts'],
  },
  {
    // The device's locales and their changes.
    packages: ['expo-localization'],
    facade: ['src/i18n/deviceLocales.ts'],
  },
  {
    // Durations spelled out in the meet-and-greet's short form.
    packages: ['humanize-duration'],
    facade: ['src/features/home/resident/meetAndGreet/shortDurationHumanizer.ts'],
  },
  {
    // The camera and library picker behind handleShowPhotoPicker.
    packages: ['expo-image-picker'],
    facade: ['src/components/photoPicker/imagePicker.ts'],
  },
  {
    // The forced-update check; the browser never asks for an update.
    packages: ['react-native-version-check'],
    facade: [
      'src/components/HVUpgradeModal/versionCheck.ts',
      'src/components/HVUpgradeModal/versionCheck.web.ts',
      'src/components/HVUpgradeModal/react-native-version-check.d.ts',
    ],
  },
  {
    // The image pager's carousel.
    packages: ['react-native-reanimated-carousel'],
    facade: ['src/components/HVImagePager.tsx'],
  },
  {
    // The timer ring around a picture.
    packages: ['react-native-circular-progress'],
    facade: ['src/components/HVImageWithTimerProgress.tsx'],
  },
  {
    // The zoomable viewer breaks the web bundle: native only, the browser has its own modal.
    packages: ['react-native-image-viewing'],
    facade: ['src/components/imageViewer/ZoomableViewer.native.tsx'],
  },
  {
    // The web view loads only http(s); in the browser it is an iframe. The guard names its request type.
    packages: ['react-native-webview'],
    facade: [
      'src/components/HVWebview.tsx',
      'src/components/HVWebview.web.tsx',
      'src/components/webview/navigationGuard.ts',
    ],
  },
  {
    // The e-mail composer: on phones with the choice of mail apps, in the browser a mailto: address.
    packages: ['react-native-email-link', 'expo-mail-composer'],
    facade: ['src/core/sdk/mailComposer.ts', 'src/core/sdk/mailComposer.web.ts'],
  },
  {
    // The English indefinite article of the applicant profile's animal line.
    packages: ['indefinite'],
    facade: [
      'src/features/home/resident/meetAndGreet/profiles/indefiniteArticle.ts',
      'src/features/home/resident/meetAndGreet/profiles/indefinite.d.ts',
    ],
  },
  {
    // The gradient of the kit's gradient button.
    packages: ['expo-linear-gradient'],
    facade: ['src/components/button/HVLinearGradientButton.tsx'],
  },
  {
    // The kit's modal keeps the library in one place (in the browser a chunk of its own).
    packages: ['react-native-modal'],
    facade: ['src/components/modalLayer.ts', 'src/components/modalLayer.web.ts'],
  },
  {
    packages: ['react-native-popover-view'],
    facade: ['src/components/HVPopover.tsx'],
  },
  {
    // One action-sheet host at the root; screens ask through the kit. The library loads with the first sheet.
    packages: ['@expo/react-native-action-sheet'],
    facade: [
      'src/core/navigation/actionSheet.tsx',
      'src/core/navigation/ActionSheetLayer.tsx',
      'src/core/navigation/sheetRequest.ts',
    ],
  },
  {
    // The native date picker; the browser draws an <input type="date"> in the same sheet.
    packages: ['@react-native-community/datetimepicker'],
    facade: ['src/components/HVMaterialInput/NativeDatePicker.tsx'],
  },
  {
    // The snackbar is drawn by ToastHost, mounted once at the root; its code loads with the first toast.
    packages: ['react-native-toast-message'],
    facade: ['src/core/utils/ToastView.tsx'],
  },
  {
    // The stores' in-app rating sheet, asked for after a top review rating; never the store's page.
    packages: ['expo-store-review'],
    facade: ['src/features/home/resident/dashboard/prompts/GenericReviewPrompts/storeReview.ts'],
  },
  {
    // Icon families are picked in one place (and imported one by one).
    packages: ['@expo/vector-icons'],
    facade: ['src/components/HVIcon/iconSets.ts'],
  },
  {
    // Telephone numbers: the as-you-type display, the calling codes and the country table.
    packages: ['libphonenumber-js', 'countries-list'],
    facade: ['src/features/onboarding/phoneVerification/phoneNumbers.ts'],
  },
];

const sdkPattern = ({ packages, facade }) => ({
  regex: `^(${packages.map(escapeRegex).join('|')})(/|$)`,
  message: `Import it only through ${facade[0]}, the one module that wraps this SDK.`,
});

// Imports reach src/ through the @/ alias, so a moved file keeps its imports.
const climbPattern = {
  regex: '^(\\.\\./){2,}',
  message: 'Import from src/ through "@/…"; no import climbs more than one folder.',
};

// The illustrations' index holds every drawing (about 1 MB): a screen that takes one through it
// carries them all, and the bundler loads what two lazy areas share at start.
const illustrationsIndexPattern = {
  regex: '^@/illustrations$',
  message: 'Import the one drawing from its module, e.g. "@/illustrations/AddPhoto".',
};

const restrictedImports = (patterns, { tests = false } = {}) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [...patterns, climbPattern, ...(tests ? [] : [illustrationsIndexPattern])] },
  ],
});

const APP_FILES = ['index.ts', 'src/**/*.{js,ts,tsx}', 'e2e/**/*.{js,ts,tsx}'];
const TEST_FILES = ['**/*.test.{ts,tsx}'];

/**
 * The core is the ground floor: only src/core/app/ assembles the app from the features, and
 * nothing else imports the assembly. The rule resolves each import, so the @/ alias and relative
 * paths are caught alike, `import type` included.
 */
const GROUND_FLOOR = ['src/core', 'src/components', 'src/theme', 'src/i18n', 'src/illustrations'];
const ASSEMBLY = 'src/core/app';
// Tests, their helpers and the gallery's stories may start the assembled app (the chat story runs
// on the app's own store); they still may not reach from the ground floor into a feature.
const ASSEMBLED_APP_USERS = ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/testing/**', '**/*.story.tsx'];
const noImportFrom = (...zones) => ({
  'import/no-restricted-paths': [
    'error',
    { zones: zones.map(([from, message]) => ({ target: './src', from, message })) },
  ],
});
const fromFeatures = [
  './src/features',
  'Only src/core/app/ imports the features; let it hand the part in through a seam.',
];
const fromAssembly = [
  `./${ASSEMBLY}`,
  'Only the entry, src/core/app/ itself, tests and the gallery import src/core/app/.',
];
const under = (dirs, globs) => dirs.flatMap((dir) => globs.map((glob) => `${dir}/${glob}`));
// Config files run by node, outside the bundle and the alias.
const NODE_CONFIG_FILES = ['e2e/sheets/*.config.js'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/artifacts/*', 'e2e/.build/*', 'node_modules/*', '**/*.data.ts'],
  },
  {
    rules: { 'no-dupe-keys': 'error' },
  },
  {
    // The import rules see the files tsc sees: tsconfig's paths (@/, @assets/,
    // @mocks/), and the plain module before its .web/.native siblings.
    settings: {
      'import/resolver': {
        node: { extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs'] },
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A frozen constant set and the type of its values share one name (`X.KEY`, `: X`);
      // tsc still reports a real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  // A later block replaces the rule's options of an earlier one, so every file
  // gets one list: all SDKs, all but its own for a facade, none for tests.
  {
    files: APP_FILES,
    ignores: NODE_CONFIG_FILES,
    rules: restrictedImports(FACADES.map(sdkPattern)),
  },
  {
    files: TEST_FILES,
    rules: restrictedImports([], { tests: true }),
  },
  ...FACADES.map((entry) => ({
    files: entry.facade,
    rules: restrictedImports(FACADES.filter((other) => other !== entry).map(sdkPattern)),
  })),
  {
    // Every address is opened by openLink: the app's own links must stay in the
    // app (in the browser the system opener would start a new window).
    files: APP_FILES,
    ignores: ['src/core/navigation/openLink.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Linking'][callee.property.name='openURL']",
          message: 'Open addresses with openLink from @/core/navigation/openLink.',
        },
        {
          // One idiom for constant sets (kept in this list: a later block would replace it).
          selector: 'TSEnumDeclaration',
          message:
            'Write a constant set as Object.freeze({ ... } as const) with a same-named type of its values.',
        },
      ],
    },
  },
  {
    // A runtime import cycle makes a module's exports undefined while the cycle loads. This rule
    // skips type-only imports; `npm run check:cycles` counts them too.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: under(GROUND_FLOOR, ['**/*']),
    ignores: [`${ASSEMBLY}/**`],
    rules: noImportFrom(fromFeatures, fromAssembly),
  },
  {
    files: under(GROUND_FLOOR, ASSEMBLED_APP_USERS),
    ignores: [`${ASSEMBLY}/**`],
    rules: noImportFrom(fromFeatures),
  },
  {
    files: ['src/features/**/*'],
    ignores: ASSEMBLED_APP_USERS,
    rules: noImportFrom(fromAssembly),
  },
  {
    // Playwright fixtures must destructure their dependencies, even when there are none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
]);
