/*
 * Feeds made-up sizes to describeEntrySize, so no export is built, and checks its verdict and the
 * figures in its line. The rows are derived from the budget constants and stay valid when a budget
 * changes.
 */
import { startFaces } from '../src/theme/webFaces';
import {
  ENTRY_BYTES_BUDGET,
  ENTRY_GZIP_BUDGET,
  START_FONT_BYTES_BUDGET,
  describeEntrySize,
} from './checkEntrySize';

/**
 * One path for each start face: the verdict compares only their number, so slice(1) in the last
 * row is enough to fail it.
 */
const allFonts = startFaces.map((_, at) => `/assets/face${at}.woff2`);

describe('the entry size against its budgets', () => {
  it.each([
    ['all at their budget', ENTRY_BYTES_BUDGET, ENTRY_GZIP_BUDGET, START_FONT_BYTES_BUDGET, allFonts, true],
    ['gzip over', ENTRY_BYTES_BUDGET - 1, ENTRY_GZIP_BUDGET + 1, 0, allFonts, false],
    ['minified over', ENTRY_BYTES_BUDGET + 1, ENTRY_GZIP_BUDGET - 1, 0, allFonts, false],
    ['fonts over', ENTRY_BYTES_BUDGET, ENTRY_GZIP_BUDGET, START_FONT_BYTES_BUDGET + 1, allFonts, false],
    ['a start face not preloaded', ENTRY_BYTES_BUDGET, ENTRY_GZIP_BUDGET, 0, allFonts.slice(1), false],
  ])('%s', (_case, bytes, gzip, fontBytes, fonts, within) => {
    const answer = describeEntrySize({ files: ['/index.js'], bytes, gzip, fonts, fontBytes });
    expect(answer.within).toBe(within);
    expect(answer.line).toContain(`${bytes} bytes`);
    expect(answer.line).toContain(`${gzip} gzip`);
    expect(answer.line).toContain(`fonts: ${fontBytes} bytes`);
  });
});
