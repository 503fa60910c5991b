import type { AppStackNavigation } from '@/core/navigation/types';
import { AccountRoutes } from '@/features/home/resident/account/navigation';

// How other features send the resident into the payments, with their own screen's navigation.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

/** The payments' first screen: balance, methods and history. */
export function openPaymentsHistory(navigation: Navigation) {
  navigation.navigate(AccountRoutes.PAYMENTS_HISTORY);
}
