const { getDefaultConfig } = require('expo/metro-config');

const { withConfigCacheKey } = require('./scripts/metroCacheKey');
const { withSendbirdFake } = require('./scripts/sendbirdFake');

module.exports = withSendbirdFake(withConfigCacheKey(getDefaultConfig(__dirname)));
