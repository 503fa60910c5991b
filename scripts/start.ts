import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { waitUntilUp } from './devserverProcess';
import { exportWeb, webExportEnv } from './exportWeb';
import { consoleSteps, type Step } from './steps';
import { webBuildKey } from './webBuildKey';

// `npm start`: builds the browser app against the local backend stand-in and
// serves both from one origin. An unchanged build (same sources, lockfile and
// settings) is served again; `npm start -- --rebuild` or REBUILD=1 builds anew.
const ROOT = join(__dirname, '..');
const OUTPUT = 'dist';
/** The digest of the build in dist/; outside it, so the stand-in never serves it. */
const KEY_FILE = join(ROOT, '.expo', 'web-build-key');

function lastBuildKey(): string | undefined {
  if (!existsSync(join(ROOT, OUTPUT, 'index.html')) || !existsSync(KEY_FILE)) return undefined;
  return readFileSync(KEY_FILE, 'utf8').trim();
}

async function build(apiBase: string, step: Step): Promise<void> {
  const env = webExportEnv(apiBase);
  const key = await step('Checking the last build', () => webBuildKey(ROOT, env));
  const rebuild = process.argv.includes('--rebuild') || process.env.REBUILD === '1';
  if (!rebuild && lastBuildKey() === key) {
    console.log('The sources and settings are those of the last build: serving it (--rebuild builds anew).');
    return;
  }
  // A build cut short is never taken for a finished one.
  rmSync(KEY_FILE, { force: true });
  console.log('Building the browser app (a minute or two)…');
  await exportWeb(join(ROOT, OUTPUT), apiBase, ROOT, { step, env });
  mkdirSync(join(ROOT, '.expo'), { recursive: true });
  writeFileSync(KEY_FILE, `${key}\n`);
}

async function main() {
  const port = Number(process.env.PORT || 8000);
  const host = process.env.HOST || '127.0.0.1';
  const origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/`;
  const started = Date.now();
  const step = consoleSteps();
  await build(process.env.TARNWICK_BASE_URL || origin, step);
  // Never the test routes (they mint sessions and rewrite records for anyone
  // who can reach the port), nor other origins, whatever the shell has set.
  const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: host,
      STATIC_DIR: OUTPUT,
      DEVSERVER_TEST_ROUTES: undefined,
      DEVSERVER_CORS_ORIGINS: undefined,
    },
  });
  server.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
  try {
    await step('Starting the stand-in', () => waitUntilUp(origin, server));
  } catch (error) {
    server.kill();
    throw error;
  }
  console.log(
    `\nHivehold is served at ${origin} (ready in ${Math.round((Date.now() - started) / 1000)} s)\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
