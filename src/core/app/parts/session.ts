import { actionLoadOccupancy } from '@/core/occupancy/actions';
import type { SignInStep } from '@/core/session/signInSteps';
import {
  actionLoadProfile,
  actionLoadQuestions,
  actionLoadResponses,
} from '@/features/home/common/profile/state/actions';

/** What a sign-in loads, in this order: the occupancy, the living-preference questions and answers, the profile. */
export const afterSignIn: readonly SignInStep[] = [
  () => actionLoadOccupancy(),
  () => actionLoadQuestions(),
  () => actionLoadResponses(),
  ({ auth }) => (auth.user ? actionLoadProfile(auth.user.id) : undefined),
];
