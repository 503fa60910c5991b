import type { Devserver, JsonRecord } from './devserver';
import { persistedSlice } from './page';

const camel = (key: string) => key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());

/** A stand-in record with the app's camelCase keys (top level), as the API client hands it to the store. */
export const camelKeys = (record: JsonRecord): JsonRecord =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [camel(key), value]));

/**
 * The stored entries of a phone that has run the app before: `firstRun` false,
 * the push question answered, a session of the fixture user as the app stores
 * it, and any other persisted slices given (key: fields).
 */
export async function returningPhone(
  devserver: Devserver,
  userId: string,
  slices: Record<string, Record<string, unknown>> = {},
): Promise<Record<string, string>> {
  const session = await devserver.session(userId);
  const entries: Record<string, string> = {
    'persist:app_state': persistedSlice({ firstRun: false }),
    'persist:push_notification_permission': persistedSlice({ isGranted: false, isSkipped: true }),
    'hivo:persist:auth': persistedSlice({
      user: camelKeys(session.user),
      access: session.access,
      refresh: session.refresh,
    }),
  };
  for (const [key, fields] of Object.entries(slices)) entries[`persist:${key}`] = persistedSlice(fields);
  return entries;
}
