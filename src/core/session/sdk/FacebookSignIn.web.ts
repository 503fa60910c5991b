import { t } from '@/i18n';

// No Facebook SDK in the browser build: no session of its own to close, and no login.
const FacebookSignIn = {
  signOut(): void {},
  async logInForAccessToken(): Promise<string | undefined> {
    throw new Error(t('auth_error_facebook_unavailable'));
  },
};

export default FacebookSignIn;
