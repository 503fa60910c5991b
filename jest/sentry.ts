// Stand-in for @sentry/react-native: every call is recorded, nothing is sent.
export const init = jest.fn();
export const setUser = jest.fn();
export const addBreadcrumb = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const wrap = <T>(component: T): T => component;
