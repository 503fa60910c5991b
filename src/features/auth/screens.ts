// The signed-out user's screens: the intro and the sign-in.
export { AuthScreen } from './AuthScreen';
export { IntroScreen } from './IntroScreen';
