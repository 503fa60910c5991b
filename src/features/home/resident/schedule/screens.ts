import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { t } from '@/i18n';
import { HouseScheduleRoutes } from './HouseScheduleRoutes';

// The house schedule's screen; a placeholder until it lands.
export const HouseScheduleScreen = PlaceholderScreen;

export const scheduleScreens: StackScreens = {
  [HouseScheduleRoutes.SCHEDULE]: {
    component: HouseScheduleScreen,
    options: () => ({ title: t('house_schedule_tab_title').toLocaleUpperCase() }),
  },
};
