/*
 * Builds the account tab from two nested stacks, each a map from route name to component and
 * header options handed to `createTableStack` with the name of its table. The inner one holds the
 * screens pushed as cards and takes the common header options; the outer one shows it as its
 * `ACCOUNT` route and adds the flows that cover it. Both levels therefore have a route called
 * `AccountRoutes.ACCOUNT`: the outer one is the inner stack, the inner one is the account screen.
 * The inner stack has to be declared first, because the outer map reads it while the module loads.
 */
import { AdminScreen, FeatureFlagsScreen, ImpersonateScreen } from '@/core/admin/screens';
import {
  CompleteEditProfileNavIcon,
  EditLivingPrefsScreen,
  EditMyProfileScreen,
  MyProfileScreen,
  SelectInterestScreenInEditProfile,
} from '@/features/home/common/profile/screens';
import { AccountScreen } from '@/features/home/resident/account/screens';
import { LeaseDocumentsScreen } from '@/features/home/resident/lease/screens';
import { MoveInSurvey } from '@/features/home/resident/moveSurveys/moveIn/screens';
import { MoveOutRoutes } from '@/features/home/resident/moveSurveys/moveOut/MoveOutRoutes';
import {
  MoveOutFormCompletedScreen,
  MoveOutIntroScreen,
  MoveOutQuestionScreen,
  MoveOutReviewResponsesScreen,
  MoveOutSecurityDepositFormScreen,
  MoveOutSurvey,
} from '@/features/home/resident/moveSurveys/moveOut/screens';
import {
  PaymentDetailsScreen,
  PaymentsHistoryMenuWrapper,
  PaymentsHistoryScreen,
  PaymentsMakeScreen,
  PaymentsManualCreate,
  PaymentsManualVerifyForm,
  PaymentsMethodsExistingScreen,
  PaymentsMethodsNewCCScreen,
  PaymentsMethodsNewScreen,
  PaymentsTurnOnAutoPayScreen,
} from '@/features/home/resident/payments/screens';
import {
  PaymentUtilitiesHelpCenter,
  UtilityRequestIssue,
  UtilityRequestType,
  UtilitySourceContact,
} from '@/features/home/resident/payments/utilities/screens';
import { GalleryRoot } from '@/gallery/GalleryRoot';
import { t } from '@/i18n';
import { hiveholdCommonNavOptions } from '../hiveholdNavOptions';
import { AccountRoutes, UNIVERSAL_STORYBOOK_ROUTE_NAME } from '../routes';
import HouseProfileStack from './HouseProfileStack';
import { LeaseOptionsStack } from './LeaseOptionsStack';
import { headerNavIcon, noBackButton } from './stackOptions';
import { createTableStack, modalStackOptions } from './tableStack';

/**
 * The same constant that keys the gallery screen below, passed on so that importers of this module
 * can use it.
 */
export { UNIVERSAL_STORYBOOK_ROUTE_NAME };

/**
 * Takes a function rather than a string so that `t` runs when the options are asked for. A plain
 * `title: t('admin_title')` in the map would be worked out once, at module load, and keep the
 * wording of that moment. It passes no arguments on, so screens whose header needs `navigation`
 * write their options out in full.
 */
const titled = (title: () => string) => () => ({ title: title() });

