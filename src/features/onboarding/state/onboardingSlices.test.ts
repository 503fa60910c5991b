/*
 * Checks the onboarding slices in two ways: by folding lists of actions through the bare reducers,
 * and by dispatching to a whole store from createHVStore. The push service is mocked, so a test
 * decides whether a permission request resolves or rejects.
 */
import { actionLogout } from '@/core/session/logout';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { HVAction } from '@/core/store/actions';
import { actionGrant, actionSkip } from '../pushNotificationPermission/state/actions';
import {
  initialPushNotificationPermissionState as initialPush,
  PushNotificationPermissionReducer,
  pushNotificationPermissionPersistence,
} from '../pushNotificationPermission/state/PushNotificationPermissionReducer';
import { actionHasSubmittedNotLinkedResidentForm } from './actions';
import {
  NotLinkedResidentFormReducer,
  notLinkedResidentFormPersistence,
} from './NotLinkedResidentFormReducer';
import { onboardingPersistence } from './OnboardingReducer';

// A request resolves by default; the refusal test overrides that for a single call.
jest.mock('@/core/push/pushService', () => ({
  hasPushPermission: jest.fn(async () => false),
  requestPushPermission: jest.fn(async () => undefined),
}));

/**
 * Folds the actions from left to right: pending gives isGranting true, and fulfilled after it
 * gives isGranting false with isGranted true.
 */
const push = (actions: HVAction[]) => actions.reduce(PushNotificationPermissionReducer, initialPush);

describe('the push-permission slice', () => {
  it.each<[string, HVAction[], object]>([
    ['a request runs', [actionGrant.pending()], { isGranting: true, isGranted: false }],
    [
      'a granted request',
      [actionGrant.pending(), actionGrant.fulfilled(undefined)],
      { isGranting: false, isGranted: true },
    ],
    [
      'a refusal',
      [actionGrant.pending(), actionGrant.rejected(new Error('no'))],
      { isGranting: false, isGranted: false },
    ],
    [
      'a skip after a grant',
      [actionGrant.fulfilled(undefined), actionSkip()],
      { isGranted: false, isSkipped: true },
    ],
    [
      'a grant after a skip',
      [actionSkip(), actionGrant.fulfilled(undefined)],
      { isGranted: true, isSkipped: true },
    ],
  ])('%s', (_case, actions, expected) => {
    // toMatchObject compares just the flags a case lists, so the others may be left out.
    expect(push(actions)).toMatchObject(expected);
  });

  it('a refused request rejects, so the page does not go on', async () => {
    const { requestPushPermission } = jest.requireMock('@/core/push/pushService');
    requestPushPermission.mockRejectedValueOnce(new Error('Notifications are not allowed'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createHVStore();
    // The rejection has to come out of dispatch itself, because that is what stops a caller
    // awaiting it from moving on.
    await expect(store.dispatch(actionGrant())).rejects.toThrow('Notifications are not allowed');
    expect(store.getState().pushNotifcationPermission).toMatchObject({ isGranting: false, isGranted: false });
  });
});

describe('the onboarding slices', () => {
  it('stores the flags under their keys, the busy flag never', () => {
    // Keys and field names are spelt out as literals, so renaming one in a slice fails here.
    expect([
      [notLinkedResidentFormPersistence.key, notLinkedResidentFormPersistence.fields],
      [onboardingPersistence.key, onboardingPersistence.fields],
      [pushNotificationPermissionPersistence.key, pushNotificationPermissionPersistence.fields],
    ]).toEqual([
      ['notLinkedResidentForm', ['isFormSubmitted']],
      ['onboarding', ['areProfileStepsSkipped']],
      ['push_notification_permission', ['isGranted', 'isSkipped']],
    ]);
  });

  it('a sent form stays sent; sign-out returns every flag to false', async () => {
    const twice = [actionHasSubmittedNotLinkedResidentForm(), actionHasSubmittedNotLinkedResidentForm()];
    // An explicit undefined still counts as the starting value of reduce, so the reducer gets no
    // state on its first call and has to begin from its initial one.
    expect(twice.reduce(NotLinkedResidentFormReducer, undefined as never)).toEqual({ isFormSubmitted: true });

    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createHVStore();
    store.dispatch(actionHasSubmittedNotLinkedResidentForm());
    store.dispatch(actionSkip());
    // Granting after the skip leaves isGranted and isSkipped both true, so the sign-out has both
    // to clear.
    store.dispatch(actionGrant.fulfilled(undefined));
    await store.dispatch(actionLogout());
    const state = store.getState();
    expect([state.notLinkedResidentForm.isFormSubmitted, state.pushNotifcationPermission]).toEqual([
      false,
      expect.objectContaining({ isGranting: false, isGranted: false, isSkipped: false }),
    ]);
  });
});
