import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

const ROOT = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, server: ChildProcess, deadline = Date.now() + 30_000) {
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`devserver exited with ${server.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`devserver did not answer at ${url}`);
}

// The test routes are mounted for the tests alone; `corsOrigins` are the other
// origins whose pages call this stand-in.
function startServer(port: number, staticDir: string, corsOrigins: string[] = []): ChildProcess {
  return spawn('npx', ['tsx', 'devserver/index.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
      DEVSERVER_TEST_ROUTES: '1',
      DEVSERVER_CORS_ORIGINS: corsOrigins.join(','),
    },
    detached: true,
  });
}

function stopServer(server: ChildProcess) {
  if (server.pid && server.exitCode === null) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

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
    startServer(port, join(buildDir, 'app'), [sheetsOrigin]),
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
