import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readConfig } from './src/core/configKeys.js';

// The build of this version; the browser's web manifest keeps no platform section, so it is in `extra` too.
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = readConfig(process.env);
  return {
    ...config,
    name: 'Hivehold',
    slug: 'hivehold',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: extra.DEEPLINK_SCHEME,
    platforms: ['android', 'ios', 'web'],
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER || 'com.hivehold.residents',
      supportsTablet: false,
      buildNumber: String(BUILD_NUMBER),
    },
    android: {
      package: extra.ANDROID_PACKAGE_NAME || 'com.hivehold.residents',
      versionCode: BUILD_NUMBER,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Hivehold',
    },
    extra: { ...extra, buildNumber: String(BUILD_NUMBER) },
  };
};
