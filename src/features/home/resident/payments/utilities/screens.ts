// The utility-bill help screens.
export { PaymentUtilitiesHelpCenter } from './PaymentUtilitiesHelpCenter';
export { UtilitySourceContact } from './UtilitySourceContact';
export { UtilityRequestType } from './UtilityRequestType';
export { UtilityRequestIssue } from './UtilityRequestIssue';
