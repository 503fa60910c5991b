import { CommonActions } from '@react-navigation/native';

import type { AppStackNavigation } from '@/core/navigation/types';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { SupportRoutes } from '@/features/home/resident/support/SupportRoutes';

// By name and without parameters: the resolver returns to the details screen already in the
// account's stack, with the line it was opened with, and drops the help steps above it.
export function backToPaymentDetails(navigation: Pick<AppStackNavigation, 'dispatch'>) {
  navigation.dispatch(CommonActions.navigate({ name: AccountRoutes.PAYMENT_DETAILS }));
}

/** The support tab's open requests, with no issue type chosen: the resident creates the request there. */
export function toOpenIssues(navigation: Pick<AppStackNavigation, 'dispatch'>) {
  navigation.dispatch(CommonActions.navigate({ name: SupportRoutes.OPEN_ISSUES }));
}
