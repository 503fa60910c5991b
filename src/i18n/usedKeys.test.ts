/*
 * Guards against lookups of keys the English table lacks, by scanning source text instead of
 * running the app. It walks the scanned folders, pulls literal keys out of each file and lists
 * those that the table does not hold.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { englishDictionary } from './englishDictionary';

const root = join(__dirname, '..', '..');
// Where the app's (and the sheets build's) code lives; tests and fixtures may name keys on purpose.
const scanned = ['src', join('e2e', 'sheets')];

/** The keys that `t('...')`, `i18n.t("...")` or t(`...`) name literally (joined keys are skipped). */
function literalLookups(source: string): string[] {
  // The lookbehind rejects "alert(" and "format(" but lets "i18n.t(" through, as a dot may precede
  // the t. The key may hold no "$", so a template with ${type} never reaches its closing quote and
  // is skipped; \s* allows the key on the next line.
  const calls = source.matchAll(/(?<![\w$])t\(\s*(['"`])((?:(?!\1)[^\\$\n])+)\1/g);
  return [...calls].map((call) => call[2]);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__fixtures__' || entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

describe('keys the app looks up', () => {
  it('finds literal lookups in every call form and skips joined keys', () => {
    const sample = [
      "t('common_next')",
      'i18n.t("common_cancel", { count: 2 })',
      't(\n  `app-update-required`,\n)',
      't(`lease_request_received_${type}`)',
      "alert('common_yes') + format('x') + at('y')",
      "const label = t('edit_my_profile_interestBtn_title');",
    ].join('\n');
    expect(literalLookups(sample)).toEqual([
      'common_next',
      'common_cancel',
      'app-update-required',
      'edit_my_profile_interestBtn_title',
    ]);
  });

  it('finds every literally looked-up key in the English table', () => {
    // Gathers every miss as "path: key" before asserting, so one run shows them all.
    const missing = scanned
      .flatMap((dir) => sourceFiles(join(root, dir)))
      .flatMap((file) =>
        literalLookups(readFileSync(file, 'utf8'))
          .filter((key) => !(key in englishDictionary))
          .map((key) => `${relative(root, file)}: ${key}`),
      );
    expect(missing).toEqual([]);
  });
});
