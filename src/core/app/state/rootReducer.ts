/*
 * Assembles the store's single reducer from the reducers of the core, the chat and the features.
 * Each one passes through `slice`, together with its persistence settings if part of it is to
 * survive a restart; a slice without them begins from its initial state at each app start. A
 * fulfilled sign-out resets the slices, except `appState`, which is marked `keptOnSignOut` so that
 * the first-run mark outlives the session. The type of the result is then merged into the core's
 * `RootState`, so a slice added to the table becomes visible to typed selectors with no second
 * declaration.
 */
import { combineReducers } from 'redux';

import { SendBirdReducer } from '@/chat/state/SendBirdReducer';
import { EditProfileReducer } from '@/features/home/common/profile/editProfile/state/EditProfileReducer';
import {
  LivingPreferencesReducer,
  livingPreferencesPersistence,
} from '@/features/home/common/profile/state/LivingPreferencesReducer';
import { UsersProfilesReducer } from '@/features/home/common/profile/state/UsersProfilesReducer';
import { GenericReviewReducer } from '@/features/home/resident/dashboard/state/GenericReviewReducer';
import {
  NoticeBannerReducer,
  noticeBannerPersistence,
} from '@/features/home/resident/dashboard/state/NoticeBannerReducer';
import {
  ReportCardSurveyReducer,
  reportCardSurveyPersistence,
} from '@/features/home/resident/dashboard/state/ReportCardSurveyReducer';
import { RoommateReviewReducer } from '@/features/home/resident/dashboard/state/RoommateReviewReducer';
import { SmartLockReducer } from '@/features/home/resident/dashboard/state/SmartLockReducer';
import {
  HouseProfileReducer,
  houseProfilePersistence,
} from '@/features/home/resident/houseProfiles/state/HouseProfileReducer';
import { LeaseReducer, leasePersistence } from '@/features/home/resident/lease/state/LeaseReducer';
import {
  MeetAndGreetReducer,
  meetAndGreetPersistence,
} from '@/features/home/resident/meetAndGreet/state/MeetAndGreetReducer';
import {
  MoveSurveysReducer,
  moveSurveysPersistence,
} from '@/features/home/resident/moveSurveys/state/MoveSurveysReducer';
import {
  PaymentsReducer,
  paymentsPersistence,
} from '@/features/home/resident/payments/state/PaymentsReducer';
import {
  ProductSettingsReducer,
  productSettingsPersistence,
} from '@/features/home/resident/payments/state/ProductSettingsReducer';
import { HouseScheduleReducer } from '@/features/home/resident/schedule/state/HouseScheduleReducer';
import { SupportReducer, supportPersistence } from '@/features/home/resident/support/state/SupportReducer';
import { PhoneVerificationReducer } from '@/features/onboarding/phoneVerification/state/PhoneVerificationReducer';
import {
  PushNotificationPermissionReducer,
  pushNotificationPermissionPersistence,
} from '@/features/onboarding/pushNotificationPermission/state/PushNotificationPermissionReducer';
import {
  NotLinkedResidentFormReducer,
  notLinkedResidentFormPersistence,
} from '@/features/onboarding/state/NotLinkedResidentFormReducer';
import { OnboardingReducer, onboardingPersistence } from '@/features/onboarding/state/OnboardingReducer';
import { AdminReducer, adminPersistence } from '@/core/admin/AdminReducer';
import { AppStateReducer, appStatePersistence } from '@/core/appState/AppStateReducer';
import { DevSettingsReducer, devSettingsPersistence } from '@/core/devSettings/DevSettingsReducer';
import { MarketsReducer, marketsPersistence } from '@/core/occupancy/MarketsReducer';
import { OccupancyReducer, occupancyPersistence } from '@/core/occupancy/OccupancyReducer';
import { AuthReducer, authPersistence } from '@/core/session/AuthReducer';
import { slice } from '@/core/store/slice';
// The 28 slices, in this order; every action is offered to each of them in turn.
const slices = {
  appState: slice(AppStateReducer, { persist: appStatePersistence, keptOnSignOut: true }),
  productSettings: slice(ProductSettingsReducer, { persist: productSettingsPersistence }),
  auth: slice(AuthReducer, { persist: authPersistence }),
  onboarding: slice(OnboardingReducer, { persist: onboardingPersistence }),
  phoneVerification: slice(PhoneVerificationReducer),
  occupancy: slice(OccupancyReducer, { persist: occupancyPersistence }),
  notLinkedResidentForm: slice(NotLinkedResidentFormReducer, { persist: notLinkedResidentFormPersistence }),
  // Spelled so, one "i" short: every reader finds the slice under this key
  // (its stored entry is "push_notification_permission").
  pushNotifcationPermission: slice(PushNotificationPermissionReducer, {
    persist: pushNotificationPermissionPersistence,
  }),
  support: slice(SupportReducer, { persist: supportPersistence }),
  schedule: slice(HouseScheduleReducer),
  devSettings: slice(DevSettingsReducer, { persist: devSettingsPersistence }),
  // The edit-profile reducer twice on purpose: `profile` and `editProfile` each keep a copy,
  // both change on the same actions, and the screens read `editProfile`.
  profile: slice(EditProfileReducer),
  livingPreferences: slice(LivingPreferencesReducer, { persist: livingPreferencesPersistence }),
  sendBird: slice(SendBirdReducer),
  meetAndGreet: slice(MeetAndGreetReducer, { persist: meetAndGreetPersistence }),
  usersProfiles: slice(UsersProfilesReducer),
  smartLock: slice(SmartLockReducer),
  editProfile: slice(EditProfileReducer),
  payments: slice(PaymentsReducer, { persist: paymentsPersistence }),
  lease: slice(LeaseReducer, { persist: leasePersistence }),
  noticeBanners: slice(NoticeBannerReducer, { persist: noticeBannerPersistence }),
  markets: slice(MarketsReducer, { persist: marketsPersistence }),
  admin: slice(AdminReducer, { persist: adminPersistence }),
  genericReview: slice(GenericReviewReducer),
  roommateReview: slice(RoommateReviewReducer),
  houseProfile: slice(HouseProfileReducer, { persist: houseProfilePersistence }),
  moveSurveys: slice(MoveSurveysReducer, { persist: moveSurveysPersistence }),
  reportCardSurvey: slice(ReportCardSurveyReducer, { persist: reportCardSurveyPersistence }),
};

/**
 * Calls each slice's reducer with the part of the state under its own key, so no reducer sees
 * another's part, and a change that concerns several slices has to reach them as an action each
 * one handles. When no slice returns a new object, the state object itself stays the same; when
 * only `onboarding` changes, the other slices keep their references, and selectors that compare by
 * reference see no change in them. The keys of the table are the keys of the state, so renaming
 * one breaks the selectors that read it and any preloaded state that names it.
 */
export const rootReducer = combineReducers(slices);

/**
 * Derived from the reducer rather than written by hand, so it follows the table above: adding a
 * slice adds its key, and changing a reducer's state type changes the type here. A reducer's own
 * state type should therefore be declared without `RootState`, or this type would end up referring
 * to itself.
 */
type AssembledState = ReturnType<typeof rootReducer>;

// The core's RootState is this state: every selector sees the slices without importing them.
declare module '@/core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the core's empty RootState
  interface RootState extends AssembledState {}
}

/**
 * The same function as the named export, which `createHVStore` and the reducer's tests import.
 */
export default rootReducer;
