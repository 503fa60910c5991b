/*
 * Checks the details screen at two levels. The first group renders the presentational component
 * with props from the builders below and reads the sections, texts and colours that result. The
 * second renders the connected screen over a hand-made store state and checks which loads are
 * dispatched and where a photo tap navigates. The builders default to a scheduled maintenance
 * request with id 12, and each test overrides just what it is about. The dispatched list is shared
 * by the whole module, so it is emptied before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { colors60 } from '@/theme/Colors';
import type {
  SupportIssue,
  SupportIssueAttachment,
  SupportIssueStateDefinition,
  SupportWorkOrder,
} from '../state/types';
import { dispatched } from '../testing';
import {
  SupportIssueDetailScreen,
  SupportIssueDetailScreenUI,
  type SupportIssueDetailScreenUIProps,
} from './SupportIssueDetailScreen';

// The focus step runs like a mount effect with its dependencies.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/core/navigation/testing')>('@/core/navigation/testing')
    .navigationWithFocusAsMount(),
);
jest.mock('react-redux', () =>
  jest.requireActual<typeof import('../testing')>('../testing').reduxRecordingDispatch(),
);
// Each fake action carries the request's id inside its type, so one comparison with a list such as
// "states", "issue 12", "attachments 12" proves the loads, their order and their target.
jest.mock('../state/actions', () => ({
  actionLoadIssueStates: () => ({ type: 'states' }),
  actionLoadIssue: (id: string) => ({ type: `issue ${id}` }),
  actionLoadIssueImageAttachments: (id: string) => ({ type: `attachments ${id}` }),
}));
// Resolves at once, so code that waits for a link to open carries on without leaving the test.
jest.mock('@/core/navigation/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

/**
 * Builds a maintenance definition whose texts follow from the state: "created" gets the name
 * "Created" and the description "About created." The two estimate texts differ, "Soon." against
 * "Later than usual.", so a test can tell which one was chosen.
 */
const definition = (
  state: string,
  order: number,
  overrides: Partial<SupportIssueStateDefinition> = {},
): SupportIssueStateDefinition => ({
  state,
  department: 'maintenance',
  displayName: state[0].toUpperCase() + state.slice(1),
  emoji: '📅',
  order,
  description: `<p>About ${state}.</p>`,
  estimateDescription: '<p>Soon.</p>',
  overEstimateDescription: '<p>Later than usual.</p>',
  ...overrides,
});
// Unordered, with the other department mixed in.
const STATES = [
  definition('scheduled', 3),
  definition('created', 1),
  definition('closed', 5),
  definition('coordinating', 2),
  definition('completed', 4),
  definition('waiting', 6),
  definition('created', 1, { department: 'support', displayName: 'Submitted' }),
  definition('waiting', 2, { department: 'support', displayName: 'Waiting' }),
];

/**
 * Has both a resident-facing description and an outcome description, because the scheduled card is
 * recognised by the first and the completed card by the second.
 */
const workOrder = (overrides: Partial<SupportWorkOrder> = {}): SupportWorkOrder => ({
  id: 'wo1',
  state: 'scheduled',
  outcome: 'pending',
  residentFacingDescription: 'Clear the sink',
  outcomeDescription: 'New washer fitted',
  due: '2020-01-06T15:00:00Z',
  maintenanceJobs: [
    {
      id: 'j1',
      state: 'ready',
      vendorId: 'v1',
      vendor: { id: 'v1', name: 'Rosa' },
      startTime: '',
      endTime: '',
    },
  ],
  ...overrides,
});

/**
 * The people are listed as Zed, Maya, Amy on purpose, an order that differs from the one expected
 * on screen. The submitter has id 1, the same as the default current user, and there are two work
 * orders so that a test can see which is used.
 */
