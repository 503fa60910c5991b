import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// The staff screens the account stack registers; placeholders until they land.
export const AdminScreen = PlaceholderScreen;
export const ImpersonateScreen = PlaceholderScreen;
export const FeatureFlagsScreen = PlaceholderScreen;
