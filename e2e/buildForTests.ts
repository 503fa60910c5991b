import { mkdirSync, mkdtempSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from '../scripts/devserverProcess';
import { exportWeb } from '../scripts/exportWeb';

const ROOT = join(__dirname, '..');

export interface TestBuild {
  dir: string;
  /** The address the builds were made against; each worker rewrites it to its own stand-in's. */
  origin: string;
}

/**
 * Builds the browser app and the test sheets (e2e/sheets) once, against an address no server
 * listens on: each worker serves its own copy with the address of its own stand-in (standIn.ts).
 */
export async function buildForTests(): Promise<TestBuild> {
  const origin = `http://127.0.0.1:${await freePort()}`;
  mkdirSync(join(ROOT, 'e2e', '.build'), { recursive: true });
  const dir = mkdtempSync(join(ROOT, 'e2e', '.build', 'web-'));
  await Promise.all([
    exportWeb(join(dir, 'app'), `${origin}/`),
    exportWeb(join(dir, 'sheets'), `${origin}/`, join(ROOT, 'e2e', 'sheets')),
  ]);
  return { dir, origin };
}
