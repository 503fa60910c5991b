import { buildServer } from './src/app';

// Starts the backend stand-in: the API, the test routes and the browser build.
async function main() {
  const port = Number(process.env.PORT || 8000);
  const host = process.env.HOST || '127.0.0.1';
  const { app } = await buildServer({
    staticDir: process.env.STATIC_DIR || 'dist',
    accessLifetimeSeconds: process.env.ACCESS_TOKEN_LIFETIME
      ? Number(process.env.ACCESS_TOKEN_LIFETIME)
      : undefined,
    logger: process.env.DEVSERVER_LOG === '1',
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
