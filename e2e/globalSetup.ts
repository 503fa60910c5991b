import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, startServer, stopServer, waitUntilUp } from '../scripts/devserverProcess';
import { exportWeb } from '../scripts/exportWeb';

const ROOT = join(__dirname, '..');

// Builds the browser app against a stand-in on a free port and starts that
// stand-in (E2E_BASE_URL). The test sheets (e2e/sheets) are built and served
// from a second origin (E2E_SHEETS_URL) and call the same stand-in's API.
export default async function globalSetup() {
  const [port, sheetsPort] = [await freePort(), await freePort()];
  const origin = `http://127.0.0.1:${port}`;
  const sheetsOrigin = `http://127.0.0.1:${sheetsPort}`;
  mkdirSync(join(ROOT, 'e2e', '.build'), { recursive: true });
  mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  const buildDir = mkdtempSync(join(ROOT, 'e2e', '.build', 'web-'));
  const sheetsDir = join(buildDir, 'sheets');
  await Promise.all([
    exportWeb(join(buildDir, 'app'), `${origin}/`),
    exportWeb(sheetsDir, `${origin}/`, join(ROOT, 'e2e', 'sheets')),
  ]);

  const servers = [
    startServer(port, join(buildDir, 'app'), { corsOrigins: [sheetsOrigin] }),
    startServer(sheetsPort, sheetsDir),
  ];
  try {
    await waitUntilUp(`${origin}/__devserver/requests`, servers[0]);
    await waitUntilUp(`${sheetsOrigin}/__devserver/requests`, servers[1]);
  } catch (error) {
    servers.forEach(stopServer);
    throw error;
  }
  process.env.E2E_BASE_URL = origin;
  process.env.E2E_SHEETS_URL = sheetsOrigin;

  return async () => {
    servers.forEach(stopServer);
    rmSync(buildDir, { recursive: true, force: true });
  };
}
