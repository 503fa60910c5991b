/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { EXPECTATIONS, NativeProject, problems, SAMPLE } from './checkPrebuild';

let dir: string;
// A new folder for each test keeps the Info.plist written by one from being found by another.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const write = (path: string, body: string) => {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), body);
};
/**
 * Keeps the order of EXPECTATIONS, which the toEqual below depends on.
 */
const whats = (when: 'always' | 'settings') =>
  EXPECTATIONS.filter((expectation) => expectation.when === when).map(({ what }) => what);

describe('the native projects check', () => {
  it('names everything missing from an empty project', () => {
    const project = new NativeProject(dir);
    // With settings on, every expectation is reported missing; with them off, only the 'always'
    // ones are, since a setting's absence is then correct.
    expect(problems(project, true)).toEqual(EXPECTATIONS.map(({ what }) => `missing: ${what}`));
    expect(problems(project, false)).toEqual(whats('always').map((what) => `missing: ${what}`));
  });

  it('names a setting that lands in a build made without it', () => {
    // The plist carries the sample Google scheme, while the check is told, by false, that the
    // build has no settings.
    write(
      'ios/Hivehold/Info.plist',
      `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>CFBundleURLTypes</key><array><dict>` +
        `<key>CFBundleURLSchemes</key><array><string>${SAMPLE.GOOGLE_IOS_URL_SCHEME}</string></array></dict></array></dict></plist>`,
    );
    // Uses toContain because a project holding one file can have other problems in the list.
    expect(problems(new NativeProject(dir), false)).toContain(
      'there without its setting: iOS: the Google sign-in URL scheme',
    );
  });
});
