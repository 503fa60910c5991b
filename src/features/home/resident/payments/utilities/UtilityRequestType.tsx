/*
 * Shows one row for each bill of the payment line received as a route parameter, and opens the
 * issue step with the pressed bill's source. The line travels whole in the route, so nothing is
 * loaded here.
 */
import { Fragment } from 'react';

import { Space } from '@/components/Layout';
import type { StackScreenProps } from '@/core/navigation/types';
import { t } from '@/i18n';
import { BorderedChevronRow } from '../history/BorderedChevronRow';
import type { FutureStatementLine, StatementLine } from '../state/types';
import { UtilitiesHelpFrame } from './UtilitiesHelpFrame';
import { PaymentsRoutes } from '@/features/home/resident/payments/navigation';

export interface UtilityRequestTypeUIProps {
  payment?: StatementLine | FutureStatementLine;
  goBack: () => void;
  /**
   * Receives the bill's source, not the category shown on the row: the contact step later compares
   * the source to tell whether the vendor answers.
   */
  navigateToUtilityRequestIssue: (source: string) => void;
}

/** The second step: which bill of the line the question is about. */
export function UtilityRequestTypeUI({
  payment,
  goBack,
  navigateToUtilityRequestIssue,
}: UtilityRequestTypeUIProps) {
  // A missing payment, or one without bills, gives an empty list: the frame and title are still
  // drawn, with no rows.
  const bills = payment?.data?.bills ?? [];
  // The index is part of the row key so that bills with the same id stay distinct: two bills with
  // id 7 get the keys 7-0 and 7-1.
  return (
    <UtilitiesHelpFrame
      title={t('payments_utilities_help_center_step2_title')}
      onBack={goBack}
      testID="utilities-help.type"
    >
      {bills.map((bill, index) => (
        <Fragment key={`${bill.id}-${index}`}>
          {index > 0 ? <Space size={16} /> : null}
          {/* The category as the server wrote it. */}
          <BorderedChevronRow
            title={bill.category}
            onPress={() => navigateToUtilityRequestIssue(bill.source)}
          />
        </Fragment>
      ))}
    </UtilitiesHelpFrame>
  );
}

export function UtilityRequestType({
  navigation,
  route,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENT_UTILITY_REQUEST_TYPE>) {
  return (
    <UtilityRequestTypeUI
      payment={route.params?.payment}
      goBack={() => navigation.pop()}
      navigateToUtilityRequestIssue={(source) =>
        navigation.navigate(PaymentsRoutes.PAYMENT_UTILITY_REQUEST_ISSUE, { source })
      }
    />
  );
}
