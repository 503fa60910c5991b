// What a browser build is made of, as one digest: every file the build reads (the app, its
// pictures and fonts, the stand-in's fakes, the build's own scripts and configuration, the
// lockfile for what is installed) and every setting it is given. `npm start` reuses the last
// build only while the digest is the same, so a build for another backend address or another
// stand-in setting is never served.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { CONFIG_KEYS } from '../src/core/configKeys.js';

/** The folders and files of the project that a browser build reads. */
const BUILD_INPUTS = [
  'src',
  'assets',
  'devserver/fakes',
  'plugins',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/exportWeb.ts',
  'scripts/expoExport.ts',
  'scripts/splitCommonChunk.ts',
  'scripts/standInFakes.js',
  'scripts/styledReactNative.js',
  'scripts/metroCacheKey.js',
];

/** The settings the app is built with, besides the bundler's own (EXPO_…) and ours (HIVEHOLD_…). */
const BUILD_KEYS = new Set<string>([...CONFIG_KEYS, 'NODE_ENV']);

const SKIPPED = new RegExp(
  [
    /(^|\/)(node_modules|\.expo|dist)(\/|$)/.source,
    // Tests are never bundled.
    /\.test\.tsx?$/.source,
  ].join('|'),
);

function filesUnder(root: string, path: string): string[] {
  const at = join(root, path);
  if (!existsSync(at)) return [];
  if (!statSync(at).isDirectory()) return [path];
  return readdirSync(at)
    .sort()
    .flatMap((name) => {
      const child = relative(root, join(at, name));
      return SKIPPED.test(child) ? [] : filesUnder(root, child);
    });
}

/**
 * The digest of the build's inputs under `root` and of `settings` (the environment the bundler
 * is given, of which only the build's own keys count).
 */
export function webBuildKey(root: string, settings: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  for (const file of BUILD_INPUTS.flatMap((path) => filesUnder(root, path))) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(join(root, file)))
      .update('\0');
  }
  const read = Object.keys(settings)
    .filter((key) => BUILD_KEYS.has(key) || /^(EXPO_|HIVEHOLD_)/.test(key))
    .sort()
    .map((key) => [key, settings[key]]);
  hash.update(JSON.stringify(read));
  return hash.digest('hex');
}
