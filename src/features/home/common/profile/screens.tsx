// The profile screens and header parts.
export { MyProfileScreen } from './MyProfileScreen';
export { default as EditMyProfileScreen } from './editProfile/EditMyProfileScreen';
export { SelectInterestScreenInEditProfile } from './editProfile/SelectInterestScreenInEditProfile';
export { EditLivingPrefsScreen } from './editProfile/EditLivingPrefsScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { UpdateInterestsScreen } from './UpdateInterestsScreen';
export {
  CompleteLivingPrefsScreenFromDashboard,
  CompleteLivingPrefsScreenInApplicantProfile,
} from './completeLivingPrefs/CompleteLivingPrefsRouteScreens';
export { CompleteEditProfileNavIcon } from './editProfile/CompleteEditProfileNavIcon';
// Drawn by the onboarding steps, which load them with this area.
export { CompleteLivingPrefsScreen } from './completeLivingPrefs/CompleteLivingPrefsScreen';
export { default as CompleteEditProfileBtnLogic } from './editProfile/CompleteEditProfileBtnLogic';
