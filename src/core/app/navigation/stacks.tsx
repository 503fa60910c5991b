import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { MeetAndGreetRoutes } from '@/features/home/resident/meetAndGreet/navigation';
import {
  MeetAndGreetHeaderLeft,
  MeetAndGreetHeaderRightMenu,
} from '@/features/home/resident/meetAndGreet/screenPool';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { t } from '@/i18n';
import { appStackScreens as screens } from './screenPools';
import { createTableStack, modalStackOptions } from '@/core/navigation/factories/tableStack';
import { hiveholdCommonNavOptions } from '@/core/navigation/hiveholdNavOptions';
import type { NavigatorId } from '@/core/navigation/routeTableRegistry';
import { lazyNavigators } from './lazyNavigators';
import { builtOnFirstDraw } from './builtOnFirstDraw';

/**
 * Every stack of the app, each from its route table. The screens come from the
 * features' pool; what is set here is each stack's own look and the nested
 * navigators of its navigator routes, innermost first.
 */

// A stack of cards under the app's header: what most stacks are.
const cardStack = (id: NavigatorId) =>
  builtOnFirstDraw(id, () => createTableStack(id, { screens, screenOptions: hiveholdCommonNavOptions }));

/** The onboarding steps, one screen pushed per step; no header. */
export const OnboardingStack = builtOnFirstDraw('OnboardingStack', () =>
  createTableStack('OnboardingStack', {
    screens,
    screenOptions: { ...hiveholdCommonNavOptions, headerShown: false },
  }),
);

/** The house profile: its preview, the edit form and the walkthrough. */
export const HouseProfileStack = cardStack('HouseProfileStack');

/** The lease-renewal options and the renewal, transfer and move-out requests. */
export const LeaseOptionsStack = cardStack('LeaseOptionsStack');

const DashboardCardStack = cardStack('DashboardCardStack');

/**
 * The dashboard tab of the resident home: the dashboard's card stack, with the
 * review, house-profile and survey modals over it.
 */
export const DashboardStack = builtOnFirstDraw('DashboardStack', () =>
  createTableStack('DashboardStack', {
    screens,
    navigators: {
      [DashboardRoutes.DASH]: { component: DashboardCardStack },
      [DashboardRoutes.HOUSE_PROFILE]: { component: HouseProfileStack },
    },
    screenOptions: modalStackOptions,
  }),
);

/** The house-schedule tab of the resident home. */
export const HouseScheduleStack = cardStack('HouseScheduleStack');

const MeetAndGreetCardStack = builtOnFirstDraw('MeetAndGreetCardStack', () =>
  createTableStack('MeetAndGreetCardStack', {
    screens,
    navigators: {
      [MeetAndGreetRoutes.TABS]: {
        ...lazyNavigators[MeetAndGreetRoutes.TABS],
        options: ({ navigation }) => ({
          title: t('meet_and_greet_top_tab_title'),
          headerLeft: () => <MeetAndGreetHeaderLeft navigation={navigation} />,
          headerRight: () => <MeetAndGreetHeaderRightMenu navigation={navigation} />,
        }),
      },
    },
    screenOptions: hiveholdCommonNavOptions,
  }),
);

/**
 * The meet-and-greet tab of the resident home: the card stack on the top tabs,
 * with the decision confirmation covering the whole tab over it.
 */
export const MeetAndGreetStack = builtOnFirstDraw('MeetAndGreetStack', () =>
  createTableStack('MeetAndGreetStack', {
    screens,
    navigators: { [MeetAndGreetRoutes.MAIN]: { component: MeetAndGreetCardStack } },
    screenOptions: modalStackOptions,
  }),
);

/** The support tab of every home: the open issues and everything opened from them. */
export const SupportStack = cardStack('SupportStack');

// The account screen and everything pushed from it.
const AccountCardStack = cardStack('AccountCardStack');

/**
 * The account tab of every home: the account's card stack, with the payment
 * flows, the move-in survey, the house profile and the lease options opening
 * over the whole tab. The house profile opens like a pushed card.
 */
export const AccountStack = builtOnFirstDraw('AccountStack', () =>
  createTableStack('AccountStack', {
    screens,
    navigators: {
      [AccountRoutes.ACCOUNT]: { component: AccountCardStack },
      [AccountRoutes.HOUSE_PROFILE]: { component: HouseProfileStack, options: { presentation: 'card' } },
      [AccountRoutes.LEASE_OPTIONS]: { component: LeaseOptionsStack },
    },
    screenOptions: modalStackOptions,
  }),
);

/** The dashboard tab of a user who waits for the link to a house. */
export const NotLinkedResidentDashboardStack = cardStack('NotLinkedResidentDashboardStack');
