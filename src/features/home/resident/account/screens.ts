import { PlaceholderScreen } from '../../../../core/navigation/PlaceholderScreen';

// The account tab's first screen; a placeholder until it lands.
export const AccountScreen = PlaceholderScreen;
