/*
 * Declares where the payment screens sit in the account tab and what they may be given. Each entry
 * pairs a key used in code with a screen name, and takes carries the type of its parameters;
 * entries without it declare none. Within this fragment the history is the one route with a path.
 */
import { routeFragment } from '@/core/navigation/routeFragments';
import { takes } from '@/core/navigation/routeTableRegistry';
import type {
  PaymentDetailsParams,
  PaymentMakeParams,
  PaymentsMethodFlowParams,
  UtilitiesHelpLineParams,
  UtilityContactParams,
  UtilityRequestIssueParams,
} from './navigationParams';

/**
 * The payments, in the account tab: the history and the saved methods in its
 * card stack, the flows (and the utilities' help) over the whole tab.
 */
export const paymentsNavigation = routeFragment({
  AccountStack: {
    PAYMENTS_METHODS_NEW: { name: 'PaymentsMethodsNew', params: takes<PaymentsMethodFlowParams>() },
    PAYMENTS_METHODS_NEW_CC: { name: 'PaymentsMethodsNewCC' },
    PAYMENT_MAKE: { name: 'PaymentMake', params: takes<PaymentMakeParams>() },
    PAYMENTS_VERIFY_ACCOUNT: { name: 'PaymentsVerifyAccount', params: takes<PaymentsMethodFlowParams>() },
    PAYMENT_TURN_ON_AUTOPAY: { name: 'PaymentTurnOnAutoPayScreen' },
    PAYMENTS_MANUAL_CREATE: { name: 'PaymentsManualCreate' },
    PAYMENT_UTILITIES_HELP_CENTER: {
      name: 'PaymentUtilitiesHelpCenter',
      params: takes<UtilitiesHelpLineParams>(),
    },
    PAYMENT_UTILITY_CONTACT: { name: 'PaymentUtilityContact', params: takes<UtilityContactParams>() },
    PAYMENT_UTILITY_REQUEST_TYPE: {
      name: 'PaymentHelpUtilityRequestType',
      params: takes<UtilitiesHelpLineParams>(),
    },
    PAYMENT_UTILITY_REQUEST_ISSUE: {
      name: 'PaymentHelpUtilityRequestIssue',
      params: takes<UtilityRequestIssueParams>(),
    },
  },
  AccountCardStack: {
    PAYMENTS_HISTORY: { name: 'PaymentsHistoryScreen', path: 'payments' },
    PAYMENTS_METHODS_EXISTING: { name: 'PaymentsMethodsExisting' },
    PAYMENT_DETAILS: { name: 'PaymentDetailsScreen', params: takes<PaymentDetailsParams>() },
  },
});

/**
 * Screens both navigate with these entries and derive the type of their own props from them, so a
 * change to a route's parameters reaches the caller and the screen together.
 */
export const PaymentsRoutes = paymentsNavigation.routes;
