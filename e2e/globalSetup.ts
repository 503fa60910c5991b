import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from '../scripts/devserverProcess';
import { exportWeb } from '../scripts/exportWeb';

const ROOT = join(__dirname, '..');

// Builds the browser app and the test sheets (e2e/sheets) once, against an
// address no server listens on: each worker serves its own copy with the
// address of its own stand-in (standIn.ts).
export default async function globalSetup() {
  const origin = `http://127.0.0.1:${await freePort()}`;
  mkdirSync(join(ROOT, 'e2e', '.build'), { recursive: true });
  mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  const buildDir = mkdtempSync(join(ROOT, 'e2e', '.build', 'web-'));
  await Promise.all([
    exportWeb(join(buildDir, 'app'), `${origin}/`),
    exportWeb(join(buildDir, 'sheets'), `${origin}/`, join(ROOT, 'e2e', 'sheets')),
  ]);
  process.env.E2E_BUILD_DIR = buildDir;
  process.env.E2E_BUILD_ORIGIN = origin;

  return async () => rmSync(buildDir, { recursive: true, force: true });
}
