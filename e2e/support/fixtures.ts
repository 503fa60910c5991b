import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { Devserver } from './devserver';
import { startStandIn, type StandIn } from '../standIn';

interface Fixtures {
  devserver: Devserver;
}

interface WorkerFixtures {
  standIn: StandIn;
}

// Every browser test starts from a freshly reset stand-in, its worker's own.
export const test = base.extend<Fixtures, WorkerFixtures>({
  standIn: [
    async ({}, provide, workerInfo) => {
      const standIn = await startStandIn(workerInfo.workerIndex);
      process.env.E2E_BASE_URL = standIn.origin;
      process.env.E2E_SHEETS_URL = standIn.sheetsOrigin;
      await provide(standIn);
      standIn.stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.origin);
  },
  devserver: async ({ request, baseURL }, provide) => {
    const devserver = new Devserver(request, baseURL ?? '');
    await devserver.reset();
    await provide(devserver);
  },
});

export { expect };
export type { APIRequestContext, Page };
