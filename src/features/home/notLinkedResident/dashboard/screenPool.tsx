import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { HeaderLogo } from '@/features/home/resident/dashboard/HeaderLogo';
import { NotLinkedResidentDashboardRoutes } from './navigation';

const notLinkedDashboard = lazyScreens(() => import('./screens'));

// The dashboard of a user who waits for the link to a house, under the logo.
export const notLinkedDashboardScreens: StackScreens = {
  [NotLinkedResidentDashboardRoutes.DASH]: {
    ...notLinkedDashboard.screen('NotLinkedResidentDashboardScreen'),
    options: { headerTitle: () => <HeaderLogo /> },
  },
};
