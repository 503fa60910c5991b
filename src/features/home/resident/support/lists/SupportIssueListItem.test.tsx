/*
 * Tests the request row from its pure rules up to its drawn parts: unread badge, visibility line,
 * state line, closed and support bodies, the progress bar and the section around the rows. The row
 * cases share one base request and one unsorted set of definitions, and renderRow overlays the
 * fields a case is about. Texts are compared in English as drawn, so a changed translation breaks
 * these tests just as a changed rule does.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import { numberOfRoommates, rowStates, unreadBadgeText } from './rowRules';
import SupportIssueList from './SupportIssueList';
import SupportIssueListItem from './SupportIssueListItem';
import SupportIssueStateProgressBar from './SupportIssueStateProgressBar';

/**
 * The emoji defaults to a text derived from the state, such as e-created, so a test can tell which
 * step drew it.
 */
const definition = (
  state: string,
  order: number,
  department = 'maintenance',
  emoji = `e-${state}`,
): SupportIssueStateDefinition => ({
  state,
  department,
  order,
  displayName: `Name ${state}`,
  emoji,
  description: '',
});

// Held out of order, and with the other department's states mixed in.
const issueStates = [
  definition('scheduled', 3),
  definition('closed', 5),
  definition('created', 1),
  definition('coordinating', 2),
  definition('created', 0, 'support', '📬'),
  definition('waiting', 1, 'support', ''),
];

const person = (id: string) => ({ id, firstName: id });
/**
 * Has no private flag, visibility list or unread count, so a case that omits them tests the
 * undefined path.
 */
const base: SupportIssue = { id: '1', title: 'Tap drips', state: 'created', department: 'maintenance' };

/**
 * Returns the press mock, so a test can pass none and still inspect the calls.
 */
function renderRow(fields: Partial<SupportIssue>, onPress = jest.fn()) {
  render(<SupportIssueListItem issue={{ ...base, ...fields }} issueStates={issueStates} onPress={onPress} />);
  return onPress;
}

