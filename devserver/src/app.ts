import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type preHandlerHookHandler } from 'fastify';

import { requireTokenUser, type DevContext } from './context';
import { Database } from './db';
import { ApiFailure, sendError } from './http';
import { routeModules } from './routes';
import { logEntry } from './requestLog';
import { guardOwnFiles } from './routes/filesAccess';
import { registerTestRoutes } from './routes/testing';
import { TokenIssuer } from './tokens';

export interface DevServerOptions {
  /** The exported browser build served at "/"; nothing is served there when it is missing. */
  staticDir?: string;
  accessLifetimeSeconds?: number;
  refreshLifetimeSeconds?: number;
  logger?: boolean;
  /**
   * Mounts the "/__devserver/" routes that reset, seed and inspect the stand-in
   * and mint sessions: only the browser tests' harness asks for them.
   */
  testRoutes?: boolean;
  /** Origins besides the stand-in's own whose pages may call its API (the browser tests' sheets). */
  corsOrigins?: readonly string[];
  /**
   * The day (YYYY-MM-DD) the seeded records are loaded as of; without it they keep the
   * fixture day's dates.
   */
  today?: string;
}

const API_PREFIXES = ['/api/', '/internal/', '/__devserver/'];
/** The API routes a caller reaches without a session: signing in and renewing the session. */
const PUBLIC_ROUTES = new Set([
  'POST /api/v1/auth/accounts/:provider/',
  'POST /api/v1/auth/accounts/apple/',
  'POST /api/v1/auth/accounts/linkedin/',
  'POST /api/v1/auth/token/refresh/',
]);
const MAX_LOGGED_REQUESTS = 1000;

/** A request for a file the build does not have: its last segment has an extension, and it is no page load. */
export function isMissingFile(url: string, accept: string | undefined): boolean {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.[A-Za-z0-9]+$/.test(last) && !(accept ?? '').includes('text/html');
}

export async function buildServer(
  options: DevServerOptions = {},
): Promise<{ app: FastifyInstance; ctx: DevContext }> {
  const accessLifetimeSeconds = options.accessLifetimeSeconds ?? 300;
  const ctx: DevContext = {
    db: new Database(undefined, { today: options.today }),
    tokens: new TokenIssuer({
      accessLifetimeSeconds,
      refreshLifetimeSeconds: options.refreshLifetimeSeconds ?? 7 * 24 * 3600,
    }),
    requests: [],
  };

  // A record id of any length reaches its route, which answers 404 for one it does not hold, as the
  // backend does (the router's own limit answers 414 past 100 characters).
  const app = Fastify({ logger: options.logger ?? false, routerOptions: { maxParamLength: 8192 } });

  // Only the app's own pages (served from this origin) and the origins given
  // may read answers: any other page in the same browser could reach this port.
  // The app sends its own headers (Authorization, Accept-Language, the
  // impersonation header); reflecting the preflight's list allows them all.
  const corsOrigins = new Set(options.corsOrigins ?? []);
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const allowed =
        origin !== undefined &&
        (origin === `${request.protocol}://${request.host}` || corsOrigins.has(origin));
      callback(null, {
        origin: allowed ? origin : false,
        credentials: true,
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        maxAge: 600,
      });
    },
  });

  // An empty JSON body is an empty object, as the backend treats it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (!text.trim()) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiFailure(400, 'ParseError', 'JSON parse error'), undefined);
    }
  });

  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/api/') || request.url.startsWith('/internal/')) {
      ctx.requests.push(logEntry(request));
      if (ctx.requests.length > MAX_LOGGED_REQUESTS) ctx.requests.shift();
    }
  });

  // Records hold the stand-in's own pictures and files as paths: answered, they are addresses here,
  // signed for the asking user.
  guardOwnFiles(app, ctx);

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiFailure) return sendError(reply, error);
    const status =
      typeof (error as { statusCode?: number }).statusCode === 'number'
        ? (error as { statusCode: number }).statusCode
        : 500;
    if (status >= 500) request.log.error(error);
    const message = error instanceof Error ? error.message : 'Server error';
    return sendError(reply, new ApiFailure(status, status >= 500 ? 'ServerError' : 'BadRequest', message));
  });

  // Every API route answers a caller without a valid session with a 401 before it looks at the body:
  // a refused caller learns nothing of the fields a route wants. (It runs after the request log's
  // hook, so refused requests are logged too.) The other addresses carry no bearer token: the chat
  // service's session key, signed file addresses, provider pages, scripts, the build.
  const requireSession: preHandlerHookHandler = async (request) => {
    await requireTokenUser(ctx, request);
  };
  app.addHook('onRoute', (route) => {
    const isApi = route.url.startsWith('/api/') || route.url.startsWith('/internal/');
    const methods = ([] as string[]).concat(route.method);
    if (!isApi || methods.some((method) => PUBLIC_ROUTES.has(`${method} ${route.url}`))) return;
    const own =
      route.preHandler === undefined ? [] : ([] as preHandlerHookHandler[]).concat(route.preHandler);
    route.preHandler = [requireSession, ...own];
  });

  for (const register of routeModules) register(app, ctx);
  if (options.testRoutes) registerTestRoutes(app, ctx, { accessLifetimeSeconds });

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const hasBuild = staticDir !== undefined && existsSync(join(staticDir, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, { root: staticDir, wildcard: false, index: ['index.html'] });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApi = API_PREFIXES.some((prefix) => request.url.startsWith(prefix));
    if (isApi || request.method !== 'GET') {
      return sendError(reply, new ApiFailure(404, 'NotFound', 'Not found.'));
    }
    if (!hasBuild) {
      return reply
        .status(404)
        .type('text/plain')
        .send('No browser build to serve. Run `npm start`, which exports it first.');
    }
    // A missing file (the browser's favicon, most of all) is a plain 404, not the page;
    // every other page address is the app's.
    if (isMissingFile(request.url, request.headers.accept)) {
      return reply.status(404).type('text/plain').send('Not found.');
    }
    return reply.type('text/html').sendFile('index.html');
  });

  return { app, ctx };
}
