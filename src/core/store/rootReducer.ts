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
import { actionLogout } from '@/core/session/logout';
import type { SliceReducer } from './createReducer';
import { isRestorable, persistSlice, type SlicePersistence } from './persistence';

const SIGNED_OUT = actionLogout.fulfilled.type;

/**
 * On the fulfilled sign-out the slice starts again from its initial state, so nothing of the user
 * who left (records, caches, the chat) reaches the next person on this phone. It runs beneath the
 * persistence: the reset is saved like any change and the slice keeps its `_persist` marker.
 */
function resetOnSignOut<S>(reducer: SliceReducer<S>): SliceReducer<S> {
  return (state, action) => reducer(action.type === SIGNED_OUT ? undefined : state, action);
}

// Asked by every slice a sign-out resets, in the same restore: one read of the session answers them all.
let sessionCheck: Promise<boolean> | null = null;

/**
 * A session that cannot be restored (its entry is no JSON, or not a session) starts the app signed
 * out; the records of its user go with it, as at a sign-out, and their entries are saved afresh.
 */
function sessionRestorable(): Promise<boolean> {
  sessionCheck ??= isRestorable(authPersistence).finally(() => {
    sessionCheck = null;
  });
  return sessionCheck;
}

interface SliceRow<S> {
  /** Where and what of the slice is stored between runs; without it nothing is written. */
  persist?: SlicePersistence<S>;
  /** Keeps the slice through the sign-out. */
  keptOnSignOut?: true;
}

/** One row of the root state: the slice's reducer with its sign-out reset and its persistence. */
function slice<S>(reducer: SliceReducer<S>, row?: SliceRow<S> & { persist?: undefined }): SliceReducer<S>;
function slice<S>(
  reducer: SliceReducer<S>,
  row: SliceRow<S> & { persist: SlicePersistence<S> },
): ReturnType<typeof persistSlice<S>>;
function slice<S>(reducer: SliceReducer<S>, row: SliceRow<S> = {}) {
  if (row.keptOnSignOut) return row.persist ? persistSlice(reducer, row.persist) : reducer;
  const signedOut = resetOnSignOut(reducer);
  return row.persist ? persistSlice(signedOut, row.persist, sessionRestorable) : signedOut;
}

// The 28 slices, in this order; every action is offered to each of them in turn.
const slices = {
  appState: slice(AppStateReducer, { persist: appStatePersistence, keptOnSignOut: true }),
  productSettings: slice(ProductSettingsReducer, { persist: productSettingsPersistence }),
  auth: slice(AuthReducer, { persist: authPersistence }),
  onboarding: slice(OnboardingReducer, { persist: onboardingPersistence }),
  phoneVerification: slice(PhoneVerificationReducer),
  occupancy: slice(OccupancyReducer, { persist: occupancyPersistence }),
  notLinkedResidentForm: slice(NotLinkedResidentFormReducer, { persist: notLinkedResidentFormPersistence }),
  // Spelled so: every reader finds the slice under this key.
  pushNotifcationPermission: slice(PushNotificationPermissionReducer, {
    persist: pushNotificationPermissionPersistence,
  }),
  support: slice(SupportReducer, { persist: supportPersistence }),
  schedule: slice(HouseScheduleReducer),
  devSettings: slice(DevSettingsReducer, { persist: devSettingsPersistence }),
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

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
