const { getDefaultConfig } = require('expo/metro-config');

const { withConfigCacheKey } = require('./scripts/metroCacheKey');
const { withSendbirdFake } = require('./scripts/sendbirdFake');
const { withStyledReactNative } = require('./scripts/styledReactNative');

module.exports = withSendbirdFake(withStyledReactNative(withConfigCacheKey(getDefaultConfig(__dirname))));
