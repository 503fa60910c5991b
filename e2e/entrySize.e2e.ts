import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { describeEntrySize, entrySize } from '../scripts/checkEntrySize';

// The browser tests' build is the app's own export: its entry script is held to the budget here.
test('the entry script stays within its size budget', () => {
  const buildDir = process.env.E2E_BUILD_DIR;
  if (!buildDir) throw new Error('E2E_BUILD_DIR is not set: the global set-up makes the build');
  const { line, within } = describeEntrySize(entrySize(join(buildDir, 'app')));
  console.log(line);
  expect(within, `${line}\nLoad what the first screen does not draw later.`).toBe(true);
});
