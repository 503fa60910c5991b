/*
 * Tests the two list screens against a mocked store, then the open list as drawn. Dispatch records
 * a short label per action and returns a promise the test can resolve by hand, so the order of
 * loading and a page in flight can be checked without a network. useState sets what the selectors
 * see and has to run before a render or rerender. The last group skips the screens and feeds
 * grouped requests straight to the UI component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import type { SupportIssue } from '../state/types';
import { SupportIssueListArchiveScreen } from './SupportIssueListArchiveScreen';
import { SupportIssueListScreen } from './SupportIssueListScreen';
import { SupportIssueListScreenUI, type SupportIssueListScreenUIProps } from './SupportIssueListScreenUI';
import { groupIssues } from './issueSections';

// The focus step runs like a mount effect with its dependencies.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/core/navigation/testing')>('@/core/navigation/testing')
    .navigationWithFocusAsMount(),
);

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables with such names.
 */
const mockDispatched: string[] = [];
let mockPending: Record<string, () => void> = {};
/**
 * Keeps the resolver under the url, or under the type for an action without one; a second dispatch
 * with the same key replaces the first resolver.
 */
const mockDispatch = jest.fn((action: { type: string; url?: string }) => {
  mockDispatched.push(action.url ? `${action.type} ${action.url}` : action.type);
  return new Promise<void>((resolve) => {
    mockPending[action.url ?? action.type] = resolve;
  });
});
// useDispatch reads mockDispatch when it is called, not when the factory runs, because the
// constant may not be set by then.
jest.mock('react-redux', () => ({ useDispatch: () => mockDispatch, useSelector: jest.fn() }));
// The true that a pull passes shows up in the label, as in "open pull", so a test can tell it from
// a load on focus.
jest.mock('../state/actions', () => ({
  actionLoadIssueStates: () => ({ type: 'states' }),
  actionLoadOpenIssues: (pull?: boolean) => ({ type: pull ? 'open pull' : 'open' }),
  actionLoadOpenIssuesNextPage: (url: string) => ({ type: 'open next', url }),
  actionLoadResolvedIssues: (pull?: boolean) => ({ type: pull ? 'resolved pull' : 'resolved' }),
  actionLoadResolvedIssuesNextPage: (url: string) => ({ type: 'resolved next', url }),
  actionClearIssue: () => ({ type: 'clear' }),
}));

const issue = (id: string, department?: string): SupportIssue => ({
  id,
  title: `Issue ${id}`,
  department,
  state: 'waiting',
});

let support: Record<string, unknown>;
/**
 * Not React's hook: it replaces the state behind useSelector. Lists left out of the fields start
 * as new empty arrays, so they count as changed on the next render.
 */
function useState(fields: Record<string, unknown>) {
  support = {
    openIssues: [],
    resolvedIssues: [],
    issueStates: [],
    isRefreshingOpenIssues: false,
    isRefreshingResolvedIssues: false,
    ...fields,
  };
  jest
    .mocked(useSelector)
    .mockImplementation((select) => select({ support, occupancy: { currentOccupancy: undefined } } as never));
}

const navigation = { navigate: jest.fn() };
/**
 * Finds the list by its threshold, so the 3 has to match END_REACHED_THRESHOLD.
 */
const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 3 });

// The array is emptied in place because it is a constant that mockDispatch writes to. Clearing the
// mocks drops their recorded calls but leaves mockDispatch's implementation.
beforeEach(() => {
  mockDispatched.length = 0;
  mockPending = {};
  jest.clearAllMocks();
});

