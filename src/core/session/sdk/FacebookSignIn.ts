import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

const READ_PERMISSIONS = ['email', 'user_hometown', 'user_location', 'user_birthday'];

// The one module that talks to the Facebook SDK.
const FacebookSignIn = {
  signOut(): void {
    LoginManager.logOut();
  },
  /** Logs in and gives the current access token; nothing when cancelled or left without a token. */
  async logInForAccessToken(): Promise<string | undefined> {
    const result = await LoginManager.logInWithPermissions(READ_PERMISSIONS);
    if (!result || result.isCancelled) return undefined;
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken || undefined;
  },
};

export default FacebookSignIn;
