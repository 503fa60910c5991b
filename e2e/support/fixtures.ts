import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { Devserver } from './devserver';

interface Fixtures {
  devserver: Devserver;
}

// Every browser test starts from a freshly reset stand-in.
export const test = base.extend<Fixtures>({
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_BASE_URL);
  },
  devserver: async ({ request, baseURL }, provide) => {
    const devserver = new Devserver(request, baseURL ?? '');
    await devserver.reset();
    await provide(devserver);
  },
});

export { expect };
export type { APIRequestContext, Page };
