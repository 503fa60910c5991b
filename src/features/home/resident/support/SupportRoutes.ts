/** The support tab's route names. */
export const SupportRoutes = Object.freeze({
  OPEN_ISSUES: 'SupportRoutes.OPEN_ISSUES',
  RESOLVED_ISSUES: 'SupportRoutes.RESOLVED_ISSUES',
  GET_HELP: 'SupportRoutes.GET_HELP',
  ISSUE_TYPE: 'SupportRoutes.ISSUE_TYPE',
  CREATE: 'SupportRoutes.CREATE',
  ISSUE_CHAT: 'SupportRoutes.ISSUE_CHAT',
  ISSUE_DETAILS: 'SupportRoutes.ISSUE_DETAILS',
  ISSUE_PHOTOS: 'SupportRoutes.ISSUE_PHOTOS',
} as const);
/**
 * The union of the eight string values above, derived from the object itself, so a route added
 * there widens this type without a second edit.
 */
export type SupportRoute = (typeof SupportRoutes)[keyof typeof SupportRoutes];
