// Stand-in for @react-native-google-signin/google-signin: its own jest set-up lies outside the
// package's exports map, so jest cannot load it. No one is signed in unless a test says so.
export const GoogleSignin = {
  configure: jest.fn(),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn((): unknown => null),
  signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  getTokens: jest.fn(async () => ({ accessToken: 'google-access-token', idToken: 'google-id-token' })),
  signOut: jest.fn(async () => null),
  hasPlayServices: jest.fn(async () => true),
  revokeAccess: jest.fn(async () => null),
};

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};
