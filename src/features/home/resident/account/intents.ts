import type { AppStackNavigation } from '@/core/navigation/types';
import { AccountRoutes } from './navigation';

// How other features send the resident to the account screen, with their own screen's navigation.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

/** The account tab's first screen. */
export function openAccount(navigation: Navigation) {
  navigation.navigate(AccountRoutes.ACCOUNT);
}

/** The account card stack's first route, for a reset that lays other screens over it. */
export function accountRoute() {
  return { name: AccountRoutes.ACCOUNT } as const;
}
