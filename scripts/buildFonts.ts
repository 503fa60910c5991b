// Writes the app's generated fonts (see fontSubsets.ts) and the community icons' glyph map.
//   npx tsx scripts/buildFonts.ts           after naming a new community icon, or updating a font package
//   npx tsx scripts/buildFonts.ts --check   fails when a committed file is stale
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildFonts, staleFonts } from './fontSubsets';

const root = path.resolve(__dirname, '..');

async function main() {
  if (process.argv.includes('--check')) {
    const stale = await staleFonts();
    if (stale.length) {
      console.error(`Stale: ${stale.join(', ')}. Run npx tsx scripts/buildFonts.ts`);
      process.exitCode = 1;
    }
    return;
  }
  for (const [file, content] of await buildFonts()) {
    writeFileSync(path.join(root, file), content);
    console.log(`Wrote ${file} (${content.length} bytes)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
