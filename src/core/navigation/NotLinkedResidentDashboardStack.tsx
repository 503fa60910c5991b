/*
 * A stack of a single screen, with the common header options and a logo in place of the title. Its
 * router is `passNavigateByNameUp`, as in the placeholder navigators.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderLogo } from '@/features/home/resident/dashboard/HeaderLogo';
import { NotLinkedResidentDashboardScreen } from '@/features/home/notLinkedResident/dashboard/NotLinkedResidentDashboardScreen';
import { hiveholdCommonNavOptions } from './hiveholdNavOptions';
import { passNavigateByNameUp } from './navigateByNameRouter';
import { NotLinkedResidentDashboardRoutes } from './routes';

/**
 * Passed on so that code importing this stack can take its route names from the same module.
 */
export { NotLinkedResidentDashboardRoutes };

/**
 * Created once at module level; a new stack made on each render would be a new component type and
 * remount its screens.
 */
const Stack = createStackNavigator<ParamListBase>();

/** The dashboard tab of a user who waits for the link to a house: the dashboard under the logo. */
export default function NotLinkedResidentDashboardStack() {
  return (
    <Stack.Navigator screenOptions={hiveholdCommonNavOptions} UNSTABLE_router={passNavigateByNameUp}>
      <Stack.Screen
        name={NotLinkedResidentDashboardRoutes.DASH}
        component={NotLinkedResidentDashboardScreen}
        options={{ headerTitle: () => <HeaderLogo /> }}
      />
    </Stack.Navigator>
  );
}
