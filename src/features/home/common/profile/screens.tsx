import { placeholderHeaderPart } from '@/core/navigation/stacks/placeholderHeaderPart';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The profile screens and header parts; placeholders until they land.
export { MyProfileScreen } from './MyProfileScreen';
export const EditMyProfileScreen = PlaceholderScreen;
export const SelectInterestScreenInEditProfile = PlaceholderScreen;
export const EditLivingPrefsScreen = PlaceholderScreen;
export { UserProfileScreen } from './UserProfileScreen';
export { UpdateInterestsScreen } from './UpdateInterestsScreen';
export const CompleteLivingPrefsScreenFromDashboard = PlaceholderScreen;
export const CompleteLivingPrefsScreenInApplicantProfile = PlaceholderScreen;
export const CompleteEditProfileNavIcon = placeholderHeaderPart('CompleteEditProfileNavIcon');
