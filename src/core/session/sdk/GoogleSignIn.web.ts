// The browser build signs in with no Google SDK session of its own to end.
const GoogleSignIn = {
  isSignedIn(): boolean {
    return false;
  },
  async signOut(): Promise<void> {},
};

export default GoogleSignIn;
