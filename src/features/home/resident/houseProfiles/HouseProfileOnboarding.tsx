/*
 * Connects the onboarding walkthrough to the store, the analytics and the navigator, and leaves
 * the steps themselves to the UI component. Finishing or skipping dispatches the dismissal and
 * then goes to the preview, while the header button only navigates and so records no dismissal.
 */
import { useDispatch } from 'react-redux';

import type { AppStackNavigation, StackScreenProps } from '@/core/navigation/types';
import { trackPageViewed } from '@/core/telemetry/Analytics';
import { openAccount } from '@/features/home/resident/account/intents';
import { openDashboard } from '@/features/home/resident/dashboard/intents';
import { HouseProfileOnboardingUI } from './HouseProfileOnboardingUI';
import { HouseProfileRoutes } from './navigation';
import { actionDismissOnboarding } from './state/actions';

export interface OnboardingParams {
  fromDashboardScreen?: boolean;
  fromNavIcon?: boolean;
}

/** The header button leaves back to where the walkthrough was opened from. */
function leave(
  navigation: Pick<AppStackNavigation, 'navigate'>,
  { fromDashboardScreen, fromNavIcon }: OnboardingParams,
) {
  // The dashboard flag wins when both flags are set. With neither, as when the route came without
  // params, the account opens.
  if (fromDashboardScreen) openDashboard(navigation);
  else if (fromNavIcon) navigation.navigate(HouseProfileRoutes.PREVIEW);
  else openAccount(navigation);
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
        // Dispatched before leaving, so the dismissal reaches the store ahead of the preview being
        // shown.
        dispatch(actionDismissOnboarding());
        navigation.navigate(HouseProfileRoutes.PREVIEW);
      }}
      handleBack={() => leave(navigation, params)}
    />
  );
}

export default HouseProfileOnboarding;