describe('a request row', () => {
  // Nine is the last count shown as it is; from ten on the badge reads 9+. Zero, negative and
  // missing counts give undefined and no badge.
  it.each([
    [0, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
    [undefined, undefined],
    [-1, undefined],
  ])('an unread count of %s reads %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
    renderRow({ commentUnreadCount: count });
    // The search stays inside the badge, so the same text elsewhere in the row cannot satisfy it.
    if (text) expect(within(screen.getByTestId('support.issue.unread')).getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('support.issue.unread')).toBeNull();
  });

  // The resident is part of visibleTo, so six people read as 5 other roommates. The private flag
  // wins over a list of four, and a missing or empty list reads like the resident alone.
  it.each([
    [
      'private, four people',
      { private: true, visibleTo: ['a', 'b', 'c', 'd'].map(person) },
      'Visible only to you',
    ],
    ['shared, only the resident', { private: false, visibleTo: [person('a')] }, 'Visible only to you'],
    ['shared, nobody listed', { private: false, visibleTo: [] }, 'Visible only to you'],
    ['shared, no list', { private: false }, 'Visible only to you'],
    ['shared, two', { visibleTo: ['a', 'b'].map(person) }, 'Visible to you and 1 other roommate'],
    [
      'shared, six',
      { visibleTo: ['a', 'b', 'c', 'd', 'e', 'f'].map(person) },
      'Visible to you and 5 other roommates',
    ],
  ])('%s: %s', (_case, fields, text) => {
    renderRow(fields);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts an empty visibility list as no roommates, never as minus one', () => {
    expect(numberOfRoommates({ ...base, visibleTo: [] })).toBe(0);
  });

  // The estimate lies 3.5 hours ahead and reads as 3; the spare half hour keeps the result steady
  // while the test runs.
  it.each([
    [
      'created with an estimate',
      { state: 'created', estimatedFirstResponseAt: new Date(Date.now() + 3.5 * 3600e3).toISOString() },
      'Est. response time: within 3 hours',
    ],
    ['created without', { state: 'created' }, 'Est. response time: Pending (see details)'],
    [
      'coordinating with a window',
      {
        state: 'coordinating',
        estimatedMaintenanceVisitWindow: { startsAt: '2026-11-05T13:00:00Z', endsAt: '2026-11-07T17:00:00Z' },
      },
      'Est. visit date: Nov 5-Nov 7',
    ],
    ['coordinating without', { state: 'coordinating' }, 'Est. visit date: Pending (see details)'],
    [
      'scheduled',
      { state: 'scheduled', scheduledFor: '2026-11-09T15:00:00Z' },
      'Confirmed visit date: Monday, Nov 9',
    ],
    ['completed', { state: 'completed' }, 'Followup visit: Pending (see details)'],
    ['resolved', { state: 'resolved' }, 'Issue resolved? Yes or no'],
  ])('a maintenance request %s shows its state line', (_case, fields, line) => {
    renderRow(fields);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Waiting has no detail line for a maintenance request, and scheduled has no scheduledFor to
  // print.
  it.each([
    ['waiting', { state: 'waiting' }],
    ['scheduled without a date', { state: 'scheduled' }],
  ])('a maintenance request %s has no state line beyond its status', (_case, fields) => {
    renderRow(fields);
    expect(screen.queryByText(/Est\.|Confirmed|Followup|Issue resolved/)).toBeNull();
  });

  // A state without a definition has no display name, so the whole status line is left out.
  it('shows the status of a maintenance request only with its definition', () => {
    renderRow({ state: 'coordinating' });
    expect(screen.getByText('Status: Name coordinating')).toBeTruthy();
    screen.unmount();
    renderRow({ state: 'unheard-of' });
    expect(screen.queryByText(/^Status:/)).toBeNull();
  });

  // The maintenance case holds both times and shows resolvedAt; the support case has no resolvedAt
  // and shows updatedAt. The day is formatted in local time, and 15:00 UTC on January 5 is still
  // January 5 from UTC-12 up to UTC+8.
  it.each([
    [
      'maintenance',
      { resolvedAt: '2020-01-05T15:00:00Z', updatedAt: '2021-03-01T10:00:00Z' },
      'Closed on January 5, 2020',
    ],
    ['support', { department: 'support', updatedAt: '2021-03-01T10:00:00Z' }, 'Closed on March 1, 2021'],
  ])(
    'a closed %s request shows its day, keeps badge and chevron, loses the visibility line',
    (_case, fields, text) => {
      renderRow({ ...fields, state: 'closed', commentUnreadCount: 2 });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('support.issue.unread')).toBeTruthy();
      expect(screen.queryByText(/Visible/)).toBeNull();
      expect(screen.queryByTestId('support.progress')).toBeNull();
    },
  );

  // A request that is not maintenance falls to the support body. For community and for no
  // department no definition matches, although created is defined for two other departments, so
  // the badge is left out.
  it.each([
    ['support', 'support', '📬 Name created'],
    ['other-department', 'community', undefined],
    ['department-less', undefined, undefined],
  ])('a %s request takes the support body', (_case, department, badge) => {
    renderRow({ department, updatedAt: new Date(Date.now() - 3 * 3600e3).toISOString() });
    expect(screen.getByText('Last updated 3 hours ago')).toBeTruthy();
    expect(screen.queryByTestId('support.progress')).toBeNull();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/Name created/)).toBeNull();
  });

  it('hands the tapped request to onPress', () => {
    const onPress = renderRow({});
    fireEvent.press(screen.getByTestId('support.issue.1'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
  });

  it('sorts a copy of the held states, leaving the store order alone', () => {
    // Sorting in place would reorder this copy and make it differ from issueStates in the last
    // check.
    const held = [...issueStates];
    expect(rowStates(base, held).map((state) => state.state)).toEqual([
      'created',
      'coordinating',
      'scheduled',
      'closed',
    ]);
    expect(held).toEqual(issueStates);
  });
});

describe('the progress bar', () => {
  // Four maintenance definitions remain, with closed last; the bar leaves closed out and draws
  // three steps joined by two connectors.
  const sorted = rowStates(base, issueStates);

  // With coordinating current, created lies behind it and is green, as is the connector leading up
  // to the current step; what follows is grey. A state with no step of its own leaves the whole
  // bar grey.
  it.each([
    ['coordinating', ['dot.green', 'connector.green', 'current.coordinating', 'connector.grey', 'dot.grey']],
    ['created', ['current.created', 'connector.grey', 'dot.grey', 'connector.grey', 'dot.grey']],
    ['closed', ['dot.grey', 'connector.grey', 'dot.grey', 'connector.grey', 'dot.grey']],
    ['unknown', ['dot.grey', 'connector.grey', 'dot.grey', 'connector.grey', 'dot.grey']],
  ])('in state %s draws %j, "closed" no step', (state, expected) => {
    render(<SupportIssueStateProgressBar issueState={state} states={sorted} />);
    // Reads the parts in drawing order and cuts the common prefix from their test ids, which
    // leaves names such as connector.green.
    const ids = screen
      .getByTestId('support.progress')
      .children.filter((child) => typeof child !== 'string')
      .map((child) =>
        String((child as { props: { testID?: string } }).props.testID).replace('support.progress.', ''),
      );
    expect(ids).toEqual(expected);
    if (expected.some((id) => id.startsWith('current'))) expect(screen.getByText(`e-${state}`)).toBeTruthy();
    else expect(screen.queryByText(/^e-/)).toBeNull();
  });

  // A connector stands between two steps, so one step gives one part and an empty list gives an
  // empty bar.
  it.each([
    ['no states', [], 0],
    ['a single current step', [definition('created', 1)], 1],
  ])('with %s draws %i parts and no connector', (_case, states, count) => {
    render(<SupportIssueStateProgressBar issueState="created" states={states} />);
    expect(screen.getByTestId('support.progress').children).toHaveLength(count);
  });
});

describe('a section', () => {
  // The ids run b then a, so a section that sorted its rows by id would fail here.
  it('shows its title band only when given one, and every row in order', () => {
    const issues = [
      { ...base, id: 'b' },
      { ...base, id: 'a' },
    ];
    render(
      <SupportIssueList
        sectionTitle="Maintenance requests"
        issues={issues}
        issueStates={[]}
        onIssuePress={jest.fn()}
      />,
    );
    expect(screen.getByText('Maintenance requests')).toBeTruthy();
    expect(screen.getAllByTestId(/^support\.issue\.[ab]$/).map((row) => row.props.testID)).toEqual([
      'support.issue.b',
      'support.issue.a',
    ]);
    screen.unmount();
    render(<SupportIssueList issues={issues} issueStates={[]} onIssuePress={jest.fn()} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
