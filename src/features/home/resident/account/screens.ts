// The account tab's first screen.
export { AccountScreen } from './AccountScreen';
