/** The house-profile stack's route names. */
export const HouseProfileRoutes = Object.freeze({
  PREVIEW: 'HouseProfileRoutes.PREVIEW',
  VIEW: 'VIEW',
  EDIT: 'EDIT',
  ONBOARDING: 'HouseProfileRoutes.ONBOARDING',
} as const);
/**
 * The union of the route name strings, derived from the object so that a new key joins it without
 * an edit here.
 */
export type HouseProfileRoute = (typeof HouseProfileRoutes)[keyof typeof HouseProfileRoutes];
