/*
 * Builds a frozen list of sample markets through one helper, all sharing a single support-hours
 * object computed at load.
 */
import type { Market } from '@/core/occupancy/types';

const HOUR = 60 * 60 * 1000;
// Computed once, when the file first loads.
const loadedAt = Date.now();
/**
 * Spans 22 hours: loaded at 12:00 UTC, it runs from 11:00 to 09:00 the next day. A session left
 * running for more than 21 hours falls outside it.
 */
const supportOperatingHours = {
  startsAt: new Date(loadedAt - HOUR).toISOString(),
  endsAt: new Date(loadedAt + 21 * HOUR).toISOString(),
};

/**
 * All parameters are strings, so the compiler cannot catch swapped arguments; note that
 * `regionCode` comes before `region`. The one `name` fills both name fields.
 */
const market = (
  id: string,
  name: string,
  slug: string,
  regionCode: string,
  region: string,
  country: string,
  timezone: string,
): Market => ({
  id,
  displayName: name,
  internalName: name,
  slug,
  regionCode,
  region,
  country,
  timezone,
  icons: { large: '', medium: '', small: '' },
  supportOperatingHours,
});

const PACIFIC = 'America/Los_Angeles';

// Philadelphia and Boston carry the Pacific zone, as the server's sample did.
export const markets: readonly Market[] = Object.freeze([
  market('1', 'Bay Area', 'bay-area', 'CA', 'California', 'USA', PACIFIC),
  market('2', 'Portland', 'portland', 'OR', 'Oregon', 'USA', PACIFIC),
  market('3', 'Seattle', 'seattle', 'WA', 'Washington', 'USA', PACIFIC),
  market('4', 'New York City', 'nyc', 'NY', 'New York', 'USA', 'America/New_York'),
  market('5', 'Toronto', 'toronto', 'ON', 'Ontario', 'Canada', 'America/Toronto'),
  market('6', 'Chicago', 'chicago', 'IL', 'Illinois', 'USA', 'America/Chicago'),
  market('7', 'Los Angeles', 'LA', 'CA', 'California', 'USA', PACIFIC),
  market('8', 'Philadelphia', 'philadelphia', 'PA', 'Pennsylvania', 'USA', PACIFIC),
  market('9', 'Boston', 'boston', 'MA', 'Massachusetts', 'USA', PACIFIC),
]);
