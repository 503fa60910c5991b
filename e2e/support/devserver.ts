import type { APIRequestContext } from '@playwright/test';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Json;
  at: number;
}

/** The stand-in's test routes. */
export class Devserver {
  constructor(
    private readonly request: APIRequestContext,
    readonly origin: string,
  ) {}

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: object): Promise<T> {
    const res = await this.request.fetch(`${this.origin}/__devserver/${path}`, { method, data });
    if (!res.ok()) throw new Error(`devserver ${method} ${path}: ${res.status()} ${await res.text()}`);
    return (await res.json()) as T;
  }

  /** Reloads the seeded records; `today` (YYYY-MM-DD) loads them as of that day instead of the start's. */
  reset(options?: { today?: string }) {
    return this.call('POST', 'reset', options);
  }

  /** Replaces whole collections (or, with merge, adds and updates records by id). */
  seed(collections: Record<string, JsonRecord[]>, merge = false) {
    return this.call('POST', 'seed', { collections, merge });
  }

  collection(name: string) {
    return this.call<JsonRecord[]>('GET', `collections/${name}`);
  }

  setAccessLifetime(seconds: number) {
    return this.call('POST', 'settings', { access_lifetime_seconds: seconds });
  }

  /** A signed token pair and the user record, as a sign-in would answer them. */
  session(userId: string, accessLifetimeSeconds?: number) {
    return this.call<{ access: string; refresh: string; user: JsonRecord }>('POST', 'session', {
      user_id: userId,
      access_lifetime_seconds: accessLifetimeSeconds,
    });
  }

  /** The support hours of every market, as minutes from now. */
  supportHours(startsInMinutes: number, endsInMinutes: number) {
    return this.call<{ support_operating_hours: { starts_at: string; ends_at: string } }>(
      'POST',
      'support-hours',
      { starts_in_minutes: startsInMinutes, ends_in_minutes: endsInMinutes },
    );
  }

  requests() {
    return this.call<LoggedRequest[]>('GET', 'requests');
  }

  clearRequests() {
    return this.call('DELETE', 'requests');
  }
}
