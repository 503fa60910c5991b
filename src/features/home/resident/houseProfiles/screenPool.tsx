/*
 * Maps the house-profile routes to their screens and header options. The screens come from one
 * dynamic import that the entries share, and the header icons link the routes: the preview's leads
 * to the walkthrough, the edit form's back to the preview.
 */
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { headerNavIcon, noBackButton, slideUp } from '@/core/navigation/stacks/stackOptions';
import { t } from '@/i18n';
import { HouseProfileRoutes } from './navigation';
import { lazyScreens } from '@/core/navigation/lazyScreens';

const houseProfile = lazyScreens(() => import('./screens'));

/** The preview, and the edit form and the walkthrough, which slide up over it and return to it. */
export const houseProfileScreens: StackScreens = {
  [HouseProfileRoutes.PREVIEW]: {
    ...houseProfile.screen('HouseProfilePreviewScreen'),
    // Options are a function because the header icon needs this screen's own navigation; `t` then
    // also runs when the options are computed, not when the module loads.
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
    ...houseProfile.screen('HouseProfileEditScreen'),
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
    ...houseProfile.screen('HouseProfileOnboarding'),
    options: { ...slideUp, headerShown: false },
  },
};
