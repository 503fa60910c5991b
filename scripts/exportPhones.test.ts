/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { phoneBundle } from './exportPhones';

let dir: string;

// Each test gets its own folder, so a bundle or metadata file from one case cannot satisfy the
// next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'phones-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(path: string, body: string | Buffer) {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), body);
}

/** An export as `expo export` lays it out: the bundles, the assets, and the metadata naming them. */
function exported(bundles: Record<string, string>) {
  // The sizes differ so that the total shows which files were counted: 300 + 20 = 320, whereas
  // counting the repeated picture twice would give 340.
  write('assets/font', Buffer.alloc(300));
  write('assets/picture', Buffer.alloc(20));
  const fileMetadata = Object.fromEntries(
    Object.entries(bundles).map(([platform, body]) => {
      const bundle = `_expo/static/js/${platform}/index-1.hbc`;
      write(bundle, body);
      // An asset named twice (two scales of one file) is one file.
      const assets = [{ path: 'assets/font' }, { path: 'assets/picture' }, { path: 'assets/picture' }];
      return [platform, { bundle, assets }];
    }),
  );
  write('metadata.json', JSON.stringify({ version: 0, bundler: 'metro', fileMetadata }));
}

describe('the phone bundle of an export', () => {
  // The Android bundle is there with another size, 1000 against 900, so measuring the wrong
  // platform would show.
  it('is measured, with the assets it refers to', () => {
    exported({ android: 'a'.repeat(1000), ios: 'i'.repeat(900) });
    expect(phoneBundle(dir, 'ios')).toEqual({
      file: '_expo/static/js/ios/index-1.hbc',
      bytes: 900,
      assetBytes: 320,
      assets: 2,
    });
  });

  // The second row exports Android alone, so asking for ios has to fail by naming the platform,
  // not by returning an empty measurement.
  it.each([
    ['holds a stand-in fake', { ios: 'fetch("/_fake/sendbird/")' }, /ios bundle holds a stand-in fake/],
    ['is missing', { android: 'x' }, /no ios bundle/],
  ])('fails the check when it %s', (_case, bundles, message) => {
    exported(bundles);
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => phoneBundle(dir, 'ios')).toThrow(message);
  });
});
