import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readConfig } from './src/core/configKeys.js';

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
      buildNumber: '1',
    },
    android: {
      package: extra.ANDROID_PACKAGE_NAME || 'com.hivehold.residents',
      versionCode: 1,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Hivehold',
    },
    extra,
  };
};
