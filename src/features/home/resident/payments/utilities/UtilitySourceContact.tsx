/*
 * Connects the contact step to the current user and the navigation stack, while the UI component
 * decides what to show. The source and the share flag come from the route and may be undefined, in
 * which case the step shows the support contact rather than the vendor's.
 */
import { useMemo } from 'react';

import { useCurrentUser } from '@/core/hooks/useCurrentUser';
import type { StackScreenProps } from '@/core/navigation/types';
import { chatUserOf } from '@/features/home/resident/support/help/issueTypeRules';
import type { PaymentsRoutes } from '@/features/home/resident/payments/navigation';
import { openSupportIssues } from '@/features/home/resident/support/intents';
import { backToPaymentDetails } from './helpNavigation';
import { UtilitySourceContactUI } from './UtilitySourceContactUI';

/** The bill help's last step for the signed-in resident; its ways out go back, to support or to the bill. */
export function UtilitySourceContact({
  navigation,
  route,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENT_UTILITY_CONTACT>) {
  const currentUser = useCurrentUser();
  // Only the name and email are handed down, and the object stays the same until the current user
  // changes.
  const user = useMemo(() => {
    const { name, email } = chatUserOf(currentUser);
    return { name, email };
  }, [currentUser]);
  return (
    <UtilitySourceContactUI
      utilitySource={route.params?.source}
      isshareCalculationIssue={route.params?.isshareCalculationIssue}
      user={user}
      goBack={() => navigation.pop()}
      navigateToHelpCenter={() => openSupportIssues(navigation)}
      navigateToPaymentDetailScreen={() => backToPaymentDetails(navigation)}
    />
  );
}
