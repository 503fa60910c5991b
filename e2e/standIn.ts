import { linkSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, startServer, stopServer, waitUntilUp } from '../scripts/devserverProcess';

export interface StandIn {
  origin: string;
  sheetsOrigin: string;
  stop(): void;
}

// Only scripts and pages carry the API address; everything else (fonts,
// pictures) is linked rather than copied.
const TEXT_FILE = /\.(?:js|html|json)$/;

// A copy of an exported build whose API address `from` reads `to`.
function copyBuild(source: string, target: string, from: string, to: string) {
  mkdirSync(target, { recursive: true });
  for (const entry of readdirSync(source, { withFileTypes: true })) {
    const [src, dest] = [join(source, entry.name), join(target, entry.name)];
    if (entry.isDirectory()) copyBuild(src, dest, from, to);
    else if (TEXT_FILE.test(entry.name)) writeFileSync(dest, readFileSync(src, 'utf8').replaceAll(from, to));
    else linkSync(src, dest);
  }
}

/**
 * Each test worker runs its own stand-in (tests reset it, so workers cannot
 * share one), serving its own copy of the builds globalSetup exported.
 */
export async function startStandIn(workerIndex: number): Promise<StandIn> {
  const buildDir = process.env.E2E_BUILD_DIR;
  const buildOrigin = process.env.E2E_BUILD_ORIGIN;
  if (!buildDir || !buildOrigin) throw new Error('run the browser tests through e2e/playwright.config.ts');

  const [port, sheetsPort] = [await freePort(), await freePort()];
  const origin = `http://127.0.0.1:${port}`;
  const sheetsOrigin = `http://127.0.0.1:${sheetsPort}`;
  const workerDir = join(buildDir, `worker-${workerIndex}-${process.pid}`);
  copyBuild(join(buildDir, 'app'), join(workerDir, 'app'), buildOrigin, origin);
  copyBuild(join(buildDir, 'sheets'), join(workerDir, 'sheets'), buildOrigin, origin);

  const servers = [
    startServer(port, join(workerDir, 'app'), { corsOrigins: [sheetsOrigin] }),
    startServer(sheetsPort, join(workerDir, 'sheets')),
  ];
  const stop = () => {
    servers.forEach(stopServer);
    rmSync(workerDir, { recursive: true, force: true });
  };
  try {
    await waitUntilUp(`${origin}/__devserver/requests`, servers[0]);
    await waitUntilUp(`${sheetsOrigin}/__devserver/requests`, servers[1]);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, sheetsOrigin, stop };
}
