// styled-components resolves `react-native` to the few components the app styles by shorthand
// (src/core/sdk/styledReactNative.ts), and the stack navigator's interaction helper to the one
// member it reads (src/core/sdk/stackReactNative.ts), so the bundler can drop the rest of
// react-native-web.
const path = require('node:path');

const SDK = path.join(path.dirname(require.resolve('../package.json')), 'src', 'core', 'sdk');
const SHIMS = [
  {
    origin: `${path.sep}node_modules${path.sep}styled-components${path.sep}`,
    shim: path.join(SDK, 'styledReactNative.ts'),
  },
  {
    origin: path.join(
      'node_modules',
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    shim: path.join(SDK, 'stackReactNative.ts'),
  },
];
// In the browser build, Babel has already rewritten the request to react-native-web's index.
const TARGETS = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

function withStyledReactNative(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const shim =
      TARGETS.has(moduleName) && SHIMS.find(({ origin }) => context.originModulePath.includes(origin));
    if (shim) return { type: 'sourceFile', filePath: shim.shim };
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withStyledReactNative };
