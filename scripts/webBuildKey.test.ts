/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { webBuildKey } from './webBuildKey';

let root: string;
/**
 * Makes the parent folders first, so a case can add a file in a new folder. It returns nothing,
 * which the cases below read as "settings unchanged".
 */
const write = (path: string, body: string) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), body);
};
type Settings = Record<string, string | undefined>;
const SETTINGS: Settings = {
  TARNWICK_BASE_URL: 'http://127.0.0.1:8000/',
  HIVEHOLD_STAND_IN_FAKES: '1',
  TERM: 'xterm',
};

// Each test gets its own small project. Two inputs are enough, because webBuildKey passes over the
// listed inputs that do not exist.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-key-'));
  write('src/App.tsx', 'export default 1;');
  write('package-lock.json', '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the browser build key', () => {
  // A change either edits a file under root and returns nothing, or returns the settings for the
  // second digest.
  it.each<[string, () => Settings | void]>([
    ['a source changes', () => write('src/App.tsx', 'export default 2;')],
    ['a source is added', () => write('src/features/New.tsx', 'x')],
    ['the lockfile changes', () => write('package-lock.json', '{"a":1}')],
    ['the backend address changes', () => ({ ...SETTINGS, TARNWICK_BASE_URL: 'http://127.0.0.1:9000/' })],
    ['the stand-in setting changes', () => ({ ...SETTINGS, HIVEHOLD_STAND_IN_FAKES: undefined })],
    ['an app setting is added', () => ({ ...SETTINGS, SENTRY_DSN: 'https://sentry.example/1' })],
  ])('changes when %s', (_case, change) => {
    const before = webBuildKey(root, SETTINGS);
    // The change must run after the first digest is taken, or both digests would see the edited
    // file.
    const settings = change() ?? SETTINGS;
    expect(webBuildKey(root, settings)).not.toBe(before);
  });

  // The added test file lies under src, which is an input, but its name matches the skipped
  // pattern; TERM and PWD are not among the keys the digest reads.
  it.each<[string, () => Settings | void]>([
    ['nothing changes', () => undefined],
    ['a test changes', () => write('src/App.test.tsx', 'test')],
    ['the shell has another variable', () => ({ ...SETTINGS, TERM: 'dumb', PWD: '/elsewhere' })],
  ])('stays when %s', (_case, change) => {
    const before = webBuildKey(root, SETTINGS);
    const settings = change() ?? SETTINGS;
    expect(webBuildKey(root, settings)).toBe(before);
  });
});
