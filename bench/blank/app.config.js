// A blank Expo app, the yardstick of the start-up benchmark.
module.exports = () => ({
  name: 'Blank',
  slug: 'hivehold-bench-blank',
  platforms: ['web'],
  web: { bundler: 'metro', output: 'single' },
});
