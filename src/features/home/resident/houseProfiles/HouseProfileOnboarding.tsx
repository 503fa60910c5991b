import { useDispatch } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import { trackPageViewed } from '@/core/telemetry/Analytics';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { DashboardRoutes } from '@/features/home/resident/dashboard/DashboardRoutes';
import { HouseProfileOnboardingUI } from './HouseProfileOnboardingUI';
import { HouseProfileRoutes } from './HouseProfileRoutes';
import { actionDismissOnboarding } from './state/actions';

export interface OnboardingParams {
  fromDashboardScreen?: boolean;
  fromNavIcon?: boolean;
}

/** Where the header button leaves to: back where the walkthrough was opened from. */
export function leaveRoute({ fromDashboardScreen, fromNavIcon }: OnboardingParams) {
  if (fromDashboardScreen) return DashboardRoutes.DASH;
  if (fromNavIcon) return HouseProfileRoutes.PREVIEW;
  return AccountRoutes.ACCOUNT;
}

export function HouseProfileOnboarding({
  navigation,
  route,
}: StackScreenProps<typeof HouseProfileRoutes.ONBOARDING>) {
  const dispatch = useDispatch();
  const params: OnboardingParams = route.params ?? {};

  // On every draw of the container; a change of step redraws only the UI half.
  trackPageViewed('house_profile_onboarding');

  return (
    <HouseProfileOnboardingUI
      headerType={params.fromNavIcon ? 'help' : 'onboarding'}
      dismissOnboarding={() => {
        dispatch(actionDismissOnboarding());
        navigation.navigate(HouseProfileRoutes.PREVIEW);
      }}
      handleBack={() => navigation.navigate(leaveRoute(params))}
    />
  );
}

export default HouseProfileOnboarding;
