import { StackActions } from '@react-navigation/native';

import type { StackScreenProps } from '@/core/navigation/types';
import { PARAM_LIVING_PREFS_RUN_DEPTH } from '@/features/home/common/profile/editProfile/livingPrefsParams';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { openDashboard } from '@/features/home/resident/dashboard/intents';
import { CompleteLivingPrefsScreen } from './CompleteLivingPrefsScreen';

/** From the dashboard's prompt: a new screen per question, then back to the dashboard. */
export function CompleteLivingPrefsScreenFromDashboard({
  navigation,
}: StackScreenProps<typeof DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD>) {
  return (
    <CompleteLivingPrefsScreen
      onNextQuestion={() => navigation.push(DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD)}
      onFinish={() => openDashboard(navigation)}
    />
  );
}

/** From a profile's completion prompt: after the last answer, back to that profile. */
export function CompleteLivingPrefsScreenInApplicantProfile({
  navigation,
  route,
}: StackScreenProps<typeof DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE>) {
  const depth = route.params?.[PARAM_LIVING_PREFS_RUN_DEPTH] ?? 0;
  return (
    <CompleteLivingPrefsScreen
      onNextQuestion={() =>
        navigation.push(DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE, {
          [PARAM_LIVING_PREFS_RUN_DEPTH]: depth + 1,
        })
      }
      // The profile the prompt was opened from stands under this run's question screens.
      onFinish={() => navigation.dispatch(StackActions.pop(depth + 1))}
    />
  );
}
