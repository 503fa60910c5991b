/*
 * Ties the schedule's route to its screen, loaded through a dynamic import, and to its header
 * title.
 */
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { t } from '@/i18n';
import { HouseScheduleRoutes } from './navigation';

const schedule = lazyScreens(() => import('./screens'));

export const scheduleScreens: StackScreens = {
  [HouseScheduleRoutes.SCHEDULE]: {
    ...schedule.screen('HouseScheduleScreen'),
    // As a function, this translates the title when the options are asked for, not when the module
    // loads.
    options: () => ({ title: t('house_schedule_tab_title').toLocaleUpperCase() }),
  },
};
