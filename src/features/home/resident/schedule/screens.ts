import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { t } from '@/i18n';
import { HouseScheduleRoutes } from './HouseScheduleRoutes';
import ConnectedHouseScheduleScreen from './HouseScheduleScreen';

export const HouseScheduleScreen = ConnectedHouseScheduleScreen;

export const scheduleScreens: StackScreens = {
  [HouseScheduleRoutes.SCHEDULE]: {
    component: HouseScheduleScreen,
    options: () => ({ title: t('house_schedule_tab_title').toLocaleUpperCase() }),
  },
};
