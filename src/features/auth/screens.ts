// The sign-in, and the dialog the intro opens.
export { AuthScreen } from './AuthScreen';
export { IntroScreenModal } from './IntroScreenModal';
