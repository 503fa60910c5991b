import type { AsyncAction } from '../store/actions';
import type { RootState } from '../store/types';
import { seam } from '../utils/seam';

/**
 * One load of the signed-in user's records, made from the state at its turn (after the loads
 * before it); none when there is nothing to load.
 */
export type SignInStep = (state: RootState) => AsyncAction<unknown, unknown> | undefined;

/** What a sign-in loads, in order; the app hands the list in. */
export const signInSteps = seam<readonly SignInStep[]>('The sign-in steps');
