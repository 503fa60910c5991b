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

// Builds the browser app against a stand-in on a free port, starts that
// stand-in, and hands its address to the tests through E2E_BASE_URL.
export default async function globalSetup() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  mkdirSync(join(ROOT, 'e2e', '.build'), { recursive: true });
  mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  const buildDir = mkdtempSync(join(ROOT, 'e2e', '.build', 'web-'));
  await exportWeb(buildDir, `${origin}/`);

  const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: buildDir },
    detached: true,
  });
  await waitUntilUp(`${origin}/__devserver/requests`, server);
  process.env.E2E_BASE_URL = origin;

  return async () => {
    if (server.pid && server.exitCode === null) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    rmSync(buildDir, { recursive: true, force: true });
  };
}
