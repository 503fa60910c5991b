import { buildAutoPayment } from './autoPayment';
import { buildGlyphs } from './glyphs';
import { buildLogo } from './logo';
import { buildPictures } from './pictures';
import { buildSmallMarks } from './smallMarks';

// Generates the marks' path data: npx tsx scripts/illustrations/marks/build.ts
buildGlyphs();
buildLogo();
buildAutoPayment();
buildSmallMarks();
buildPictures();
