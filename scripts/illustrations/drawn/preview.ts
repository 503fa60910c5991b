// Draws the pictures to PNG files for looking at them: tsx preview.ts <folder> [scale]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { toSvg } from './model';
import { members } from './pictures';

const [dir = '/tmp/drawn-preview', scale = '4'] = process.argv.slice(2);
mkdirSync(dir, { recursive: true });
for (const { picture: pic } of members()) {
  const svg = toSvg(pic, Number(scale));
  writeFileSync(join(dir, `${pic.name}.svg`), svg);
  const png = new Resvg(svg, { background: '#FFFFFF' }).render().asPng();
  writeFileSync(join(dir, `${pic.name}.png`), png);
  console.log(pic.name);
}
