// Checks the browser export's entry script against the size budget.
//   npx tsx scripts/checkEntrySize.ts           export the web build, then check it
//   npx tsx scripts/checkEntrySize.ts DIR       check an export already in DIR
// `npm test` checks the browser tests' own build (e2e/entrySize.e2e.ts).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts, exportWeb } from './exportWeb';

/** The most the entry script may weigh, gzip and minified. Raising either is a decision for a review. */
export const ENTRY_GZIP_BUDGET = 300_000;
export const ENTRY_BYTES_BUDGET = 1_000_000;

export interface EntrySize {
  /** The scripts the page loads before anything else, as index.html names them. */
  files: string[];
  bytes: number;
  gzip: number;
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
  return { files, bytes, gzip };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** The figures against the budgets, and whether they are within them. */
export function describeEntrySize(size: EntrySize): { line: string; within: boolean } {
  const line =
    `Entry script: ${size.bytes} bytes (budget ${ENTRY_BYTES_BUDGET}), ` +
    `${size.gzip} gzip (${kb(size.gzip)}; budget ${kb(ENTRY_GZIP_BUDGET)})`;
  return { line, within: size.gzip <= ENTRY_GZIP_BUDGET && size.bytes <= ENTRY_BYTES_BUDGET };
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
      console.error(
        `${line}\nThe entry script is over its budget: load what the first screen does not draw later.`,
      );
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