// The account screen and everything pushed from it. The move-out screens stand
// here beside the lease documents and the account screen, since the move-out
// survey resets this stack to the three of them.
const AccountCardStack = createTableStack(
  'AccountCardStack',
  {
    [AccountRoutes.ACCOUNT]: { component: AccountScreen, options: { headerShown: false } },
    [AccountRoutes.MY_PROFILE]: {
      component: MyProfileScreen,
      // The button needs this screen's `navigation`, hence the function form. Its target,
      // `EDIT_PROFILE`, is a route of this same stack, so the edit form is a card of this stack
      // too and not one of the flows of the outer stack.
      options: ({ navigation }) => ({
        title: t('profile_title'),
        headerRight: headerNavIcon(navigation, {
          icon: 'pencil',
          accessibilityLabel: t('edit_my_profile_title'),
          testID: 'my.profile.edit.icon',
          to: AccountRoutes.EDIT_PROFILE,
        }),
      }),
    },
    [AccountRoutes.EDIT_PROFILE]: {
      component: EditMyProfileScreen,
      // Uses the same title key as the profile screen, so the header text stays the same when
      // editing starts.
      options: ({ navigation }) => ({
        title: t('profile_title'),
        // The icon receives `navigation` and nothing else, so the edited values have to reach it
        // by some way other than these props.
        headerRight: () => <CompleteEditProfileNavIcon navigation={navigation} />,
        // Unsaved edits are left only through the header's buttons.
        gestureEnabled: false,
      }),
    },
    [AccountRoutes.EDIT_PROFILE_INTERESTS]: {
      component: SelectInterestScreenInEditProfile,
      options: titled(() => t('profile_title')),
    },
    [AccountRoutes.EDIT_LIVING_PREFS]: {
      component: EditLivingPrefsScreen,
      options: titled(() => t('living_preferences_title')),
    },
    [AccountRoutes.PAYMENTS_HISTORY]: {
      component: PaymentsHistoryScreen,
      // Written out instead of using `titled`, since the menu in the header needs `navigation`.
      options: ({ navigation }) => ({
        title: t('payments_nav_title'),
        // A component is drawn here in place of `headerNavIcon`, which is given one icon and one
        // target route.
        headerRight: () => <PaymentsHistoryMenuWrapper navigation={navigation} />,
      }),
    },
    [AccountRoutes.PAYMENTS_METHODS_EXISTING]: {
      component: PaymentsMethodsExistingScreen,
      options: titled(() => t('payment_method_nav_title_existing')),
    },
    [AccountRoutes.PAYMENT_DETAILS]: {
      component: PaymentDetailsScreen,
      options: titled(() => t('payment_details_nav_title')),
    },
    [AccountRoutes.LEASE_DOCUMENTS]: {
      component: LeaseDocumentsScreen,
      options: titled(() => t('lease_documents_nav_title')),
    },
    [MoveOutRoutes.MOVE_OUT_SURVEY]: { component: MoveOutSurvey },
    // These two add their own header buttons.
    [MoveOutRoutes.MOVE_OUT_QUESTION]: { component: MoveOutQuestionScreen, options: { title: '' } },
    [MoveOutRoutes.MOVE_OUT_SECURITY_DEPOSIT]: {
      component: MoveOutSecurityDepositFormScreen,
      options: { title: '' },
    },
    // The answers are reviewed once every question is answered: no way back
    // into the questions but through the review's own edit buttons.
    [MoveOutRoutes.MOVE_OUT_REVIEW_RESPONSES_SCREEN]: {
      component: MoveOutReviewResponsesScreen,
      // `noBackButton` is spread first, so the keys after it win if it sets the same ones. Taking
      // away the button does not stop the swipe back, which is why `gestureEnabled` is turned off
      // as well. The close icon leads to the lease documents, which stand in this same stack as
      // one of the three routes the survey resets it to.
      options: ({ navigation }) => ({
        ...noBackButton,
        title: '',
        gestureEnabled: false,
        headerRight: headerNavIcon(navigation, {
          icon: 'close',
          accessibilityLabel: t('common_close'),
          to: AccountRoutes.LEASE_DOCUMENTS,
        }),
      }),
    },
    [MoveOutRoutes.MOVE_OUT_COMPLETED]: {
      component: MoveOutFormCompletedScreen,
      options: { ...noBackButton, title: '' },
    },
    [MoveOutRoutes.MOVE_OUT_INTRO]: { component: MoveOutIntroScreen, options: { title: '' } },
    [UNIVERSAL_STORYBOOK_ROUTE_NAME]: { component: GalleryRoot, options: { headerShown: false } },
    [AccountRoutes.ADMIN]: { component: AdminScreen, options: titled(() => t('admin_title')) },
    [AccountRoutes.IMPERSONATE]: { component: ImpersonateScreen, options: titled(() => t('admin_title')) },
    [AccountRoutes.FLAGS]: { component: FeatureFlagsScreen, options: titled(() => t('admin_title')) },
  },
  hiveholdCommonNavOptions,
);

/**
 * The account tab of every home: the account's card stack, with the payment
 * flows, the move-in survey, the house profile and the lease options opening
 * over the whole tab. The house profile opens like a pushed card.
 */
const AccountStack = createTableStack(
  'AccountStack',
  {
    [AccountRoutes.ACCOUNT]: { component: AccountCardStack },
    [AccountRoutes.HOUSE_PROFILE]: { component: HouseProfileStack, options: { presentation: 'card' } },
    [AccountRoutes.LEASE_OPTIONS]: { component: LeaseOptionsStack },
    [AccountRoutes.PAYMENTS_METHODS_NEW]: { component: PaymentsMethodsNewScreen },
    [AccountRoutes.PAYMENTS_METHODS_NEW_CC]: { component: PaymentsMethodsNewCCScreen },
    [AccountRoutes.PAYMENT_MAKE]: { component: PaymentsMakeScreen },
    [AccountRoutes.PAYMENTS_VERIFY_ACCOUNT]: { component: PaymentsManualVerifyForm },
    [AccountRoutes.PAYMENT_TURN_ON_AUTOPAY]: { component: PaymentsTurnOnAutoPayScreen },
    [AccountRoutes.PAYMENTS_MANUAL_CREATE]: { component: PaymentsManualCreate },
    [AccountRoutes.PAYMENT_UTILITIES_HELP_CENTER]: { component: PaymentUtilitiesHelpCenter },
    [AccountRoutes.PAYMENT_UTILITY_CONTACT]: { component: UtilitySourceContact },
    [AccountRoutes.PAYMENT_UTILITY_REQUEST_TYPE]: { component: UtilityRequestType },
    [AccountRoutes.PAYMENT_UTILITY_REQUEST_ISSUE]: { component: UtilityRequestIssue },
    [AccountRoutes.MOVE_IN_SURVEY]: { component: MoveInSurvey },
  },
  modalStackOptions,
);

/**
 * The outer stack is the sole default export; the card stack is reached through its `ACCOUNT`
 * route. From outside the tab, `MY_PROFILE` thus lies one level deeper than `PAYMENT_MAKE`: first
 * `ACCOUNT`, then the screen within it. Moving a screen from one map to the other changes that
 * path as well as its presentation.
 */
export default AccountStack;
