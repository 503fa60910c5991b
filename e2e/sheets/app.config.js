// The sheets build reads the same configuration keys as the app.
const { readConfig } = require('../../src/core/configKeys.js');

module.exports = () => ({
  name: 'Hivehold sheets',
  slug: 'hivehold-sheets',
  platforms: ['web'],
  web: { bundler: 'metro', output: 'single' },
  extra: readConfig(process.env),
});
