/*
 * Calls the linking's functions directly, with a mocked store and a spied container ref, so no
 * navigator is mounted. `launchLink` is state shared by the tests: after a reset it holds paths,
 * and `release` hands them the chosen home and ends the holding.
 */
import { launchLink } from '../startup/launchLink';
import { getStore } from '../store/storeRegistry';
import { appNavigationRef, createAppLinking } from './appLinking';
import { RootRoutes } from './routes';

jest.mock('../store/storeRegistry', () => ({ getStore: jest.fn() }));

const signedIn = (user: object | null) =>
  jest.mocked(getStore).mockReturnValue({ getState: () => ({ auth: { user } }) } as never);

describe('the app linking', () => {
  const linking = createAppLinking('hivehold');
  const fromPath = (path: string) => linking.getStateFromPath!(path, undefined);
  let dispatch: jest.SpyInstance;

  beforeEach(() => {
    // Restoring comes first, since it would undo the spies set below. `isReady` must be true, or a
    // held path is discarded without a dispatch.
    jest.restoreAllMocks();
    launchLink.reset();
    jest.spyOn(appNavigationRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(appNavigationRef, 'dispatch').mockImplementation(() => {});
    signedIn({ id: '1' });
  });

  it('holds the opening address and opens it in the home the router chose', () => {
    expect(fromPath('/support/issue/4/comments')).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    launchLink.release(RootRoutes.FORMER_RESIDENT_HOME);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: RootRoutes.FORMER_RESIDENT_HOME }),
      }),
    );
  });

  // The intro is not a home, and a home without a user does not count either; both resolve to no
  // state.
  it.each([
    ['the router chose the intro', RootRoutes.INTRO, { id: '1' }],
    ['no one is signed in', RootRoutes.RESIDENT_HOME, null],
  ])('drops the held address when %s', (_case, chosen, user) => {
    signedIn(user);
    fromPath('/dash');
    launchLink.release(chosen);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('resolves later links in the active home only', () => {
    // Nothing is held here, so this only ends the holding. The home released differs from the
    // active one below, which proves that later links follow the container's state.
    launchLink.release(RootRoutes.RESIDENT_HOME);
    jest
      .spyOn(appNavigationRef, 'getRootState')
      .mockReturnValue({ index: 0, routes: [{ name: RootRoutes.FORMER_RESIDENT_HOME }] } as never);
    expect(fromPath('/meet-and-greet')).toBeUndefined();
    expect(fromPath('/account')?.routes[0].name).toBe(RootRoutes.FORMER_RESIDENT_HOME);
  });

  it('writes no segment for routes without a path', () => {
    expect(linking.getPathFromState!({ index: 0, routes: [{ name: RootRoutes.INITIAL }] }, undefined)).toBe(
      '/',
    );
  });
});
