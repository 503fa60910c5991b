import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb';

// `npm start`: builds the browser app against the local backend stand-in and
// serves both from one origin.
async function main() {
  const port = Number(process.env.PORT || 8000);
  const host = process.env.HOST || '127.0.0.1';
  const origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/`;
  console.log('Building the browser app…');
  await exportWeb('dist', process.env.TARNWICK_BASE_URL || origin);
  // Never the test routes (they mint sessions and rewrite records for anyone
  // who can reach the port), nor other origins, whatever the shell has set.
  const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: host,
      STATIC_DIR: 'dist',
      DEVSERVER_TEST_ROUTES: undefined,
      DEVSERVER_CORS_ORIGINS: undefined,
    },
  });
  server.on('exit', (code) => process.exit(code ?? 0));
  console.log(`\nHivehold is served at ${origin}\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
