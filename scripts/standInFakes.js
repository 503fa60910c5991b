// The stand-in build (npm start and the browser tests) swaps a few modules for the fakes in
// devserver/fakes/ when HIVEHOLD_STAND_IN_FAKES is "1": the chat SDK, and the browser's Google
// and Facebook sign-in, which go through the stand-in's provider pages. Phone builds never set
// it, so they never contain a fake.
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const FAKES_DIR = path.join(ROOT, 'devserver', 'fakes');

// What is swapped: a package by its name, or one of the app's files by where it resolves
// (whichever way it is imported), each for its fake.
const SWAPS = {
  '@sendbird/chat': 'sendbird/index.ts',
  '@sendbird/chat/groupChannel': 'sendbird/groupChannel.ts',
  'src/core/session/sdk/GoogleSignIn.web.ts': 'signIn/GoogleSignIn.ts',
  'src/core/session/sdk/FacebookSignIn.web.ts': 'signIn/FacebookSignIn.ts',
};

const fakeFor = (key) =>
  Object.prototype.hasOwnProperty.call(SWAPS, key) ? path.join(FAKES_DIR, SWAPS[key]) : undefined;

function withStandInFakes(config, env = process.env) {
  if (env.HIVEHOLD_STAND_IN_FAKES !== '1') return config;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const named = fakeFor(moduleName);
    if (named) return { type: 'sourceFile', filePath: named };
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    const file =
      resolution.type === 'sourceFile'
        ? fakeFor(path.relative(ROOT, resolution.filePath).split(path.sep).join('/'))
        : undefined;
    return file ? { type: 'sourceFile', filePath: file } : resolution;
  };
  config.cacheVersion = `${config.cacheVersion || ''}:stand-in-fakes`;
  return config;
}

module.exports = { withStandInFakes, SWAPS };
