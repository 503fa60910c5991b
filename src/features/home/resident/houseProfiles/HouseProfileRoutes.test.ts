import { HouseProfileRoutes } from './HouseProfileRoutes';

// Links, stored navigation state and other code rely on these exact names.
it('HouseProfileRoutes holds exactly its keys and values, and cannot be changed', () => {
  expect(HouseProfileRoutes).toEqual({
    PREVIEW: 'HouseProfileRoutes.PREVIEW',
    VIEW: 'VIEW',
    EDIT: 'EDIT',
    ONBOARDING: 'HouseProfileRoutes.ONBOARDING',
  });
  expect(Object.isFrozen(HouseProfileRoutes)).toBe(true);
});
