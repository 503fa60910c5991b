import type { Occupancy } from '@/core/occupancy/types';
import type { FutureStatementLine, StatementLine } from './state/types';

// The parameters of the payment routes (types only: the route table reads them).

export interface PaymentMakeParams {
  /** Set by the screens that have just connected a bank account. */
  fromPaymentAccountAdded?: boolean;
  navigateToMakePayment?: boolean;
}

/** After linking or verifying a method, go on to make the payment. */
export interface PaymentsMethodFlowParams {
  navigateToMakePayment?: boolean;
  isChangingMethod?: boolean;
}

export interface PaymentDetailsParams {
  payment: StatementLine | FutureStatementLine;
  isUpcoming: boolean;
  primaryOccupancy?: Occupancy;
}

/** The utilities help's first two steps carry the line. */
export interface UtilitiesHelpLineParams {
  payment: StatementLine | FutureStatementLine;
}

/** After the utility step only the chosen bill's source travels on. */
export interface UtilityRequestIssueParams {
  source: string;
}

export interface UtilityContactParams {
  source: string;
  isshareCalculationIssue: boolean;
}
