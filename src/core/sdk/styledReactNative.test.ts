import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as styledReactNative from './styledReactNative';

const root = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The bundle gives styled-components only these components, and a shorthand for another
// throws when first drawn: every `styled.X` the code writes must be among them.
it('has every component the code styles by shorthand', () => {
  const shorthands = new Set(
    [join(root, 'src'), join(root, 'e2e', 'sheets')]
      .flatMap(sourceFiles)
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((m) => m[1])),
  );
  expect(shorthands.size).toBeGreaterThan(0);
  const missing = [...shorthands].filter((name) => !(name in styledReactNative));
  expect(missing).toEqual([]);
});
