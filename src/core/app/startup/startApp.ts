import { installRouteTables } from '../navigation/appRouteTables';
import { installAppSeams } from '../seams';

/**
 * Hands the core what the app assembles, before anything draws: first the features' parts (what a
 * sign-in loads, the in-app push rules, what the staff tools draw), then the route tables, which
 * every navigator, link and navigation by name reads. The API client and the store are made by
 * their own module (`state/store.ts`), which the entry reads right after this call. Called by name,
 * so that the web export's tree shaking keeps it.
 */
export function startApp(): void {
  installAppSeams();
  installRouteTables();
}
