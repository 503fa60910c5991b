// Jest runs CommonJS, where `import()` must become a deferred require; the
// CommonJS transform does that once this flag is set (Metro splits `import()` itself).
const dynamicImportInJest = () => ({
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportInJest] } },
  };
};
