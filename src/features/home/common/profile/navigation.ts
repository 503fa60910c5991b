/*
 * Registers the own-profile screens under AccountCardStack. The living-preferences screen starts
 * at a default question step, and its parameter is optional for callers.
 */
import { routeFragment } from '@/core/navigation/routeFragments';
import { takes } from '@/core/navigation/routeTableRegistry';
import { PARAM_QUESTION_STEP, initialLivingPrefsQuestionStep } from './editProfile/livingPrefsParams';

/** The signed-in user's own profile, in the account tab. */
export const profileNavigation = routeFragment({
  AccountCardStack: {
    MY_PROFILE: { name: 'MyProfileScreen', path: 'my-profile' },
    EDIT_PROFILE: { name: 'EditProfileScreen' },
    EDIT_PROFILE_INTERESTS: { name: 'EditProfileInterestsScreen' },
    EDIT_LIVING_PREFS: {
      name: 'EditLivingPrefsScreen',
      initialParams: { [PARAM_QUESTION_STEP]: initialLivingPrefsQuestionStep },
      params: takes<{ [PARAM_QUESTION_STEP]?: number }>(),
    },
  },
});

/**
 * Navigate with these values, as openMyProfile does, instead of repeating screen names.
 */
export const ProfileRoutes = profileNavigation.routes;
