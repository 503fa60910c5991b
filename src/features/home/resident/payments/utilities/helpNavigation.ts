import { CommonActions } from '@react-navigation/native';

import type { AppStackNavigation } from '@/core/navigation/types';
import { PaymentsRoutes } from '@/features/home/resident/payments/navigation';

// By name and without parameters: the resolver returns to the details screen already in the
// account's stack, with the line it was opened with, and drops the help steps above it.
export function backToPaymentDetails(navigation: Pick<AppStackNavigation, 'dispatch'>) {
  navigation.dispatch(CommonActions.navigate({ name: PaymentsRoutes.PAYMENT_DETAILS }));
}
