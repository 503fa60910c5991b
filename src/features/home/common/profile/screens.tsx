import { placeholderHeaderPart } from '@/core/navigation/stacks/placeholderHeaderPart';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The profile screens and header parts; placeholders until they land.
export const MyProfileScreen = PlaceholderScreen;
export const EditMyProfileScreen = PlaceholderScreen;
export const SelectInterestScreenInEditProfile = PlaceholderScreen;
export const EditLivingPrefsScreen = PlaceholderScreen;
export const UserProfileScreen = PlaceholderScreen;
export const UpdateInterestsScreen = PlaceholderScreen;
export const CompleteLivingPrefsScreenFromDashboard = PlaceholderScreen;
export const CompleteLivingPrefsScreenInApplicantProfile = PlaceholderScreen;
export const CompleteEditProfileNavIcon = placeholderHeaderPart('CompleteEditProfileNavIcon');
