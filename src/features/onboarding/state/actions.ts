/*
 * Defines the plain actions that the onboarding reducers in this folder react to.
 */
import { createAction } from '@/core/store/actions';

export const actionSkipProfileSteps = createAction('SKIP_PROFILE_STEPS', (isSkipped: boolean) => ({
  isSkipped,
}));

export const actionHasSubmittedNotLinkedResidentForm = createAction('SUBMIT_FORM');