const issue = (overrides: Partial<SupportIssue> = {}): SupportIssue => ({
  id: '12',
  title: 'Leaky tap',
  state: 'scheduled',
  department: 'maintenance',
  user: { id: '1', firstName: 'Maya' },
  createdAt: '2020-01-05T12:00:00Z',
  visibleTo: [
    { id: '7', firstName: 'Zed', room: 'Z1' },
    { id: '1', firstName: 'Maya', room: 'A' },
    { id: '8', firstName: 'Amy' },
  ],
  workOrderDetails: [workOrder(), workOrder({ id: 'wo2', residentFacingDescription: 'Second order' })],
  ...overrides,
});

/**
 * Leaving out the small address gives a file without images, the case in which a photo has no
 * thumbnail to show.
 */
const photo = (id: string, small?: string): SupportIssueAttachment => ({
  id,
  file: {
    id: `f${id}`,
    filename: `${id}.png`,
    contentType: 'image/png',
    url: `https://files.example.com/${id}.png`,
    images: small ? { small } : undefined,
  },
});

/**
 * Renders with complete default props and returns them, so a test can inspect the very callback
 * mock the component received.
 */
function renderUI(props: Partial<SupportIssueDetailScreenUIProps> = {}) {
  const all: SupportIssueDetailScreenUIProps = {
    issue: issue(),
    isLoadingIssue: false,
    issueStates: STATES,
    issueImageAttachments: [],
    onIssueAttachmentTapped: jest.fn(),
    currentUserId: '1',
    ...props,
  };
  render(<SupportIssueDetailScreenUI {...all} />);
  return all;
}

/**
 * The rows of a test table are built before their tests run, so slightly less time remains at
 * render. That is why 90 and 59 minutes are used: they stay clear of the whole-hour boundaries and
 * give 1 and 0 hours reliably.
 */
const minutesAhead = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

beforeEach(() => {
  // Emptied in place, because the mocked dispatch and this module hold the same array; a new array
  // would not be seen by the recorder.
  dispatched.length = 0;
  // Drops recorded calls but keeps implementations, so the openLink mock still returns its
  // promise.
  jest.clearAllMocks();
});

