import { buildGlyphs } from './glyphs';

// Generates the marks' path data: npx tsx scripts/illustrations/marks/build.ts
buildGlyphs();
