import { combineReducers } from 'redux';

import { SendBirdReducer } from '@/chat/state/SendBirdReducer';
import { EditProfileReducer } from '@/features/home/common/profile/editProfile/state/EditProfileReducer';
import { LivingPreferencesReducer } from '@/features/home/common/profile/state/LivingPreferencesReducer';
import { UsersProfilesReducer } from '@/features/home/common/profile/state/UsersProfilesReducer';
import { GenericReviewReducer } from '@/features/home/resident/dashboard/state/GenericReviewReducer';
import { NoticeBannerReducer } from '@/features/home/resident/dashboard/state/NoticeBannerReducer';
import { ReportCardSurveyReducer } from '@/features/home/resident/dashboard/state/ReportCardSurveyReducer';
import { RoommateReviewReducer } from '@/features/home/resident/dashboard/state/RoommateReviewReducer';
import { SmartLockReducer } from '@/features/home/resident/dashboard/state/SmartLockReducer';
import { HouseProfileReducer } from '@/features/home/resident/houseProfiles/state/HouseProfileReducer';
import { LeaseReducer } from '@/features/home/resident/lease/state/LeaseReducer';
import { MeetAndGreetReducer } from '@/features/home/resident/meetAndGreet/state/MeetAndGreetReducer';
import { MoveSurveysReducer } from '@/features/home/resident/moveSurveys/state/MoveSurveysReducer';
import { PaymentsReducer } from '@/features/home/resident/payments/state/PaymentsReducer';
import { ProductSettingsReducer } from '@/features/home/resident/payments/state/ProductSettingsReducer';
import { HouseScheduleReducer } from '@/features/home/resident/schedule/state/HouseScheduleReducer';
import { SupportReducer } from '@/features/home/resident/support/state/SupportReducer';
import { PhoneVerificationReducer } from '@/features/onboarding/phoneVerification/state/PhoneVerificationReducer';
import { PushNotificationPermissionReducer } from '@/features/onboarding/pushNotificationPermission/state/PushNotificationPermissionReducer';
import { NotLinkedResidentFormReducer } from '@/features/onboarding/state/NotLinkedResidentFormReducer';
import { OnboardingReducer } from '@/features/onboarding/state/OnboardingReducer';
import { AdminReducer } from '../admin/AdminReducer';
import { AppStateReducer } from '../appState/AppStateReducer';
import { DevSettingsReducer } from '../devSettings/DevSettingsReducer';
import { MarketsReducer } from '../occupancy/MarketsReducer';
import { OccupancyReducer } from '../occupancy/OccupancyReducer';
import { AuthReducer } from '../session/AuthReducer';

// The 28 slices, in this order; every action is offered to each of them in turn.
const slices = {
  appState: AppStateReducer,
  productSettings: ProductSettingsReducer,
  auth: AuthReducer,
  onboarding: OnboardingReducer,
  phoneVerification: PhoneVerificationReducer,
  occupancy: OccupancyReducer,
  notLinkedResidentForm: NotLinkedResidentFormReducer,
  // Spelled so: every reader finds the slice under this key.
  pushNotifcationPermission: PushNotificationPermissionReducer,
  support: SupportReducer,
  schedule: HouseScheduleReducer,
  devSettings: DevSettingsReducer,
  profile: EditProfileReducer,
  livingPreferences: LivingPreferencesReducer,
  sendBird: SendBirdReducer,
  meetAndGreet: MeetAndGreetReducer,
  usersProfiles: UsersProfilesReducer,
  smartLock: SmartLockReducer,
  editProfile: EditProfileReducer,
  payments: PaymentsReducer,
  lease: LeaseReducer,
  noticeBanners: NoticeBannerReducer,
  markets: MarketsReducer,
  admin: AdminReducer,
  genericReview: GenericReviewReducer,
  roommateReview: RoommateReviewReducer,
  houseProfile: HouseProfileReducer,
  moveSurveys: MoveSurveysReducer,
  reportCardSurvey: ReportCardSurveyReducer,
};

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
