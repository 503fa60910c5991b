import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { HeaderLogo } from '@/features/home/resident/dashboard/HeaderLogo';
import { NotLinkedResidentDashboardRoutes } from './NotLinkedResidentDashboardRoutes';
import { NotLinkedResidentDashboardScreen } from './NotLinkedResidentDashboardScreen';

// The dashboard of a user who waits for the link to a house, under the logo.
export const notLinkedDashboardScreens: StackScreens = {
  [NotLinkedResidentDashboardRoutes.DASH]: {
    component: NotLinkedResidentDashboardScreen,
    options: { headerTitle: () => <HeaderLogo /> },
  },
};
