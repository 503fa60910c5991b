// Sheets are a test-only web build that draws the app's own components on
// plain pages, for browser tests of the kit and the illustrations.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withConfigCacheKey } = require('../../scripts/metroCacheKey');
const { withStandInFakes } = require('../../scripts/standInFakes');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.transformer.unstable_allowRequireContext = true;
// The app's subset fonts for the browser.
config.resolver.assetExts.push('woff2');

module.exports = withStandInFakes(withConfigCacheKey(config));
