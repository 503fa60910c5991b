import type { AppStackNavigation } from '@/core/navigation/types';
import { PaymentsRoutes } from './navigation';

// How other features send the resident into the payments, with their own screen's navigation.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

/** The payments' first screen: balance, methods and history. */
export function openPaymentsHistory(navigation: Navigation) {
  navigation.navigate(PaymentsRoutes.PAYMENTS_HISTORY);
}
