import { AccountPlaceholderScreen } from './AccountPlaceholderScreen';

// The account tab's first screen; a stand-in (with the staff entry) until it lands.
export const AccountScreen = AccountPlaceholderScreen;
