// Starts and stops the backend stand-in as its own process group, for the
// browser tests and the benchmark.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { FIXTURE_DAY } from '../devserver/src/dates';

const ROOT = join(__dirname, '..');

export function freePort(): Promise<number> {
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

export async function waitUntilUp(url: string, server: ChildProcess, deadline = Date.now() + 30_000) {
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
// origins whose pages call this stand-in. The records keep the dates they are
// written with, whatever the day, since the tests' expectations and clocks are
// set to them.
export function startServer(
  port: number,
  staticDir: string,
  { corsOrigins = [], quiet = false }: { corsOrigins?: string[]; quiet?: boolean } = {},
): ChildProcess {
  return spawn('npx', ['tsx', 'devserver/index.ts'], {
    cwd: ROOT,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
      DEVSERVER_TEST_ROUTES: '1',
      DEVSERVER_CORS_ORIGINS: corsOrigins.join(','),
      DEVSERVER_TODAY: FIXTURE_DAY,
    },
    detached: true,
  });
}

export function stopServer(server: ChildProcess) {
  if (server.pid && server.exitCode === null) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
