import { buildServer } from './src/app';
import { isDay, todayUtc } from './src/dates';

// Starts the backend stand-in: the API and the browser build, and the test
// routes only when the browser tests' harness asks (DEVSERVER_TEST_ROUTES=1).
// DEVSERVER_CORS_ORIGINS: further origins, separated by commas, whose pages may
// call the API besides the stand-in's own.
// DEVSERVER_TODAY (YYYY-MM-DD): the day the seeded records are loaded as of; today (UTC) when unset.
async function main() {
  const today = process.env.DEVSERVER_TODAY || todayUtc();
  if (!isDay(today)) throw new Error(`DEVSERVER_TODAY must be a day written YYYY-MM-DD, not "${today}"`);
  const port = Number(process.env.PORT || 8000);
  const host = process.env.HOST || '127.0.0.1';
  const { app } = await buildServer({
    staticDir: process.env.STATIC_DIR || 'dist',
    accessLifetimeSeconds: process.env.ACCESS_TOKEN_LIFETIME
      ? Number(process.env.ACCESS_TOKEN_LIFETIME)
      : undefined,
    logger: process.env.DEVSERVER_LOG === '1',
    testRoutes: process.env.DEVSERVER_TEST_ROUTES === '1',
    corsOrigins: (process.env.DEVSERVER_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    today,
  });
  const close = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
  await app.listen({ port, host });
  console.log(`devserver listening on http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
