import { HouseScheduleScreen } from '@/features/home/resident/schedule/screens';
import { t } from '@/i18n';
import { hiveholdCommonNavOptions } from '../hiveholdNavOptions';
import { routeTables } from '../routeTables';
import { createTableStack } from './tableStack';

// The stack's one route; its name stays private to the route table.
const SCHEDULE = routeTables.HouseScheduleStack.initialRouteName;

/** The house-schedule tab of the resident home. */
const HouseScheduleStack = createTableStack(
  'HouseScheduleStack',
  {
    [SCHEDULE]: {
      component: HouseScheduleScreen,
      options: () => ({ title: t('house_schedule_tab_title').toLocaleUpperCase() }),
    },
  },
  hiveholdCommonNavOptions,
);

export default HouseScheduleStack;
