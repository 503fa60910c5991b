/*
 * Checks which card a support chat message becomes and what two of the cards draw. The first suite
 * passes one message per case to `supportCommentCard` and expects either no element or one with
 * the named test id; the other suites render the state-changed card and a work order's scheduled
 * card directly. The builders `message` and `workOrder` give complete values, and a case overrides
 * only the fields it is about.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { ChatMessage } from '@/chat/types';
import type { SupportWorkOrder } from '../state/types';
import { SupportIssueCommentStateChanged } from './SupportIssueCommentStateChanged';
import SupportIssueDetailWorkOrderScheduled from './SupportIssueDetailWorkOrderScheduled';
import { supportCommentCard } from './supportCommentCard';

/**
 * With no overrides this gives no card, since it has no `uiComponentData`. `system` is true by
 * default because `supportCommentCard` turns away other messages before it looks at the component.
 */
const message = (overrides: Partial<ChatMessage>): ChatMessage => ({
  _id: 'c1',
  text: 'A plain line',
  createdAt: new Date(0),
  user: { _id: '501', name: 'Ann' },
  attachments: [],
  system: true,
  ...overrides,
});

/**
 * Holds the three values the scheduled card can't do without. The cases below blank one at a time:
 * `{ ...scheduled, due: '' }` fails the `data.due` test, as an empty string is falsy, and no card
 * is made.
 */
const scheduled = {
  due: '2020-01-06T15:00:00Z',
  vendorName: 'Rosa',
  residentFacingDescription: 'Bring a ladder',
};

describe('the card of a chat message', () => {
  // Each row is a name, the overrides and the expected test id, where undefined means no card. The
  // unknown component and the non-system comment both carry a valid `stateDescription`, so the
  // component name or the `system` flag alone decides those cases.
  it.each<[string, Partial<ChatMessage>, string | undefined]>([
    [
      'a state change',
      { uiComponent: 'state_changed', uiComponentData: { stateDescription: 'Scheduled' } },
      'support-card.state-changed',
    ],
    [
      'a state change without its name',
      { uiComponent: 'state_changed', uiComponentData: { stateEmoji: '📅' } },
      undefined,
    ],
    [
      'a scheduled work order',
      { uiComponent: 'work_order_scheduled', uiComponentData: scheduled },
      'support-card.work-order-scheduled',
    ],
    ...(['due', 'vendorName', 'residentFacingDescription'] as const).map(
      (missing): [string, Partial<ChatMessage>, undefined] => [
        `a scheduled work order without ${missing}`,
        { uiComponent: 'work_order_scheduled', uiComponentData: { ...scheduled, [missing]: '' } },
        undefined,
      ],
    ),
    [
      'a completed work order',
      { uiComponent: 'work_order_completed', uiComponentData: { outcomeDescription: 'Fixed' } },
      'support-card.work-order-completed',
    ],
    [
      'a completed work order without its outcome',
      { uiComponent: 'work_order_completed', uiComponentData: {} },
      undefined,
    ],
    [
      'an unknown component',
      { uiComponent: 'survey', uiComponentData: { stateDescription: 'Scheduled' } },
      undefined,
    ],
    [
      'a comment that is not a system one',
      { system: false, uiComponent: 'state_changed', uiComponentData: { stateDescription: 'Scheduled' } },
      undefined,
    ],
    ['a system comment without data', { uiComponent: 'state_changed' }, undefined],
  ])('%s', (_case, overrides, testID) => {
    const card = supportCommentCard(message(overrides));
    // Rows without a test id end here, as there is no element to render. The check is for
    // undefined exactly, so returning null would fail it.
    if (!testID) {
      expect(card).toBeUndefined();
      return;
    }
    render(card!);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('the state-changed card', () => {
  it.each([
    ['with an emoji', '📅', 'State changed to Scheduled 📅'],
    ['without an emoji', undefined, 'State changed to Scheduled'],
  ])('%s', (_case, stateEmoji, line) => {
    render(<SupportIssueCommentStateChanged stateDescription="Scheduled" stateEmoji={stateEmoji} />);
    // The whole line has to match, so the word "undefined" printed in place of a missing emoji
    // would fail the second case.
    expect(screen.getByTestId('support-card.state-changed')).toHaveTextContent(line, { exact: true });
  });
});

describe('the scheduled card from a work order', () => {
  // Overrides replace whole top-level fields: a case that passes `maintenanceJobs` has to give the
  // complete list. The due time, 15:00 UTC, falls on Monday, January 6 in UTC and in zones less
  // than nine hours ahead of it.
  const workOrder = (overrides: Partial<SupportWorkOrder>): SupportWorkOrder => ({
    id: 'wo1',
    state: 'scheduled',
    outcome: 'pending',
    residentFacingDescription: 'Bring a ladder',
    due: '2020-01-06T15:00:00Z',
    maintenanceJobs: [
      {
        id: 'j1',
        state: 'ready',
        vendorId: 'v1',
        vendor: { id: 'v1', name: 'Rosa', profileImageUrl: 'https://cdn.example.com/rosa.png' },
        startTime: '',
        endTime: '',
      },
    ],
    ...overrides,
  });

  it.each<[string, Partial<SupportWorkOrder>, string[], string[]]>([
    [
      'every value',
      {},
      ['Confirmed repair date', 'Monday, Jan 6', 'Your maintenance tech', 'Rosa', 'Notes'],
      [],
    ],
    ['no due date', { due: '' }, ['Your maintenance tech', 'Notes'], ['Confirmed repair date']],
    ['no jobs', { maintenanceJobs: [] }, ['Confirmed repair date', 'Notes'], ['Your maintenance tech']],
    [
      'notes only',
      { due: undefined, maintenanceJobs: [] },
      ['Notes', 'Bring a ladder'],
      ['Confirmed repair date', 'Your maintenance tech'],
    ],
  ])('with %s draws the rows that have a value', (_case, overrides, shown, hidden) => {
    render(<SupportIssueDetailWorkOrderScheduled workOrder={workOrder(overrides)} />);
    const card = screen.getByTestId('support-card.work-order-scheduled');
    for (const text of shown) expect(within(card).getByText(text)).toBeOnTheScreen();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation ran.
    for (const text of hidden) expect(within(card).queryByText(text)).toBeNull();
  });

  it('shows the technician’s picture, or the account sign without one', () => {
    const { rerender } = render(<SupportIssueDetailWorkOrderScheduled workOrder={workOrder({})} />);
    expect(screen.getByTestId('support-card.vendor-picture')).toHaveProp('source', {
      uri: 'https://cdn.example.com/rosa.png',
    });
    // Takes the default job so that the copy below differs only in its vendor, which has no
    // `profileImageUrl`.
    const [job] = workOrder({}).maintenanceJobs;
    // Updates the mounted card instead of rendering a second one, so the picture also has to go
    // away when the data changes.
    rerender(
      <SupportIssueDetailWorkOrderScheduled
        workOrder={workOrder({ maintenanceJobs: [{ ...job, vendor: { id: 'v1', name: 'Rosa' } }] })}
      />,
    );
    expect(screen.queryByTestId('support-card.vendor-picture')).toBeNull();
    expect(screen.getByText('Rosa')).toBeOnTheScreen();
  });
});
