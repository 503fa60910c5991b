import type { Page } from '@playwright/test';

import type { Devserver, JsonRecord } from './devserver';
import { persistedSlice, seedLocalStorage } from './page';
import type { PhoneRecords, Slices } from './records';

const camel = (key: string) => key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());

/** A stand-in record with the app's camelCase keys (top level), as the API client hands it to the store. */
export const camelKeys = (record: JsonRecord): JsonRecord =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [camel(key), value]));

/** A signed token pair and the user record, as a sign-in would answer them. */
export type Session = Awaited<ReturnType<Devserver['session']>>;

/** The stored entries of a phone that has run the app before: `firstRun` false, the push question answered. */
export const RUN_BEFORE: Readonly<Record<string, string>> = {
  'persist:app_state': persistedSlice({ firstRun: false }),
  'persist:push_notification_permission': persistedSlice({ isGranted: false, isSkipped: true }),
};

/**
 * The stored entries of a phone that has run the app before, with a session of
 * the user as the app stores it, and any other persisted slices given (key: fields).
 */
export function returningPhone(session: Session, slices: Slices = {}): Record<string, string> {
  const entries: Record<string, string> = {
    ...RUN_BEFORE,
    'hivo:persist:auth': persistedSlice({
      user: camelKeys(session.user),
      access: session.access,
      refresh: session.refresh,
    }),
  };
  for (const [key, fields] of Object.entries(slices)) entries[`persist:${key}`] = persistedSlice(fields);
  return entries;
}

/**
 * Signs `who` in on a phone that has run the app before. `who` is a fixture
 * user's id, or a user record merged into the stand-in's users first. The
 * stand-in's records are seeded before the session is issued, so the stored
 * user is the seeded one. Returns the session and the entries stored.
 */
export async function signIn(
  devserver: Devserver,
  page: Page,
  who: string | JsonRecord,
  {
    records = {},
    collections,
    occupancy: current,
    stored = {},
    entries = {},
    session: kept = {},
  }: PhoneRecords = {},
) {
  if (collections) await devserver.seed(collections);
  const users = [...(typeof who === 'string' ? [] : [who]), ...(records.users ?? [])];
  const merged = { ...records, users };
  if (Object.values(merged).some((list) => list.length)) await devserver.seed(merged, true);
  const session = await devserver.session(
    typeof who === 'string' ? who : String(who.id),
    kept.accessLifetime,
  );
  const slices = current ? { occupancy: { currentOccupancy: current }, ...stored } : stored;
  const phone = {
    ...returningPhone({ ...session, refresh: kept.refresh ?? session.refresh }, slices),
    ...entries,
  };
  await seedLocalStorage(page, phone);
  return { ...session, entries: phone };
}
