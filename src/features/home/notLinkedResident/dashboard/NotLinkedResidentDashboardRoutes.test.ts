import { NotLinkedResidentDashboardRoutes } from './NotLinkedResidentDashboardRoutes';

const ruled = (enumName: string, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, `${enumName}.${key}`]));

// Links, stored navigation state and other code rely on these exact names.
it('NotLinkedResidentDashboardRoutes holds exactly its keys and values, and cannot be changed', () => {
  expect(NotLinkedResidentDashboardRoutes).toEqual(ruled('NotLinkedResidentDashboardRoutes', ['DASH']));
  expect(Object.isFrozen(NotLinkedResidentDashboardRoutes)).toBe(true);
});
