import { GoogleSignin } from '@react-native-google-signin/google-signin';

// The one module that talks to the Google sign-in SDK.
const GoogleSignIn = {
  isSignedIn(): boolean {
    return GoogleSignin.hasPreviousSignIn() || GoogleSignin.getCurrentUser() !== null;
  },
  async signOut(): Promise<void> {
    GoogleSignin.configure();
    await GoogleSignin.signOut();
  },
};

export default GoogleSignIn;