describe('the issue details', () => {
  it('shows a scheduled repair in full: progress, title, state, the first work order, people and photos', () => {
    // Six photos with a thumbnail and a seventh without, to cover both kinds in one list.
    const attachments = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'].map((id) => photo(id, `https://s/${id}.png`));
    attachments.push(photo('a7'));
    // Six maintenance definitions go in, but the bar is expected to show five marks: the waiting
    // state gets none, and neither do the support definitions.
    const { onIssueAttachmentTapped } = renderUI({ issueImageAttachments: attachments });

    // The bar gets this department's definitions in order: created, coordinating, then the emoji.
    expect(
      screen.getAllByTestId(/^support\.progress\.(dot|current)/).map((node) => node.props.testID),
    ).toEqual([
      'support.progress.dot.green',
      'support.progress.dot.green',
      'support.progress.current.scheduled',
      'support.progress.dot.grey',
      'support.progress.dot.grey',
    ]);
    expect(screen.getByRole('heading', { name: 'Leaky tap' })).toBeOnTheScreen();
    expect(screen.getByText('Submitted by you on Jan 5, 2020')).toBeOnTheScreen();
    expect(screen.getByTestId('support.details.state')).toHaveTextContent(/^Status: Scheduled/);
    expect(screen.getByText('About scheduled.')).toBeOnTheScreen();
    const card = screen.getByTestId('support-card.work-order-scheduled');
    expect(within(card).getByText('Monday, Jan 6')).toBeOnTheScreen();
    expect(within(card).getByText('Clear the sink')).toBeOnTheScreen();
    // Only the first work order gets a card, although the request holds two.
    expect(screen.queryByText('Second order')).toBeNull();

    const people = within(screen.getByTestId('support.details.people'));
    // The viewer comes first as "You", without a room even though Maya has one; the others follow
    // by name, with the room in brackets when there is one. Zed, Maya, Amy therefore becomes You,
    // Amy, Zed (Z1).
    expect(
      people
        .getAllByTestId('support.details.person')
        .map((row) => within(row).getByText(/^(You|Amy|Zed)/).props.children),
    ).toEqual(['You', 'Amy', 'Zed (Z1)']);

    expect(screen.getByText('Photos')).toBeOnTheScreen();
    // Seven buttons for seven photos: the one without a thumbnail can be tapped as well.
    expect(within(screen.getByTestId('support.details.photos')).getAllByRole('button')).toHaveLength(7);
    // The placeholder is hidden from accessibility, and the query would skip it without
    // includeHiddenElements.
    expect(
      screen.getByTestId('support.details.photo.none', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Labels count from one, so "Photo 7 of 7" belongs to index 6 of the attachments.
    fireEvent.press(screen.getByLabelText('Photo 7 of 7'));
    expect(onIssueAttachmentTapped).toHaveBeenCalledWith(attachments[6]);
  });

  // Each row gives the overrides, the expected estimate line, the colour of its value and the text
  // below it. Hours are rounded down, so 90 minutes reads as 1 and 59 as 0. A window lacking its
  // end counts as no estimate, giving "Pending" in charcoal and the later text. The waiting row
  // expects no line, which means no block at all, although that state does have a definition.
  it.each<[string, Partial<SupportIssue>, string | undefined, string | undefined, string | null]>([
    [
      'created, 90 minutes to the estimate',
      { state: 'created', estimatedFirstResponseAt: minutesAhead(90) },
      'Est. response time: within 1 hours',
      colors60.green,
      'Soon.',
    ],
    [
      'created, under an hour to the estimate',
      { state: 'created', estimatedFirstResponseAt: minutesAhead(59) },
      'Est. response time: within 0 hours',
      colors60.green,
      'Soon.',
    ],
    [
      'created, no estimate',
      { state: 'created', estimatedFirstResponseAt: null },
      'Est. response time: Pending',
      colors60.charcoal,
      'Later than usual.',
    ],
    [
      'coordinating, a window',
      {
        state: 'coordinating',
        estimatedMaintenanceVisitWindow: { startsAt: '2020-01-05T15:00:00Z', endsAt: '2020-01-07T15:00:00Z' },
      },
      'Est. visit date: Jan 5-Jan 7',
      colors60.green,
      'Soon.',
    ],
    [
      'coordinating, a window without its end',
      { state: 'coordinating', estimatedMaintenanceVisitWindow: { startsAt: '2020-01-05T15:00:00Z' } },
      'Est. visit date: Pending',
      colors60.charcoal,
      'Later than usual.',
    ],
    ['waiting', { state: 'waiting' }, undefined, undefined, null],
  ])('a maintenance request %s', (_case, overrides, line, colour, html) => {
    renderUI({ issue: issue(overrides) });
    const block = screen.queryByTestId(/^support\.details\.(created|coordinating)$/);
    if (!line) {
      expect(block).toBeNull();
      expect(screen.queryByTestId(/^support-card/)).toBeNull();
      return;
    }
    expect(block).toHaveTextContent(new RegExp(`^${line}`));
    // The part after the colon is a text element of its own and alone carries the colour: from
    // "Est. visit date: Pending" this picks "Pending".
    expect(within(block!).getByText(line.split(': ')[1])).toHaveStyle({ color: colour });
    expect(within(block!).getByText(html!)).toBeOnTheScreen();
  });

  // Both texts have to be present for either to be shown. With the later text missing, even a
  // request that has an estimate, and would use "Soon.", shows nothing, and the reverse holds too.
  it.each([
    ['no over-estimate text', { overEstimateDescription: undefined }],
    ['no estimate text', { estimateDescription: undefined }],
  ])('shows no HTML under the estimate with %s, with or without an estimate', (_case, missing) => {
    const states = STATES.map((entry) => (entry.state === 'created' ? { ...entry, ...missing } : entry));
    for (const estimatedFirstResponseAt of [minutesAhead(90), null]) {
      renderUI({ issue: issue({ state: 'created', estimatedFirstResponseAt }), issueStates: states });
      const block = screen.getByTestId('support.details.created');
      expect(within(block).queryByText(/Soon|Later/)).toBeNull();
      // Clears the tree before the second pass, so the next lookup cannot find the block of the
      // first.
      screen.unmount();
    }
  });

  // Completed and closed share one card, which shows the outcome. An empty list and an undefined
  // list of work orders both lead to no card.
  it.each([
    ['scheduled, no work orders', { state: 'scheduled', workOrderDetails: [] }, undefined],
    ['completed', { state: 'completed' }, 'support-card.work-order-completed'],
    ['closed', { state: 'closed' }, 'support-card.work-order-completed'],
    ['resolved, no work orders', { state: 'resolved', workOrderDetails: undefined }, undefined],
  ])('a maintenance request %s', (_case, overrides, card) => {
    renderUI({ issue: issue(overrides) });
    // Holds for every row, including the scheduled one, because that request has no work order to
    // show.
    expect(screen.queryByTestId('support-card.work-order-scheduled')).toBeNull();
    if (card) expect(within(screen.getByTestId(card)).getByText('New washer fitted')).toBeOnTheScreen();
    else expect(screen.queryByTestId('support-card.work-order-completed')).toBeNull();
  });

  // Closed is a defined state with a place in the order, yet the bar marks no current step and
  // leaves nothing green, unlike a scheduled request, which has two green dots before its mark.
  it('a closed request greys the whole bar and names the closed state', () => {
    renderUI({ issue: issue({ state: 'closed' }) });
    expect(screen.queryByTestId(/^support\.progress\.current/)).toBeNull();
    expect(screen.queryAllByTestId(/green$/)).toEqual([]);
    expect(screen.getByTestId('support.details.state')).toHaveTextContent(/^Status: Closed/);
  });

  // The name "Submitted" also proves the department is part of the lookup, since the maintenance
  // definition of the same state is named "Created" and comes earlier in the list.
  it.each([
    ['a new support request in yellow', 'created', 'Submitted', colors60.yellow],
    ['any other in charcoal', 'waiting', 'Waiting', colors60.charcoal],
  ])('shows %s, with no bar and no block', (_case, state, name, colour) => {
    renderUI({ issue: issue({ department: 'support', state, estimatedFirstResponseAt: null }) });
    expect(screen.getByText(name)).toHaveStyle({ color: colour });
    expect(screen.queryByTestId('support.progress')).toBeNull();
    expect(screen.queryByTestId('support.details.created')).toBeNull();
    expect(screen.queryByTestId(/^support-card/)).toBeNull();
  });

  // The submitter is named unless their id equals the current user's. With nobody signed in the
  // name is used even for Maya, and without a submitter the whole line is dropped.
  it.each<[string, Partial<SupportIssue>, string | undefined, string | null]>([
    ['by someone else', { user: { id: '2', firstName: 'Theo' } }, '1', 'Submitted by Theo on Jan 5, 2020'],
    ['with no one signed in', {}, undefined, 'Submitted by Maya on Jan 5, 2020'],
    ['without a submitter', { user: undefined }, '1', null],
  ])('the meta line of a request %s', (_case, overrides, currentUserId, line) => {
    renderUI({ issue: issue(overrides), currentUserId });
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Submitted by/)).toBeNull();
  });

  // An empty definition list removes the bar, the state and the work order card together, even
  // though the request still has work orders. An empty visibleTo is still a list, so its heading
  // stays.
  it('keeps title, people and photos without definitions, and the people heading for an empty list', () => {
    renderUI({ issue: issue({ visibleTo: [] }), issueStates: [] });
    expect(screen.queryByTestId('support.details.state')).toBeNull();
    expect(screen.queryByTestId('support-card.work-order-scheduled')).toBeNull();
    expect(screen.queryByTestId(/^support\.progress\./)).toBeNull();
    expect(screen.getByText('Leaky tap')).toBeOnTheScreen();
    expect(screen.getByText('People on this request')).toBeOnTheScreen();
    expect(screen.getByText('Photos')).toBeOnTheScreen();
  });

  it.each([
    ['a spinner while the request loads', true, undefined, 'loading-error-container.loading'],
    ['why it could not be loaded, with a try again', false, 'Not found.', 'loading-error-container.failed'],
  ])('without a request shows %s', (_case, isLoadingIssue, loadFailure, testID) => {
    const onRetry = jest.fn();
    renderUI({ issue: undefined, isLoadingIssue, loadFailure, onRetry });
    expect(within(screen.getByTestId('support.details.root')).getByTestId(testID)).toBeOnTheScreen();
    // The loading row ends here, as it has no failure text and no button to press.
    if (!loadFailure) return;
    expect(screen.getByText(loadFailure)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe('the issue details container', () => {
  // Kept outside show so that a test can replace the store state between renders.
  let support: Record<string, unknown>;
  const navigation = { navigate: jest.fn() };
  function show(fields: Record<string, unknown>, issueId = '12') {
    support = { isLoadingIssue: false, issueStates: [], issueImageAttachments: [], ...fields };
    // The real selector runs against an object built on each call, so it picks up the latest
    // support value. The user's id is a number here, as opposed to the string ids in the requests.
    jest
      .mocked(useSelector)
      .mockImplementation((select) => select({ support, auth: { user: { id: 1 } } } as never));
    // Creates a fresh element every time, because React may skip rendering when it is handed the
    // same element again.
    const element = () => (
      <SupportIssueDetailScreen route={{ params: { issueId } } as never} navigation={navigation as never} />
    );
    const view = render(element());
    return { rerender: () => view.rerender(element()) };
  }

  it('loads the states, the linked request and its photos when another request is held, showing none of it', () => {
    show({
      issueDetails: issue({ id: '9', title: 'Other' }),
      isLoadingIssue: true,
      issueImageAttachmentsIssueId: '9',
      issueImageAttachments: [photo('x', 'https://s/x.png')],
    });
    // Request 9 does not satisfy a route for request 12, so all three loads go out, even with a
    // load already marked as running.
    expect(dispatched).toEqual(['states', 'issue 12', 'attachments 12']);
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByTestId('loading-error-container.loading')).toBeOnTheScreen();
  });

  // A held request needs only the states and its photos. The first rerender leaves the states
  // empty, so they are still needed but not asked for twice; the second supplies them, and that
  // change triggers nothing either.
  it('does not reload a held request, and asks each load once however the answers change', () => {
    const { rerender } = show({ issueDetails: issue() });
    expect(dispatched).toEqual(['states', 'attachments 12']);
    // Empty answers: nothing held changes the need, yet nothing is asked again.
    support = { ...support, issueStates: [], issueImageAttachments: [], issueImageAttachmentsIssueId: '12' };
    rerender();
    support = { ...support, issueStates: STATES };
    rerender();
    expect(dispatched).toEqual(['states', 'attachments 12']);
  });

  // The photos appear only because their recorded request id equals the route's. The tap passes on
  // the id of the second photo, not its position.
  it('opens the tapped photo of the held request', () => {
    show({
      issueDetails: issue(),
      issueStates: STATES,
      issueImageAttachmentsIssueId: '12',
      issueImageAttachments: [photo('a1', 'https://s/a1.png'), photo('a2', 'https://s/a2.png')],
    });
    fireEvent.press(screen.getByLabelText('Photo 2 of 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('SupportRoutes.ISSUE_PHOTOS', {
      issueId: '12',
      issueAttachmentID: 'a2',
    });
  });
});
