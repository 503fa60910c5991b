// The build configuration is inlined into the bundle by a transform, and
// Metro's transform cache does not see the environment it came from: key the
// cache on the configuration, so a build for another server never reuses
// modules built for the last one.
const { createHash } = require('node:crypto');

const { readConfig } = require('../src/core/configKeys.js');

function withConfigCacheKey(config) {
  const digest = createHash('sha256')
    .update(JSON.stringify(readConfig(process.env)))
    .digest('hex')
    .slice(0, 16);
  config.cacheVersion = `${config.cacheVersion || ''}:config-${digest}`;
  return config;
}

module.exports = { withConfigCacheKey };
