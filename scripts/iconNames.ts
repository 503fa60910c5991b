// The community icon names the app's sources write out (see fontSubsets.ts).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Material Design Icons as @expo/vector-icons ships them. */
export const materialDir = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The whole community set's names and code points. */
export function communityGlyphMap(): Record<string, number> {
  return JSON.parse(
    readFileSync(path.join(materialDir, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

// The app's sources, and the browser tests' sheets that draw its components.
const sourceDirs = [path.join(root, 'src'), path.join(root, 'e2e/sheets')];

/**
 * Every community icon name the sources can hand to `HVIcon`: icon names are
 * always written out as string literals (the icon prop's type admits no other), so
 * each quoted literal that names a community glyph is kept. A word that only happens
 * to be a glyph's name ("close", "text") costs one small glyph.
 */
export function iconNamesInSource(dirs = sourceDirs): string[] {
  const glyphs = communityGlyphMap();
  const names = new Set<string>();
  for (const file of dirs.flatMap(sourceFiles)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (Object.hasOwn(glyphs, match[2])) names.add(match[2]);
    }
  }
  return [...names].sort();
}
