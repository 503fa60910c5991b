/*
 * Sets up the navigator for onboarding with a single registered route. The steps share that route
 * and its component, and differ in the route parameter that names the step.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { hiveholdCommonNavOptions } from '@/core/navigation/hiveholdNavOptions';
import { passNavigateByNameUp } from '@/core/navigation/navigateByNameRouter';
import { OnboardingRoutes } from './OnboardingRoutes';
import { OnboardingStepScreen } from './onboardingStep/OnboardingStepScreen';

/**
 * Created once at module level; creating it during a render would give new component types and
 * remount the screens.
 */
const Stack = createStackNavigator<ParamListBase>();

/** The onboarding steps, one screen pushed per step; no header. */
export default function OnboardingStack() {
  // headerShown comes after the spread so that it wins over a value in the common options.
  return (
    <Stack.Navigator
      initialRouteName={OnboardingRoutes.ONBOARDING_STEP}
      screenOptions={{ ...hiveholdCommonNavOptions, headerShown: false }}
      UNSTABLE_router={passNavigateByNameUp}
    >
      <Stack.Screen name={OnboardingRoutes.ONBOARDING_STEP} component={OnboardingStepScreen} />
    </Stack.Navigator>
  );
}
