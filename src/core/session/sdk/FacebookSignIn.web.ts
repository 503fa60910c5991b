// No Facebook SDK in the browser build: there is no session of its own to close.
const FacebookSignIn = {
  signOut(): void {},
};

export default FacebookSignIn;
