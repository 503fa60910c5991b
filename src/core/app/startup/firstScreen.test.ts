/*
 * Checks which route the app starts on for a given state, and what it dispatches while choosing.
 * `state` turns a few switches into a full root state, and a mocked dispatch records the actions
 * and answers for the server. The table covers the choice itself; the tests after it cover the
 * profile load that comes before the choice and the skip of the profile steps that goes with the
 * resident home.
 */
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '@/features/onboarding/navigation';
import { OnboardingStep } from '@/features/onboarding/OnboardingStep';
import { RootRoutes } from '@/core/navigation/routes';
import type { Occupancy } from '@/core/occupancy/types';
import { onboardedUser } from '@/core/session/testing';
import type { CurrentUser } from '@/core/session/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { HVDispatch, RootState } from '@/core/store/types';
import { getInitialScreen } from './firstScreen';

// Permission counts as granted, so a missing one can't affect the route chosen.
jest.mock('@/core/push/pushService', () => ({ hasPushPermission: jest.fn(async () => true) }));
// The load as the test's dispatch sees it; the dispatch answers for the server.
jest.mock('@/features/home/common/profile/state/actions', () => ({
  ...jest.requireActual('@/features/home/common/profile/state/actions'),
  // A plain object with a type lets the mocked dispatch recognise the load; the module's other
  // actions stay real.
  actionLoadProfile: (userId: string) => ({ type: 'LOAD_PROFILE', userId }),
}));

/**
 * Shared by the cases: `state` copies it and replaces whole branches, so no case changes it for
 * the next.
 */
const base = createHVStore().getState();
/**
 * Leaving the flag out is not the same as false: `occ(false)` leads to the former resident's home,
 * `occ(undefined)` does not.
 */
const occ = (isCurrent?: boolean) => ({ id: 'o', isCurrent }) as Occupancy;

/**
 * A null `user` means signed out, while leaving it out gives an onboarded user. Without `list` the
 * resident occupancies are undefined, not an empty list.
 */
function state(c: {
  user?: Partial<CurrentUser> | null;
  current?: boolean;
  list?: Occupancy[];
  formSent?: boolean;
}): RootState {
  return {
    ...base,
    auth: { ...base.auth, user: c.user === null ? null : onboardedUser(c.user) },
    occupancy: {
      ...base.occupancy,
      currentOccupancy: c.current ? occ(true) : undefined,
      residentOccupancies: c.list,
    },
    notLinkedResidentForm: { ...base.notLinkedResidentForm, isFormSubmitted: !!c.formSent },
  };
}

describe('getInitialScreen', () => {
  // Several rows set two conditions at once to fix which one wins: signed out over a current
  // occupancy, staff over a sent form, a current occupancy over past ones.
  it.each<[string, Parameters<typeof state>[0], object]>([
    ['signed out', { user: null, current: true }, { routeName: RootRoutes.INTRO }],
    ['a past occupancy', { list: [occ(false)] }, { routeName: RootRoutes.FORMER_RESIDENT_HOME }],
    [
      'staff without occupancies',
      { user: { isStaff: true } },
      { routeName: RootRoutes.FORMER_RESIDENT_HOME },
    ],
    [
      'staff who also sent the form',
      { user: { isStaff: true }, formSent: true },
      { routeName: RootRoutes.FORMER_RESIDENT_HOME },
    ],
    ['no occupancy, the form sent', { formSent: true }, { routeName: RootRoutes.NOT_LINKED_HOME }],
    // An occupancy without the flag is not a past one.
    [
      'no occupancy, one without isCurrent',
      { list: [occ(undefined)], formSent: true },
      { routeName: RootRoutes.NOT_LINKED_HOME },
    ],
    [
      'no occupancy, nothing sent',
      {},
      {
        routeName: OnboardingRoutes.ONBOARDING_STEP,
        params: { [ONBOARDING_PARAM_CURRENT_STEP]: OnboardingStep.ONBOARDING_VERIFICATION_ERROR },
      },
    ],
    [
      'a current occupancy beside past ones',
      { current: true, list: [occ(false)] },
      { routeName: RootRoutes.RESIDENT_HOME },
    ],
  ])('%s', async (_case, changes, choice) => {
    // This dispatch returns undefined, so no profile comes back from it; the row with a current
    // occupancy still ends at the resident home.
    expect(await getInitialScreen(state(changes), jest.fn() as unknown as HVDispatch)).toEqual(choice);
  });

  it('loads the own profile first while the profile steps may be required, so a reload keeps the interests step', async () => {
    // The loaded profile has a name but an empty `interests` list, which is what leads to the
    // interests step.
    const dispatch = jest.fn(async (action: { type: string }) =>
      action.type === 'LOAD_PROFILE'
        ? { value: { userProfile: { id: '7', firstName: 'Ada', lastName: 'L', interests: [] } } }
        : undefined,
    );
    expect(await getInitialScreen(state({ current: true }), dispatch as unknown as HVDispatch)).toEqual({
      routeName: OnboardingRoutes.ONBOARDING_STEP,
      params: { [ONBOARDING_PARAM_CURRENT_STEP]: OnboardingStep.INTERESTS_INTRO },
    });
    // The load is the only dispatch: as an onboarding step was chosen, the skip is not sent.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['LOAD_PROFILE']);

    // Once skipped, the interests are not asked, and nothing is loaded for them.
    dispatch.mockClear();
    const resident = state({ current: true });
    const skipped = { ...resident, onboarding: { ...resident.onboarding, areProfileStepsSkipped: true } };
    expect(await getInitialScreen(skipped, dispatch as unknown as HVDispatch)).toEqual({
      routeName: RootRoutes.RESIDENT_HOME,
    });
    // The skip is dispatched even though the state already holds it, because it goes with choosing
    // the resident home.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['SKIP_PROFILE_STEPS']);
  });

  it('dispatches the profile-steps skip only when it chooses the resident home', async () => {
    const dispatch = jest.fn();
    await getInitialScreen(state({ current: true }), dispatch as unknown as HVDispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SKIP_PROFILE_STEPS', payload: { isSkipped: true } });
    dispatch.mockClear();
    // A sent form without an occupancy leads to the not-linked home, which needs neither the
    // profile load nor the skip.
    await getInitialScreen(state({ formSent: true }), dispatch as unknown as HVDispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
