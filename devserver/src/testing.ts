import type { FastifyInstance } from 'fastify';

import { buildServer, type DevServerOptions } from './app';

// For the stand-in's own jest tests.

/** A stand-in ready to answer `inject` calls, with its test routes. */
export async function startTestServer(options?: DevServerOptions) {
  const server = await buildServer({ testRoutes: true, ...options });
  await server.app.ready();
  return server;
}

/** The Authorization header value of a fresh session of a fixture user. */
export async function bearerFor(app: FastifyInstance, userId: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__devserver/session', payload: { user_id: userId } });
  return `Bearer ${(res.json() as { access: string }).access}`;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Calls the API under "/api/v1" as a fixture user. */
export async function apiAs(app: FastifyInstance, userId: string) {
  const headers = { authorization: await bearerFor(app, userId) };
  return (method: Method, url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers, payload });
}

/** `value` with the signatures taken off the stand-in's file addresses, to compare them as paths. */
export function withoutSignatures<T>(value: T): T {
  return JSON.parse(JSON.stringify(value).replace(/\?user=[^"]*signature=[\w-]+/g, '')) as T;
}

/** The path and query of an address the stand-in answered, to request it here. */
export function pathOf(address: string): string {
  const url = new URL(address);
  return url.pathname + url.search;
}
