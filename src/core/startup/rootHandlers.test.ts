/*
 * Checks the two root handlers: navigation changes reported to push handling and analytics, and
 * app state changes passed on to chat. The chat and push modules are replaced as a whole, while
 * analytics keeps its module and has one method spied on. Navigation cases compare two states
 * built by `home`; app state cases count the calls on one shared `chat` object.
 */
import { getSendBirdInstance } from '@/chat/sendbird';
import { PushNotifications } from '../push/PushNotifications';
import Analytics from '../telemetry/Analytics';
import type { RouteState } from './activeRoute';
import { handleAppStateChange, onNavigationStateChange } from './rootHandlers';

const chat = { setForegroundState: jest.fn(), setBackgroundState: jest.fn() };
// The factory gives a bare mock and does not touch `chat`, because Jest moves `jest.mock` calls
// above the other statements. The chat object is handed over in `beforeEach` instead.
jest.mock('@/chat/sendbird', () => ({ getSendBirdInstance: jest.fn() }));
jest.mock('../push/PushNotifications', () => ({ PushNotifications: { setCurrentScreen: jest.fn() } }));

// The resident home with the dashboard stack and an opened support tab.
function home(
  dash: { key: string; params?: object }[],
  support = [{ key: 'open', name: 'Open' }],
): RouteState {
  // The outer indexes stay 0, so the dashboard is the active tab whatever the support stack holds.
  // Inside each stack the last entry is active: with keys `a` and `b` the deepest route is `b`.
  return {
    index: 0,
    routes: [
      {
        name: 'Home',
        key: 'home',
        state: {
          index: 0,
          routes: [
            {
              name: 'Dash',
              key: 'dash-tab',
              state: { index: dash.length - 1, routes: dash.map((r) => ({ name: 'Screen', ...r })) },
            },
            { name: 'Support', key: 'support-tab', state: { index: support.length - 1, routes: support } },
          ],
        },
      },
    ],
  };
}

describe('onNavigationStateChange', () => {
  const reports = () => jest.mocked(Analytics.trackScreen).mock.calls;

  beforeEach(() => {
    jest.restoreAllMocks();
    // The handler calls `.catch` on the result, so the spy has to answer a promise.
    jest.spyOn(Analytics, 'trackScreen').mockResolvedValue();
    jest.mocked(PushNotifications.setCurrentScreen).mockClear();
  });

  it('reports the deepest route to push handling, then to analytics', () => {
    onNavigationStateChange(undefined, home([{ key: 'a', params: { id: 1 } }]));
    expect(PushNotifications.setCurrentScreen).toHaveBeenCalledWith('Screen', { id: 1 });
    expect(reports()).toEqual([['Screen', { id: 1 }]]);
    // Jest numbers calls across all mocks, which makes the order of two different mocks
    // comparable.
    expect(jest.mocked(PushNotifications.setCurrentScreen).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Analytics.trackScreen).mock.invocationCallOrder[0],
    );
  });

  // Every case starts from the dashboard screen `a` with `id` 1. Changing `id` to 2 counts
  // although the key stays, since parameters are part of the compared record. A chat pushed in the
  // support tab does not count, since the active path never enters that tab.
  it.each<[string, RouteState, number]>([
    ['a new screen on top', home([{ key: 'a', params: { id: 1 } }, { key: 'b' }]), 1],
    ['a change of parameters alone', home([{ key: 'a', params: { id: 2 } }]), 1],
    [
      'a change in another tab’s stack',
      home(
        [{ key: 'a', params: { id: 1 } }],
        [
          { key: 'open', name: 'Open' },
          { key: 'c', name: 'Chat' },
        ],
      ),
      0,
    ],
    ['the same state again', home([{ key: 'a', params: { id: 1 } }]), 0],
  ])('%s reports %d times', (_case, next, count) => {
    onNavigationStateChange(home([{ key: 'a', params: { id: 1 } }]), next);
    expect(reports()).toHaveLength(count);
  });
});

describe('handleAppStateChange', () => {
  beforeEach(() => {
    chat.setForegroundState.mockClear();
    chat.setBackgroundState.mockClear();
    jest.mocked(getSendBirdInstance).mockResolvedValue(chat as never);
  });

  // The last two states return before the chat service is asked for, so neither method runs.
  it.each([
    ['active', 1, 0],
    ['background', 0, 1],
    ['inactive', 0, 0],
    ['unknown', 0, 0],
  ])('%s: foreground %d, background %d', async (state, foreground, background) => {
    await handleAppStateChange(state);
    expect(chat.setForegroundState).toHaveBeenCalledTimes(foreground);
    expect(chat.setBackgroundState).toHaveBeenCalledTimes(background);
  });

  // A missing service arrives as a resolved `undefined`, which the optional call skips; the
  // promise still resolves.
  it('does nothing without a chat service', async () => {
    jest.mocked(getSendBirdInstance).mockResolvedValue(undefined);
    await expect(handleAppStateChange('active')).resolves.toBeUndefined();
  });
});
