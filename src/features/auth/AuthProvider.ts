/** The sign-in providers: each value is the path segment of its sign-in request. */
export const AuthProvider = Object.freeze({
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  LINKEDIN: 'linkedin',
  APPLE: 'apple',
} as const);

export type AuthProviderValue = (typeof AuthProvider)[keyof typeof AuthProvider];

/** The provider of a linked account as the server lists it (LinkedIn's differs from its sign-in path). */
export const SocialAccountProvider = Object.freeze({
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  LINKEDIN: 'linkedin_oauth2',
  SPOTIFY: 'spotify',
  APPLE: 'apple',
} as const);

export type SocialAccountProviderValue = (typeof SocialAccountProvider)[keyof typeof SocialAccountProvider];
