// The build configuration keys. Plain JavaScript because app.config.ts loads it
// without a TypeScript compiler; src/core/config.ts gives it its types.

export const CONFIG_KEYS = /** @type {const} */ ([
  'TARNWICK_BASE_URL',
  'DEEPLINK_SCHEME',
  'ENV',
  'SENTRY_DSN',
  'SEGMENT_API_KEY',
  'ZENDESK_ACCOUNT_KEY',
  'STRIPE_PUBLIC_KEY',
  'STRIPE_JS_URL',
  'PLAID_LINK_URL',
  'SENDBIRD_APP_ID',
  'FIREBASE_DYNAMIC_LINK_URL',
  'ANDROID_PACKAGE_NAME',
  'WEBSITE_URL_BASE',
  'GMAPS_API_KEY',
  'PLACES_API_URL',
  'AUTH_LINKEDIN_URL',
  'AUTH_LINKEDIN_CLIENT_ID',
  'AUTH_LINKEDIN_REDIRECT',
  'APPLE_SIGNIN_URL',
  'APPLE_SIGNIN_REDIRECT',
  'APPLE_SERVICE_ID',
  'SPOTIFY_AUTH_URL',
  'SPOTIFY_CLIENT_ID',
  'SPOTIFY_REDIRECT',
  'UTILITY_VENDOR_PHONE',
  'UTILITY_VENDOR_EMAIL',
  'SUPPORT_AFTER_HOURS_PHONE',
  'PROFANITY_CHECK_URL',
  'WELCOME_EMAIL',
]);

export const DEFAULT_DEEPLINK_SCHEME = 'hivehold';

/**
 * Every key becomes a string; an unset or non-text value is "".
 * @param {Partial<Record<string, unknown>> | null | undefined} source
 * @returns {Record<(typeof CONFIG_KEYS)[number], string>}
 */
export function readConfig(source) {
  /** @type {Record<string, string>} */
  const config = {};
  for (const key of CONFIG_KEYS) {
    const value = source ? source[key] : undefined;
    config[key] = typeof value === 'string' ? value : '';
  }
  if (!config.DEEPLINK_SCHEME) config.DEEPLINK_SCHEME = DEFAULT_DEEPLINK_SCHEME;
  return /** @type {Record<(typeof CONFIG_KEYS)[number], string>} */ (config);
}
