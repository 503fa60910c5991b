/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import materialIconGlyphMap from '../src/components/HVIcon/materialIconGlyphs.json';
import { communityGlyphMap, iconNamesInSource } from './iconNames';

// Every community icon the sources name must draw from the subset font, at its Material Design
// Icons code point (after naming a new one: npx tsx scripts/buildFonts.ts).
describe('the community icons’ subset font', () => {
  const file = readFileSync(path.join(__dirname, '../assets/fonts/HVMaterialIcons.ttf'));
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  const community = communityGlyphMap();
  const named = iconNamesInSource();

  it('finds the names the app draws, and no word that names no glyph', () => {
    expect(named).toEqual(
      expect.arrayContaining(['close', 'home-outline', 'radiobox-marked', 'chevron-right']),
    );
    expect(named).not.toContain('resident');
  });

  it('has a drawn glyph for every name the sources hand to HVIcon', () => {
    const missing = named.filter((name) => {
      const glyph = font.charToGlyph(String.fromCodePoint(community[name]));
      return glyph.index === 0 || glyph.path.commands.length === 0;
    });
    expect(missing).toEqual([]);
  });

  it('maps each of those names to its code point, and no other', () => {
    expect(materialIconGlyphMap).toEqual(Object.fromEntries(named.map((name) => [name, community[name]])));
  });
});
