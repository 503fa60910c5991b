import type { JsonRecord } from './db';

/** The house of an occupancy: its room's property. */
export function houseOf(occupancy: JsonRecord): string {
  const room = occupancy.room as JsonRecord | null | undefined;
  const property = room?.property as JsonRecord | null | undefined;
  return String(property?.id ?? '');
}
