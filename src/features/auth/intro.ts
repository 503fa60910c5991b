// The signed-out first screen, in an area of its own: it draws before the sign-in has arrived.
export { IntroScreen } from './IntroScreen';
