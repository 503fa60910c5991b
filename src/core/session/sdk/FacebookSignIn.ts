import { LoginManager } from 'react-native-fbsdk-next';

// The one module that talks to the Facebook SDK.
const FacebookSignIn = {
  signOut(): void {
    LoginManager.logOut();
  },
};

export default FacebookSignIn;
