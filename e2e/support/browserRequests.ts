import type { Page, Request } from '@playwright/test';

import type { Json } from './devserver';

export interface SentRequest {
  method: string;
  /** Path and query, as the stand-in's request log writes the address. */
  url: string;
  headers: Record<string, string>;
  body: Json;
}

/**
 * Records the API requests the page sends from now on, as the browser sent
 * them: the stand-in's log keeps no credential headers and no sign-in or
 * renewal bodies, so a test that checks those reads them here.
 */
export function watchApiRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'OPTIONS' && /^\/(api|internal)\//.test(pathname)) seen.push(request);
  });
  return async (): Promise<SentRequest[]> =>
    Promise.all(
      seen.map(async (request) => {
        const { pathname, search } = new URL(request.url());
        let body: Json = null;
        try {
          body = (request.postDataJSON() as Json) ?? null;
        } catch {
          body = request.postData();
        }
        return {
          method: request.method(),
          url: pathname + search,
          headers: await request.allHeaders(),
          body,
        };
      }),
    );
}
