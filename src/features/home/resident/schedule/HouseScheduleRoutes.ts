/** The house-schedule stack's one route; no other feature navigates to it by name. */
export const HouseScheduleRoutes = Object.freeze({ SCHEDULE: 'HouseScheduleRoutes.MAIN' } as const);