describe('the open requests', () => {
  it('on focus loads the states, the first page and clears the last request, in that order', () => {
    useState({});
    render(<SupportIssueListScreen navigation={navigation as never} route={{} as never} />);
    expect(mockDispatched).toEqual(['states', 'open', 'clear']);
  });

  it('a pull reloads the first page with the pull mark', () => {
    useState({ openIssues: [issue('1', 'support')] });
    render(<SupportIssueListScreen navigation={navigation as never} route={{} as never} />);
    mockDispatched.length = 0;
    act(() => list().props.refreshControl.props.onRefresh());
    expect(mockDispatched).toEqual(['open pull']);
  });

  // The second call comes while the first promise is pending and is dropped. After it resolves,
  // the same address may be asked for again, since the mocked store still holds it.
  it('asks for a held next page once while it is in flight, again once it landed, and never without one', async () => {
    useState({ openIssues: [issue('1')], nextOpenIssuesPageApiUrl: 'http://x/p2' });
    render(<SupportIssueListScreen navigation={navigation as never} route={{} as never} />);
    mockDispatched.length = 0;
    act(() => list().props.onEndReached());
    act(() => list().props.onEndReached());
    expect(mockDispatched).toEqual(['open next http://x/p2']);
    // The async act lets the code waiting on the promise run before the next call.
    await act(async () => mockPending['http://x/p2']());
    act(() => list().props.onEndReached());
    expect(mockDispatched).toEqual(['open next http://x/p2', 'open next http://x/p2']);

    useState({ openIssues: [issue('1')], nextOpenIssuesPageApiUrl: undefined });
    screen.rerender(<SupportIssueListScreen navigation={navigation as never} route={{} as never} />);
    mockDispatched.length = 0;
    act(() => list().props.onEndReached());
    expect(mockDispatched).toEqual([]);
  });

  // The chat gets the title along with the id here, while the resolved list sends the id alone.
  it('opens a row chat with its id and title, and the help without parameters', () => {
    useState({ openIssues: [issue('7', 'maintenance')] });
    render(<SupportIssueListScreen navigation={navigation as never} route={{} as never} />);
    fireEvent.press(screen.getByTestId('support.issue.7'));
    expect(navigation.navigate).toHaveBeenCalledWith('SupportRoutes.ISSUE_CHAT', {
      issueId: '7',
      title: 'Issue 7',
    });
    fireEvent.press(screen.getByText('Submit a new request'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SupportRoutes.GET_HELP');
  });
});

describe('the resolved requests', () => {
  // The rerender brings a new empty array, so the focus step's dependency differs and the page is
  // loaded again; the ref survives the rerender and holds back a second request for the states.
  it('loads the states only while none are held, once per focus, and the first page on each change', () => {
    useState({ issueStates: [] });
    render(<SupportIssueListArchiveScreen navigation={navigation as never} route={{} as never} />);
    expect(mockDispatched).toEqual(['states', 'resolved']);
    // An empty answer is a new empty list: the step runs again, without the states.
    useState({ issueStates: [] });
    screen.rerender(<SupportIssueListArchiveScreen navigation={navigation as never} route={{} as never} />);
    expect(mockDispatched).toEqual(['states', 'resolved', 'resolved']);
  });

  // One definition is held, so focus asks for the resolved page without the states.
  it('a pull reloads with the mark and clears the last request; a row opens with its id alone', () => {
    useState({ resolvedIssues: [issue('9', 'support')], issueStates: [{ state: 'x' }] });
    render(<SupportIssueListArchiveScreen navigation={navigation as never} route={{} as never} />);
    expect(mockDispatched).toEqual(['resolved']);
    act(() => list().props.refreshControl.props.onRefresh());
    expect(mockDispatched).toEqual(['resolved', 'resolved pull', 'clear']);
    fireEvent.press(screen.getByTestId('support.issue.9'));
    expect(navigation.navigate).toHaveBeenCalledWith('SupportRoutes.ISSUE_CHAT', { issueId: '9' });
  });
});

describe('the open list as drawn', () => {
  // groupIssues supplies the requests by section; props are spread last and so override the
  // defaults above them.
  const renderUI = (issues: SupportIssue[], props: Partial<SupportIssueListScreenUIProps> = {}) =>
    render(
      <SupportIssueListScreenUI
        {...groupIssues(issues)}
        issueStates={[]}
        showAfterHouseBanner={false}
        isRefreshing={false}
        onIssuePress={jest.fn()}
        onNewRequestPress={jest.fn()}
        onRefresh={jest.fn()}
        onLoadMore={jest.fn()}
        {...props}
      />,
    );

  // Sections come in a fixed order whatever order the requests have. A missing or unknown
  // department goes to "Other requests", and a section without requests has no title.
  it.each([
    [
      ['other', 'support', 'maintenance'],
      ['Maintenance requests', 'Support requests', 'Other requests'],
    ],
    [
      [undefined, 'maintenance'],
      ['Maintenance requests', 'Other requests'],
    ],
    [['maintenance'], ['Maintenance requests']],
  ])('departments %j read as sections %j', (departments, titles) => {
    renderUI(departments.map((department, index) => issue(String(index), department)));
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(titles);
    expect(screen.getByText('Have another issue?')).toBeTruthy();
    expect(screen.queryByText('Need help?')).toBeNull();
  });

  // Requests 2 and 5 move together under maintenance yet keep their order; roof has no section of
  // its own and lands under "Other requests".
  it('reads each section title, then its requests in the order held, as one run of rows', () => {
    renderUI([
      issue('1', 'support'),
      issue('2', 'maintenance'),
      issue('3', 'roof'),
      issue('4', 'support'),
      issue('5', 'maintenance'),
    ]);
    expect(screen.getAllByText(/^(Issue \d+|\w+ requests)$/).map((text) => text.props.children)).toEqual([
      'Maintenance requests',
      'Issue 2',
      'Issue 5',
      'Support requests',
      'Issue 1',
      'Issue 4',
      'Other requests',
      'Issue 3',
    ]);
  });

  // Of 301 requests fewer than 50 are drawn at first, so the support title and the last row are
  // still absent. A list that drew its rows at once would fail here.
  it('draws a long list from its first rows on, under the first section title', () => {
    renderUI([
      ...Array.from({ length: 300 }, (_, index) => issue(String(index), 'maintenance')),
      issue('last', 'support'),
    ]);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Maintenance requests',
    ]);
    expect(screen.getByTestId('support.issue.0')).toBeTruthy();
    expect(screen.getAllByTestId(/^support\.issue\.\d+$/).length).toBeLessThan(50);
    expect(screen.queryByTestId('support.issue.last')).toBeNull();
  });

  // Hours of 08:00 and 21:00 read as 8am-9pm. The banner's text is present, but no button carries
  // it.
  it('without requests invites one, with no footer; the banner stands above and is inert', () => {
    renderUI([], {
      showAfterHouseBanner: true,
      supportOperatingHoursFrom: '2026-01-01T08:00:00Z',
      supportOperatingHoursTo: '2026-01-01T21:00:00Z',
    });
    expect(screen.getByText('Need help?')).toBeTruthy();
    expect(screen.queryByText('Have another issue?')).toBeNull();
    expect(screen.getByText(/\(8am-9pm, 7 days\/week\)/)).toBeTruthy();
    expect(screen.getByText(/Need after hours support\?/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /after hours/ })).toBeNull();
  });
});
