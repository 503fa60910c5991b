const { getDefaultConfig } = require('expo/metro-config');

const { withConfigCacheKey } = require('./scripts/metroCacheKey');

module.exports = withConfigCacheKey(getDefaultConfig(__dirname));
