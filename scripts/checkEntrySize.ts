// Checks the browser export's entry script, and the fonts its first screen waits for, against their budgets.
//   npx tsx scripts/checkEntrySize.ts           export the web build, then check it
//   npx tsx scripts/checkEntrySize.ts DIR       check an export already in DIR
// `npm test` checks the browser tests' own build (e2e/entrySize.e2e.ts).
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startFaces } from '../src/theme/webFaces';
import { entryScripts, exportWeb, startFonts } from './exportWeb';

/** The most the entry script may weigh, gzip and minified. Raising either is a decision for a review. */
export const ENTRY_GZIP_BUDGET = 300_000;
export const ENTRY_BYTES_BUDGET = 1_000_000;
/** The most the faces the first screen waits for may weigh together, as served. */
export const START_FONT_BYTES_BUDGET = 80_000;

export interface EntrySize {
  /** The scripts the page loads before anything else, as index.html names them. */
  files: string[];
  bytes: number;
  gzip: number;
  /** The fonts the page preloads and the first screen waits for, and their bytes. */
  fonts: string[];
  fontBytes: number;
}

export function entrySize(exportDir: string): EntrySize {
  const files = entryScripts(exportDir);
  if (files.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(exportDir, file.replace(/^\//, '')));
    bytes += body.length;
    gzip += gzipSync(body).length;
  }
  const fonts = startFonts(exportDir);
  const fontBytes = fonts.reduce(
    (total, font) => total + statSync(join(exportDir, font.replace(/^\//, ''))).size,
    0,
  );
  return { files, bytes, gzip, fonts, fontBytes };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** The figures against the budgets, and whether they are within them. */
export function describeEntrySize(size: EntrySize): { line: string; within: boolean } {
  const line =
    `Entry script: ${size.bytes} bytes (budget ${ENTRY_BYTES_BUDGET}), ` +
    `${size.gzip} gzip (${kb(size.gzip)}; budget ${kb(ENTRY_GZIP_BUDGET)}); ` +
    `first screen's fonts: ${size.fontBytes} bytes in ${size.fonts.length} of ${startFaces.length} files ` +
    `(budget ${START_FONT_BYTES_BUDGET})`;
  // A face the gate waits for but the page does not preload is fetched only once the script has run.
  const within =
    size.gzip <= ENTRY_GZIP_BUDGET &&
    size.bytes <= ENTRY_BYTES_BUDGET &&
    size.fontBytes <= START_FONT_BYTES_BUDGET &&
    size.fonts.length === startFaces.length;
  return { line, within };
}

async function main() {
  const given = process.argv[2];
  const dir = given ?? mkdtempSync(join(tmpdir(), 'hivehold-size-'));
  try {
    if (!given) {
      console.log('Exporting the browser build…');
      await exportWeb(dir, process.env.TARNWICK_BASE_URL || 'http://127.0.0.1:8000/');
    }
    const { line, within } = describeEntrySize(entrySize(dir));
    if (!within) {
      console.error(`${line}\nOver budget: load what the first screen does not draw later.`);
      process.exitCode = 1;
    } else {
      console.log(line);
    }
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
