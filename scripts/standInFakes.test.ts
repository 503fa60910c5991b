/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

interface Resolution {
  type: string;
  filePath?: string;
}
/**
 * The type refers to Context and back again, because a custom resolver is handed the context and
 * falls back on the resolver inside it.
 */
type ResolveRequest = (context: Context, moduleName: string, platform: string | null) => Resolution;
interface Context {
  originModulePath: string;
  resolveRequest: ResolveRequest;
}
interface MetroConfig {
  cacheVersion?: string;
  resolver: { resolveRequest?: ResolveRequest };
}

// Where Metro's own resolution finds each module, by platform.
const RESOLVED: Record<string, Record<string, string>> = {
  '@sendbird/chat': { web: 'node_modules/@sendbird/chat/lib/__bundle__.js' },
  '@sendbird/chat/groupChannel': { web: 'node_modules/@sendbird/chat/lib/groupChannel.js' },
  '@/core/session/sdk/GoogleSignIn': {
    web: 'src/core/session/sdk/GoogleSignIn.web.ts',
    android: 'src/core/session/sdk/GoogleSignIn.ts',
    ios: 'src/core/session/sdk/GoogleSignIn.ts',
  },
  './sdk/FacebookSignIn': {
    web: 'src/core/session/sdk/FacebookSignIn.web.ts',
    android: 'src/core/session/sdk/FacebookSignIn.ts',
  },
  '@/core/config': { web: 'src/core/config.ts', android: 'src/core/config.ts' },
};

/**
 * Plays the part of Metro in the tests: a swap that does not apply ends up in this resolver, which
 * answers from RESOLVED without touching the disk.
 */
const context: Context = {
  originModulePath: join(ROOT, 'src/core/session/actions.ts'),
  resolveRequest: (_context, moduleName, platform) => {
    const file = RESOLVED[moduleName]?.[platform ?? ''];
    if (!file) throw new Error(`no resolution of ${moduleName} for ${platform}`);
    return { type: 'sourceFile', filePath: join(ROOT, file) };
  },
};

/** The project's own bundler configuration, as a build with `env` loads it. */
function metroConfig(env: Record<string, string | undefined>): MetroConfig {
  const saved = process.env.HIVEHOLD_STAND_IN_FAKES;
  // Assigning undefined to an environment variable would store the string "undefined", so an
  // absent flag has to be deleted.
  if (env.HIVEHOLD_STAND_IN_FAKES === undefined) delete process.env.HIVEHOLD_STAND_IN_FAKES;
  else process.env.HIVEHOLD_STAND_IN_FAKES = env.HIVEHOLD_STAND_IN_FAKES;
  try {
    let config: MetroConfig | undefined;
    // The flag has to be set before the configuration module is evaluated. The isolated registry
    // evaluates it anew on each call; a cached copy would keep the flag of an earlier test.
    jest.isolateModules(() => {
      config = jest.requireActual<MetroConfig>('../metro.config.js');
    });
    return config!;
  } finally {
    // Restores the flag even when loading the configuration throws, so one case cannot change the
    // next.
    if (saved === undefined) delete process.env.HIVEHOLD_STAND_IN_FAKES;
    else process.env.HIVEHOLD_STAND_IN_FAKES = saved;
  }
}

function resolve(config: MetroConfig, moduleName: string, platform: string): string {
  const resolveRequest = config.resolver.resolveRequest ?? context.resolveRequest;
  const { filePath = '' } = resolveRequest(context, moduleName, platform);
  // Cuts ROOT and the separator after it, so that '<ROOT>/src/core/config.ts' compares as
  // 'src/core/config.ts' on whatever machine runs the test.
  return filePath.slice(ROOT.length + 1);
}

describe('the stand-in swaps', () => {
  it.each([
    ['a phone build', undefined, 'android'],
    ['a phone build', undefined, 'ios'],
    ['a browser build without the stand-in', undefined, 'web'],
    ['a build with another value of the flag', 'true', 'web'],
  ])('leave %s (flag %s, %s) with the real modules', (_case, flag, platform) => {
    const config = metroConfig({ HIVEHOLD_STAND_IN_FAKES: flag });
    // The matcher also fails on undefined, so a plain build must still have a cacheVersion string.
    expect(config.cacheVersion).not.toContain('stand-in-fakes');
    for (const [moduleName, files] of Object.entries(RESOLVED)) {
      // Modules without a path for the platform are skipped, since the table's resolver would
      // throw for them; on ios that leaves GoogleSignIn alone.
      if (files[platform]) expect(resolve(config, moduleName, platform)).toBe(files[platform]);
    }
  });

  it.each([
    ['@sendbird/chat', 'devserver/fakes/sendbird/index.ts'],
    ['@sendbird/chat/groupChannel', 'devserver/fakes/sendbird/groupChannel.ts'],
    ['@/core/session/sdk/GoogleSignIn', 'devserver/fakes/signIn/GoogleSignIn.ts'],
    ['./sdk/FacebookSignIn', 'devserver/fakes/signIn/FacebookSignIn.ts'],
    ['@/core/config', 'src/core/config.ts'],
  ])('give the stand-in build, for %s, %s', (moduleName, file) => {
    const config = metroConfig({ HIVEHOLD_STAND_IN_FAKES: '1' });
    expect(resolve(config, moduleName, 'web')).toBe(file);
    // Resolving just yields a path, so the disk is checked too; a fake that was moved or renamed
    // would otherwise pass unnoticed.
    expect(existsSync(join(ROOT, file))).toBe(true);
    expect(config.cacheVersion).toContain('stand-in-fakes');
  });
});
