// The stand-in build's Facebook login (swapped in for the browser facade, see
// scripts/standInFakes.js): the stand-in's page instead of Facebook's, no session of its own.
import { signInInPopup } from './providerPopup';

const FacebookSignIn = {
  signOut(): void {},
  /** The access token of the person chosen on the stand-in's page; nothing when cancelled. */
  logInForAccessToken(): Promise<string | undefined> {
    return signInInPopup('facebook');
  },
};

export default FacebookSignIn;
