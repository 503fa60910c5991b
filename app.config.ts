import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readConfig } from './src/core/configKeys.js';

// The build of this version; the browser's web manifest keeps no platform section, so it is in `extra` too.
const BUILD_NUMBER = 1;
// One blue for the native settings, the drawn app pictures (scripts/drawAppIcons.ts) and their check.
export const BRAND_BLUE = '#0031E0';

/**
 * The web-site paths the app follows (src/core/app/navigation/links.ts): each rule tests whether a link
 * contains its text, so each pattern matches the text anywhere in the path.
 */
export const WEBSITE_LINK_PATTERNS = [
  '.*resident/billing/payment-methods.*',
  '.*/resident/billing.*',
  '.*/resident/lease/renew.*',
  '.*/resident/lease.*',
  '.*/resident/meet-and-greet.*',
];

/** The settings only the native projects read; the app's own are in `extra` (src/core/configKeys.js). */
export const NATIVE_SETTINGS = [
  'IOS_BUNDLE_IDENTIFIER',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICES_INFO_PLIST',
  'GOOGLE_IOS_URL_SCHEME',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'EXPO_UPDATES_URL',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
] as const;
type NativeSettings = Partial<Record<(typeof NATIVE_SETTINGS)[number], string>>;

const readNativeSettings = (source: NodeJS.ProcessEnv): NativeSettings =>
  Object.fromEntries(NATIVE_SETTINGS.flatMap((key) => (source[key] ? [[key, source[key]]] : [])));

type Plugin = string | [string, Record<string, unknown>];

function hostOf(url: string): string | undefined {
  try {
    return url ? new URL(url).host || undefined : undefined;
  } catch {
    throw new Error(`WEBSITE_URL_BASE is not an address: "${url}"`);
  }
}

/** Each native module's plugin, fed by its settings; a module whose setting has no value is left out. */
function plugins(env: NativeSettings): Plugin[] {
  const push = Boolean(env.GOOGLE_SERVICES_FILE || env.GOOGLE_SERVICES_INFO_PLIST);
  return [
    ['./plugins/withNotificationIcon', { icon: './assets/app/ic_notification.xml' }],
    [
      'expo-splash-screen',
      { image: './assets/app/splash-icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Hivehold opens your photos so you can add them to your profile and support requests.',
        cameraPermission:
          'Hivehold uses the camera so you can take photos for your profile and support requests.',
        microphonePermission: 'Hivehold uses the microphone to record sound with the videos you take.',
      },
    ],
    'react-native-wifi-reborn',
    // Declares the mail apps' URL schemes, so the mail chooser can offer them.
    'react-native-email-link',
    'expo-updates',
    ...(push
      ? ([
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          [
            'expo-notifications',
            {
              icon: './assets/app/notification-icon.png',
              color: BRAND_BLUE,
              enableBackgroundRemoteNotifications: true,
            },
          ],
          // The Firebase pods build only as static frameworks.
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ] satisfies Plugin[])
      : []),
    ...(env.GOOGLE_IOS_URL_SCHEME
      ? ([
          ['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }],
        ] satisfies Plugin[])
      : []),
    ...(env.FACEBOOK_APP_ID && env.FACEBOOK_CLIENT_TOKEN
      ? ([
          [
            'react-native-fbsdk-next',
            {
              appID: env.FACEBOOK_APP_ID,
              clientToken: env.FACEBOOK_CLIENT_TOKEN,
              displayName: 'Hivehold',
              scheme: `fb${env.FACEBOOK_APP_ID}`,
              // The sign-in calls no initializer of its own.
              isAutoInitEnabled: true,
            },
          ],
        ] satisfies Plugin[])
      : []),
    // Source maps are uploaded by the native builds; the token stays in the build's environment (SENTRY_AUTH_TOKEN).
    ...(env.SENTRY_ORG && env.SENTRY_PROJECT
      ? ([
          [
            '@sentry/react-native/expo',
            {
              organization: env.SENTRY_ORG,
              project: env.SENTRY_PROJECT,
              ...(env.SENTRY_URL ? { url: env.SENTRY_URL } : {}),
            },
          ],
        ] satisfies Plugin[])
      : []),
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = readConfig(process.env);
  const env = readNativeSettings(process.env);
  const websiteHost = hostOf(extra.WEBSITE_URL_BASE);
  return {
    ...config,
    name: 'Hivehold',
    slug: 'hivehold',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: extra.DEEPLINK_SCHEME,
    platforms: ['android', 'ios', 'web'],
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    // The update check at every start runs where an update server is set.
    runtimeVersion: { policy: 'appVersion' },
    updates: env.EXPO_UPDATES_URL
      ? { enabled: true, url: env.EXPO_UPDATES_URL, checkAutomatically: 'ON_LOAD' }
      : { enabled: false },
    ios: {
      bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER || 'com.hivehold.residents',
      supportsTablet: false,
      buildNumber: String(BUILD_NUMBER),
      ...(env.GOOGLE_SERVICES_INFO_PLIST ? { googleServicesFile: env.GOOGLE_SERVICES_INFO_PLIST } : {}),
      ...(websiteHost ? { associatedDomains: [`applinks:${websiteHost}`] } : {}),
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          'Hivehold uses your location to find and join your house’s Wi-Fi network.',
      },
    },
    android: {
      package: extra.ANDROID_PACKAGE_NAME || 'com.hivehold.residents',
      versionCode: BUILD_NUMBER,
      adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: BRAND_BLUE },
      ...(env.GOOGLE_SERVICES_FILE ? { googleServicesFile: env.GOOGLE_SERVICES_FILE } : {}),
      // Joining the house's Wi-Fi: its state, and the location Android asks for to see networks.
      permissions: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CHANGE_WIFI_STATE',
      ],
      ...(websiteHost
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                category: ['BROWSABLE', 'DEFAULT'],
                data: WEBSITE_LINK_PATTERNS.map((pathPattern) => ({
                  scheme: 'https',
                  host: websiteHost,
                  pathPattern,
                })),
              },
            ],
          }
        : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Hivehold',
    },
    plugins: plugins(env),
    extra: { ...extra, buildNumber: String(BUILD_NUMBER) },
  };
};
