const { getDefaultConfig } = require('expo/metro-config');

const { withConfigCacheKey } = require('./scripts/metroCacheKey');
const { withStandInFakes } = require('./scripts/standInFakes');
const { withStyledReactNative } = require('./scripts/styledReactNative');

const config = withStandInFakes(withStyledReactNative(withConfigCacheKey(getDefaultConfig(__dirname))));
// The browser build's subset fonts (scripts/buildFonts.ts).
config.resolver.assetExts.push('woff2');
// A module runs when its import is first used rather than when its importer loads, so the
// start runs only what the first screen touches. Imports kept for their side effects
// (`import './x'`) still run in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
