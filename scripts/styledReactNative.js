// styled-components resolves `react-native` to the few components the app styles by shorthand
// (src/core/sdk/styledReactNative.ts), so the bundler can drop the rest of react-native-web.
const path = require('node:path');

const SHIM = path.join(
  path.dirname(require.resolve('../package.json')),
  'src',
  'core',
  'sdk',
  'styledReactNative.ts',
);
const STYLED = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
// In the browser build, Babel has already rewritten the request to react-native-web's index.
const TARGETS = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

function withStyledReactNative(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (TARGETS.has(moduleName) && context.originModulePath.includes(STYLED)) {
      return { type: 'sourceFile', filePath: SHIM };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withStyledReactNative };
