/*
 * Renders the connected list over a real store preloaded with open requests, and checks the row's
 * texts, its badge, the load on mount and the navigation on press. Only the load action is
 * replaced, so the counts come from the component's own selector and filter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createHVStore } from '@/core/app/state/createHVStore';
import { initialSupportState } from '@/features/home/resident/support/state/SupportReducer';
import type { SupportIssue } from '@/features/home/resident/support/state/types';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import ConnectedDashboardCTAsList from './DashboardCTAsList';

// The other actions stay real. The replacement returns a thunk that resolves to a promise, because
// the component calls catch on what dispatch returns.
jest.mock('@/features/home/resident/support/state/actions', () => {
  const actual = jest.requireActual('@/features/home/resident/support/state/actions');
  return { ...actual, actionLoadOpenIssues: jest.fn(() => () => Promise.resolve()) };
});
const { actionLoadOpenIssues } = jest.requireMock('@/features/home/resident/support/state/actions');

/**
 * The cast lets a request carry just the two fields used here.
 */
const issue = (id: string, commentUnreadCount: number) => ({ id, commentUnreadCount }) as SupportIssue;

function draw(openIssues: SupportIssue[]) {
  const store = createHVStore({ support: { ...initialSupportState, openIssues } });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store as unknown as Store}>
      <ConnectedDashboardCTAsList navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

afterEach(() => jest.clearAllMocks());

describe('the calls to action', () => {
  // The badge counts requests, not comments: unread counts of 3, 0, 1 and 0 give 2 rather than 4,
  // and a single request with 5 unread comments gives 1.
  it.each([
    ['no open request', [], null, null],
    ['one request without unread comments', [issue('1', 0)], '1 open ticket', null],
    [
      'four requests, two with unread comments',
      [issue('1', 3), issue('2', 0), issue('3', 1), issue('4', 0)],
      '4 open tickets',
      '2',
    ],
    ['one request with five unread comments', [issue('1', 5)], '1 open ticket', '1'],
  ])('with %s', (_case, issues, subtitle, badge) => {
    draw(issues);
    // The load must run even when there is no row to draw, since it is what could bring the first
    // request in.
    expect(actionLoadOpenIssues).toHaveBeenCalledTimes(1);
    expect(actionLoadOpenIssues).toHaveBeenCalledWith();
    if (!subtitle) {
      expect(screen.queryByText('Support Requests')).toBeNull();
      return;
    }
    expect(screen.getByText('Support Requests')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    if (badge) expect(screen.getByTestId('dashboard.cta.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('dashboard.cta.badge')).toBeNull();
  });

  it('opens the open-requests list of the support tab', () => {
    const navigation = draw([issue('1', 0)]);
    fireEvent.press(screen.getByText('Support Requests'));
    expect(navigation.navigate).toHaveBeenCalledWith(SupportRoutes.OPEN_ISSUES);
  });
});
