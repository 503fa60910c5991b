import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildForTests, type TestBuild } from './buildForTests';

const ROOT = join(__dirname, '..');

// The builds the workers serve: made here, or already made by `npm test` while
// the type check and the lint ran (E2E_PREBUILT_DIR and E2E_PREBUILT_ORIGIN).
export default async function globalSetup() {
  mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  const prebuilt = process.env.E2E_PREBUILT_DIR;
  const build: TestBuild =
    prebuilt && existsSync(join(prebuilt, 'app', 'index.html'))
      ? { dir: prebuilt, origin: process.env.E2E_PREBUILT_ORIGIN ?? '' }
      : await buildForTests();
  if (!build.origin) throw new Error('E2E_PREBUILT_ORIGIN is not set beside E2E_PREBUILT_DIR');
  process.env.E2E_BUILD_DIR = build.dir;
  process.env.E2E_BUILD_ORIGIN = build.origin;

  return async () => rmSync(build.dir, { recursive: true, force: true });
}
