/**
 * Gives the feature flags' text keys constant names, frozen at run time and typed as exact
 * literals.
 */
export const FeatureFlagTypes = Object.freeze({
  IN_APP_PAYMENTS: 'inAppPayments',
  MAINTENANCE_COVID_19_MODAL: 'maintenanceCovid19Modal',
  RENEWALS: 'renewals',
  FINAL_RENEWALS: 'finalRenewals',
  IN_APP_MOVE_OUT: 'inAppMoveOut',
  ZENDESK_CHAT_ACCESS: 'zendeskChat',
  IN_APP_HOUSE_PROFILE: 'inAppHouseProfile',
} as const);
/**
 * Union of the values, so a misspelt key fails to compile.
 */
export type FeatureFlagTypes = (typeof FeatureFlagTypes)[keyof typeof FeatureFlagTypes];
