import Constants from 'expo-constants';

import { CONFIG_KEYS, readConfig } from './configKeys';

export type ConfigKey = (typeof CONFIG_KEYS)[number];
export type AppConfig = Record<ConfigKey, string>;

export { CONFIG_KEYS, readConfig };

// The one module the app reads its build configuration from.
const Config: AppConfig = readConfig(Constants.expoConfig?.extra);

export default Config;
