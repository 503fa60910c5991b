// Draws the hand-drawn illustrations and writes them into src/illustrations.
//   npx tsx scripts/illustrations/drawn/build.ts          write the files
//   npx tsx scripts/illustrations/drawn/build.ts --check  fail if they differ from what it draws
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { memberFiles } from './emit';
import { members } from './pictures';

const ROOT = resolve(__dirname, '../../..');

async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const member of members()) {
    for (const [path, text] of await memberFiles(member)) {
      const full = resolve(ROOT, path);
      if (!check) {
        writeFileSync(full, text);
        continue;
      }
      let current = '';
      try {
        current = readFileSync(full, 'utf8');
      } catch {
        current = '';
      }
      if (current !== text) stale.push(path);
    }
  }
  if (stale.length) {
    console.error(
      `These files differ from what scripts/illustrations/drawn draws (run it without --check):\n  ${stale.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(check ? 'The drawn illustrations are up to date.' : 'Wrote the drawn illustrations.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
