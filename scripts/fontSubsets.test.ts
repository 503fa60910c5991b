/**
 * @jest-environment node
 */
import { TextDecoder } from 'node:util';

import type * as FontSubsets from './fontSubsets';

// Subsetting runs harfbuzz compiled to WebAssembly: a few seconds for all the faces.
jest.setTimeout(60_000);

it('the committed subset fonts and glyph map are what the sources and font packages make', async () => {
  // The WOFF2 encoder decodes UTF-16, which the test runtime's own TextDecoder refuses.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  const { staleFonts } = jest.requireActual<typeof FontSubsets>('./fontSubsets');
  const stale = await staleFonts();
  if (stale.length) throw new Error(`Stale: ${stale.join(', ')}. Run npx tsx scripts/buildFonts.ts`);
});
