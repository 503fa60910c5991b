/*
 * Defines the stack that shows a house profile and leads from it to the edit form and the
 * walkthrough. Movement runs through header icons that navigate by name: the preview's help icon
 * opens the walkthrough, and the edit form's close icon leads back to the preview.
 */
import {
  HouseProfileEditScreen,
  HouseProfileOnboarding,
  HouseProfilePreviewScreen,
} from '@/features/home/resident/houseProfiles/screens';
import { t } from '@/i18n';
import { hiveholdCommonNavOptions } from '../hiveholdNavOptions';
import { HouseProfileRoutes } from '../routes';
import { headerNavIcon, noBackButton, slideUp } from './stackOptions';
import { createTableStack } from './tableStack';

/**
 * The house profile: its preview, the edit form and the walkthrough, both of
 * which slide up over the preview and return to it.
 */
const HouseProfileStack = createTableStack(
  'HouseProfileStack',
  {
    [HouseProfileRoutes.PREVIEW]: {
      component: HouseProfilePreviewScreen,
      options: ({ navigation }) => ({
        title: t('house_profile'),
        headerRight: headerNavIcon(navigation, {
          icon: 'help-circle-outline',
          accessibilityLabel: t('common_how_this_works'),
          to: HouseProfileRoutes.ONBOARDING,
          params: { fromNavIcon: true },
        }),
      }),
    },
    [HouseProfileRoutes.EDIT]: {
      component: HouseProfileEditScreen,
      // With noBackButton the header's left side is empty, which leaves the close icon as its one
      // control. It names PREVIEW as its target instead of going back a step, so it does not
      // depend on which route lies below.
      options: ({ navigation }) => ({
        ...slideUp,
        ...noBackButton,
        title: t('house_profiles_edit_screen_header_text'),
        headerRight: headerNavIcon(navigation, {
          icon: 'close',
          accessibilityLabel: t('common_close'),
          to: HouseProfileRoutes.PREVIEW,
        }),
      }),
    },
    // The walkthrough draws its own top bar.
    [HouseProfileRoutes.ONBOARDING]: {
      component: HouseProfileOnboarding,
      options: { ...slideUp, headerShown: false },
    },
  },
  hiveholdCommonNavOptions,
);

export default HouseProfileStack;
