import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { Devserver, type JsonRecord } from './devserver';
import type { PhoneRecords } from './records';
import { signIn } from './session';
import { startStandIn, type StandIn } from '../standIn';

interface Fixtures {
  devserver: Devserver;
  /**
   * Starts `page` signed in as `who` (a fixture user's id, or a user record to
   * merge into the stand-in's users) on a phone that has run the app before,
   * with the records a test seeds; resolves to the session and the stored entries.
   */
  signedIn: (page: Page, who: string | JsonRecord, records?: PhoneRecords) => ReturnType<typeof signIn>;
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
    // Maya's seeded review request would cover her dashboard a second in: here it has no user, the
    // tests of the review dialog give it hers, and the walk's own reset brings it back.
    const reviews = await devserver.collection('review_requests');
    await devserver.seed({ review_requests: reviews.map(({ user_id: _user, ...review }) => review) });
    await provide(devserver);
  },
  signedIn: async ({ devserver }, provide) => {
    await provide((page, who, records) => signIn(devserver, page, who, records));
  },
});

export { expect };
export type { APIRequestContext, Page };
export type SignedIn = Fixtures['signedIn'];
