import Constants from 'expo-constants';

import { CONFIG_KEYS, readConfig } from './configKeys';

export type ConfigKey = (typeof CONFIG_KEYS)[number];
export type AppConfig = Record<ConfigKey, string>;

export { CONFIG_KEYS, readConfig };

// The one module the app reads its build configuration from.
const Config: AppConfig = readConfig(Constants.expoConfig?.extra);

/** The version and build the app's own configuration gives, for where no installed app answers (the browser). */
export function configuredVersion(): { version: string; build: string } {
  const expo = Constants.expoConfig;
  const build = expo?.extra?.buildNumber ?? expo?.ios?.buildNumber ?? expo?.android?.versionCode;
  return { version: expo?.version ?? '', build: build === undefined ? '' : String(build) };
}

export default Config;
