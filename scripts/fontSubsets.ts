// The app's generated fonts: the community icons it names, cut out of Material
// Design Icons, and the brand text faces cut down to the characters its texts
// use, as WOFF2 for the browser. scripts/buildFonts.ts writes them; its test
// fails when the committed files are stale.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fonts } from '../src/theme/typography';
import { webFaceFiles } from '../src/theme/webFaces';
import { communityGlyphMap, iconNamesInSource, materialDir } from './iconNames';

const root = path.resolve(__dirname, '..');
const modules = path.join(root, 'node_modules');

const materialFont = path.join(materialDir, 'Fonts/MaterialCommunityIcons.ttf');

/** Where each generated file goes, from the repository's root. */
export const generatedFiles = {
  iconsTtf: 'assets/fonts/HVMaterialIcons.ttf',
  iconsWoff2: 'assets/fonts/HVMaterialIcons.woff2',
  glyphMap: 'src/components/HVIcon/materialIconGlyphs.json',
} as const;

type Ranges = readonly (readonly [number, number])[];

// Body text: every Latin letter a name or a country can have, with their marks, and the
// punctuation, currency and arrows the texts use. Other scripts draw in a system face.
const bodyRanges: Ranges = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x259, 0x259],
  [0x2b0, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
  [0x2264, 0x2265],
  [0xfffd, 0xfffd],
];

// Headings and titles: the app's own texts, in Western European Latin.
const headingRanges: Ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
];

// Kerning, ligatures and mark placement; the faces' stylistic sets and figure styles are never asked for.
const keepFeatures = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'];

// The faces the phones load whole (see src/theme/brandFontFiles.ts), by the family they stand in for.
const textFaces = [
  { family: fonts.akkuratProRegular, source: 'inter/400Regular/Inter_400Regular.ttf', ranges: bodyRanges },
  { family: fonts.akkuratProBold, source: 'inter/700Bold/Inter_700Bold.ttf', ranges: bodyRanges },
  {
    family: fonts.cambonDemi,
    source: 'fraunces/600SemiBold/Fraunces_600SemiBold.ttf',
    ranges: headingRanges,
  },
  { family: fonts.cambonBold, source: 'fraunces/700Bold/Fraunces_700Bold.ttf', ranges: headingRanges },
];

const textOf = (ranges: Ranges) =>
  ranges
    .flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at)),
    )
    .join('');

/** Every generated file's content, by its path from the repository's root. */
export async function buildFonts(): Promise<Map<string, Buffer>> {
  const glyphs = communityGlyphMap();
  const names = iconNamesInSource();
  const glyphMap = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  const iconText = names.map((name) => String.fromCodePoint(glyphs[name])).join('');
  const icons = readFileSync(materialFont);
  const files = new Map<string, Buffer>([
    [generatedFiles.glyphMap, Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`)],
    [generatedFiles.iconsTtf, await subsetFont(icons, iconText, { targetFormat: 'truetype' })],
    [generatedFiles.iconsWoff2, await subsetFont(icons, iconText, { targetFormat: 'woff2' })],
  ]);
  for (const face of textFaces) {
    const source = readFileSync(path.join(modules, '@expo-google-fonts', face.source));
    const woff2 = await subsetFont(source, textOf(face.ranges), {
      targetFormat: 'woff2',
      keepFeatures,
      // Browsers draw outlines without the TrueType hints.
      noHinting: true,
    });
    files.set(`assets/fonts/${webFaceFiles[face.family]}`, woff2);
  }
  return files;
}

/** The generated files whose committed copy differs from a fresh build (or is missing). */
export async function staleFonts(): Promise<string[]> {
  const stale: string[] = [];
  for (const [file, content] of await buildFonts()) {
    let committed: Buffer | undefined;
    try {
      committed = readFileSync(path.join(root, file));
    } catch {
      committed = undefined;
    }
    if (!committed?.equals(content)) stale.push(file);
  }
  return stale;
}
