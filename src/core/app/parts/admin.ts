/*
 * Gathers the walkthrough flag's selector, the two action creators that change it and the
 * short-duration humanizer into one object, which `installAppSeams` hands to the staff tools at
 * start.
 */
import type { StaffToolParts } from '@/core/admin/parts';
import {
  actionDismissOnboarding,
  actionReEnableOnboarding,
} from '@/features/home/resident/houseProfiles/state/actions';
import { shortDurationHumanizer } from '@/features/home/resident/meetAndGreet/shortDurationHumanizer';

/** The features' parts the staff tools draw. */
export const staffTools: StaffToolParts = {
  houseProfileWalkthrough: {
    isShown: (state) => state.houseProfile.showOnboarding,
    dismiss: actionDismissOnboarding,
    reEnable: actionReEnableOnboarding,
  },
  shortDuration: shortDurationHumanizer,
};
