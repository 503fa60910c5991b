// Builds assets/fonts/HVCustomIcons.ttf from the glyph drawings in
// assets/icons/custom/<name>.svg, at the code points of the app's glyph map.
// Run once after changing a drawing: `npx tsx scripts/buildIconFont.ts`.
// Drawings are filled shapes only (fonts know no strokes); a hole is drawn
// in the opposite direction to the shape around it.
import { createReadStream, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { customIconFontFamily, customIconGlyphMap } from '../src/components/HVIcon/customIconGlyphs';

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'assets/icons/custom');
const target = path.join(root, 'assets/fonts', `${customIconFontFamily}.ttf`);

async function buildSvgFont(): Promise<string> {
  const names = Object.keys(customIconGlyphMap) as (keyof typeof customIconGlyphMap)[];
  const drawn = readdirSync(sourceDir).filter((file) => file.endsWith('.svg'));
  const missing = names.filter((name) => !drawn.includes(`${name}.svg`));
  if (missing.length) throw new Error(`No drawing for ${missing.join(', ')} in ${sourceDir}`);
  const unmapped = drawn.filter((file) => !(file.replace(/\.svg$/, '') in customIconGlyphMap));
  if (unmapped.length) throw new Error(`Drawings without a code point: ${unmapped.join(', ')}`);

  // An em of 1000 units, 150 of them below the baseline, so a glyph fills its line.
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: customIconFontFamily,
    fontHeight: 1000,
    descent: 150,
    normalize: true,
    centerHorizontally: true,
  });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const name of names) {
    const glyph = Object.assign(createReadStream(path.join(sourceDir, `${name}.svg`)), {
      metadata: { name, unicode: [String.fromCodePoint(customIconGlyphMap[name])] },
    });
    fontStream.write(glyph);
  }
  fontStream.end();
  return done;
}

async function main() {
  const svgFont = await buildSvgFont();
  const ttf = svg2ttf(svgFont, {
    copyright: 'Hivehold',
    description: 'Hivehold icons',
    // A fixed timestamp keeps the committed file the same on every rebuild.
    ts: 0,
  });
  writeFileSync(target, Buffer.from(ttf.buffer));
  console.log(`Wrote ${path.relative(root, target)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
