// The stand-in build swaps the chat SDK for the fake in devserver/fakes/sendbird
// when HIVEHOLD_FAKE_SENDBIRD is "1" (npm start and the browser tests set it).
// Phone builds never set it, so they never contain the fake.
const path = require('node:path');

const FAKE_DIR = path.join(
  path.dirname(require.resolve('../package.json')),
  'devserver',
  'fakes',
  'sendbird',
);

const FAKES = {
  '@sendbird/chat': path.join(FAKE_DIR, 'index.ts'),
  '@sendbird/chat/groupChannel': path.join(FAKE_DIR, 'groupChannel.ts'),
};

function withSendbirdFake(config, env = process.env) {
  if (env.HIVEHOLD_FAKE_SENDBIRD !== '1') return config;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (FAKES[moduleName]) return { type: 'sourceFile', filePath: FAKES[moduleName] };
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  config.cacheVersion = `${config.cacheVersion || ''}:fake-sendbird`;
  return config;
}

module.exports = { withSendbirdFake };
