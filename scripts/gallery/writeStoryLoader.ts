// Writes src/gallery/storyLoader.ts from the story files in src/.
//   npx tsx scripts/gallery/writeStoryLoader.ts          write the file
//   npx tsx scripts/gallery/writeStoryLoader.ts --check  fail if it differs from what would be written
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve, sep } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { GALLERY_STORY_FILES } from './galleryStoryFiles';

const ROOT = resolve(__dirname, '../..');
const LOADER = 'src/gallery/storyLoader.ts';
const LIST = 'scripts/gallery/galleryStoryFiles.ts';
const GENERATED_BY = 'Written by scripts/gallery/writeStoryLoader.ts; do not edit by hand.';

// A story file carries ".story" in its base name, whatever follows (".story.tsx", ".story.web.tsx", …).
const isStoryFile = (path: string) => basename(path).includes('.story.');

/** The story files under `dir`, as paths relative to it with "/" between folders, sorted. */
export function findStoryFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(isStoryFile)
    .map((path) => path.split(sep).join('/'))
    .sort();
}

/** The gallery's story files, as paths under src/, in the gallery's order. */
export function listedStoryFiles(): string[] {
  return GALLERY_STORY_FILES.map((path) => `${path}.story.tsx`);
}

/** One line per story file that is on disk but not listed, or listed but not on disk. */
export function storyFileProblems(found: readonly string[], listed: readonly string[]): string[] {
  const onDisk = new Set(found);
  const known = new Set(listed);
  return [
    ...found
      .filter((file) => !known.has(file))
      .map((file) => `src/${file}: a story file the gallery does not list (${LIST})`),
    ...listed.filter((file) => !onDisk.has(file)).map((file) => `src/${file}: listed in ${LIST} but missing`),
  ];
}

/**
 * The loader's order of story paths (under src/, without the extension): the order of the gallery's
 * list, whatever order the files are found in, so that moving a file does not move its stories.
 */
export function galleryOrder(paths: readonly string[]): string[] {
  const given = new Set(paths);
  return listedStoryFiles()
    .map((file) => file.replace(/\.tsx$/, ''))
    .filter((path) => given.has(path));
}

/** The loader module for story paths in their order, before formatting. */
export function loaderSource(paths: readonly string[]): string {
  const quoted = (text: string) => `'${text}'`;
  return [
    "// Every story file of the app, in the gallery's order (scripts/gallery/galleryStoryFiles.ts).",
    "// The entries are written as the gallery's set-up folder beside src/ names them; nothing resolves them.",
    `// ${GENERATED_BY}`,
    'export const stories: readonly string[] = [',
    ...paths.map((path) => `  ${quoted(`../src/${path}`)},`),
    '];',
    '',
    '/** Loads every story file once, in the order of `stories`; each registers its kinds as it loads. */',
    'export function loadStories(): void {',
    '  /* eslint-disable @typescript-eslint/no-require-imports -- static requires keep the order and let the bundler see every file */',
    ...paths.map((path) => `  require(${quoted(`../${path}`)});`),
    '  /* eslint-enable @typescript-eslint/no-require-imports */',
    '}',
    '',
  ].join('\n');
}

async function main() {
  const check = process.argv.includes('--check');
  const found = findStoryFiles(join(ROOT, 'src'));
  const problems = storyFileProblems(found, listedStoryFiles());
  if (problems.length) {
    console.error(`The story files in src/ are not the gallery's:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  const target = join(ROOT, LOADER);
  const source = loaderSource(galleryOrder(found.map((file) => file.replace(/\.tsx$/, ''))));
  const text = await format(source, { ...((await resolveConfig(target)) ?? {}), filepath: target });
  if (!check) {
    writeFileSync(target, text);
    console.log(`Wrote ${LOADER} (${found.length} story files).`);
    return;
  }
  if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
    console.error(
      `${LOADER} is not what scripts/gallery/writeStoryLoader.ts writes (run it without --check).`,
    );
    process.exit(1);
  }
  console.log(`${LOADER} is up to date.`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
