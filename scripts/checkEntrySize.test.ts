import { ENTRY_BYTES_BUDGET, ENTRY_GZIP_BUDGET, describeEntrySize } from './checkEntrySize';

describe('the entry size against its budgets', () => {
  it.each([
    ['both at their budget', ENTRY_BYTES_BUDGET, ENTRY_GZIP_BUDGET, true],
    ['gzip over', ENTRY_BYTES_BUDGET - 1, ENTRY_GZIP_BUDGET + 1, false],
    ['minified over', ENTRY_BYTES_BUDGET + 1, ENTRY_GZIP_BUDGET - 1, false],
  ])('%s', (_case, bytes, gzip, within) => {
    const answer = describeEntrySize({ files: ['/index.js'], bytes, gzip });
    expect(answer.within).toBe(within);
    expect(answer.line).toContain(`${bytes} bytes`);
    expect(answer.line).toContain(`${gzip} gzip`);
  });
});
