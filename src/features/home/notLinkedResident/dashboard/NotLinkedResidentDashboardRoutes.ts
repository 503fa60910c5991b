/** The not-linked home's dashboard stack's route names. */
export const NotLinkedResidentDashboardRoutes = Object.freeze({
  DASH: 'NotLinkedResidentDashboardRoutes.DASH',
} as const);
