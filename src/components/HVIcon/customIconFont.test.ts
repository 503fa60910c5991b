import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { customIconFontFamily, customIconGlyphMap } from './customIconGlyphs';

// The committed font must draw every glyph the app names, at its code point.
describe('the app’s icon font', () => {
  const file = readFileSync(path.join(__dirname, '../../../assets/fonts/HVCustomIcons.ttf'));
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

  it('is the HVCustomIcons family', () => {
    // Read from the Windows name table, which browsers and phones use.
    const names = font.names as unknown as { windows: { fontFamily: { en: string } } };
    expect(names.windows.fontFamily.en).toBe(customIconFontFamily);
  });

  it.each(Object.entries(customIconGlyphMap))('draws %s at code point %s', (name, codePoint) => {
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.name).toBe(name);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
  });

  it('leaves the unmapped code points empty', () => {
    for (const codePoint of [0xe007, 0xe008, 0xe00a]) {
      expect(font.charToGlyph(String.fromCodePoint(codePoint)).index).toBe(0);
    }
  });
});
