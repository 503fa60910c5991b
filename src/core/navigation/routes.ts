/**
 * Route names of the root switch and the homes' tabs; each feature folder owns
 * the names of its own routes (derived from its `navigation.ts`). Every navigation by name
 * uses these strings, compared exactly. Values follow "<EnumName>.<KEY>" except
 * where a screen-style name has to be kept because links, stored state or other
 * code rely on it.
 */

type ValueOf<T> = T[keyof T];

export const RootRoutes = Object.freeze({
  INITIAL: 'RootRoutes.INITIAL',
  AUTH: 'RootRoutes.AUTH',
  INTRO: 'RootRoutes.INTRO',
  ONBOARDING: 'RootRoutes.ONBOARDING',
  RESIDENT_HOME: 'RootRoutes.RESIDENT_HOME',
  FORMER_RESIDENT_HOME: 'RootRoutes.FORMER_RESIDENT_HOME',
  NOT_LINKED_HOME: 'RootRoutes.NOT_LINKED_HOME',
} as const);
export type RootRoute = ValueOf<typeof RootRoutes>;

export const ResidentHomeBottomTabs = Object.freeze({
  DASH: 'ResidentHomeBottomTabs.DASH',
  SCHEDULE: 'ResidentHomeBottomTabs.SCHEDULE',
  HAPPENINGS: 'ResidentHomeBottomTabs.HAPPENINGS',
  SUPPORT: 'ResidentHomeBottomTabs.SUPPORT',
  ACCOUNT: 'ResidentHomeBottomTabs.ACCOUNT',
  MEET_AND_GREET: 'ResidentHomeBottomTabs.MEET_AND_GREET',
} as const);

export const FormerResidentHomeBottomTabs = Object.freeze({
  SUPPORT: 'FormerResidentHomeBottomTabs.SUPPORT',
  ACCOUNT: 'FormerResidentHomeBottomTabs.ACCOUNT',
} as const);

export const NotLinkedResidentHomeBottomTabs = Object.freeze({
  DASH: 'NotLinkedResidentHomeBottomTabs.DASH',
  SUPPORT: 'NotLinkedResidentHomeBottomTabs.SUPPORT',
  ACCOUNT: 'NotLinkedResidentHomeBottomTabs.ACCOUNT',
} as const);
