import { SupportRoutes } from './SupportRoutes';

const ruled = (enumName: string, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, `${enumName}.${key}`]));

// Links, stored navigation state and other code rely on these exact names.
it('SupportRoutes holds exactly its keys and values, and cannot be changed', () => {
  expect(SupportRoutes).toEqual(
    ruled('SupportRoutes', [
      'OPEN_ISSUES',
      'RESOLVED_ISSUES',
      'GET_HELP',
      'ISSUE_TYPE',
      'CREATE',
      'ISSUE_CHAT',
      'ISSUE_DETAILS',
      'ISSUE_PHOTOS',
    ]),
  );
  expect(Object.isFrozen(SupportRoutes)).toBe(true);
});
