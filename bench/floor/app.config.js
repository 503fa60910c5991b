// The decided stack drawing one line: the start-up benchmark's floor, beside the blank app.
module.exports = () => ({
  name: 'Floor',
  slug: 'hivehold-bench-floor',
  platforms: ['web'],
  web: { bundler: 'metro', output: 'single' },
});
