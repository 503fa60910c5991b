/*
 * Renders the lease screen with a store and a test server and checks what a resident sees, where
 * taps lead and which requests go out. Most cases use `renderScreen`, which puts the same
 * occupancies into the preloaded store and the server's answer, so the two agree. The last two
 * screen cases begin with no occupancy held, to follow a first load and a failed one. Sharing and
 * alerts are mocked at their modules, and a closing table checks the file names on their own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { showAlert } from '@/core/alert';
import { installTestServer } from '@/core/api/testServer';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import type { Occupancy } from '@/core/occupancy/types';
import { initialAuthState } from '@/core/session/AuthReducer';
import type { CurrentUser } from '@/core/session/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { PreloadedRootState } from '@/core/store/types';
import {
  initialMoveSurveysState,
  type MoveSurveysState,
} from '@/features/home/resident/moveSurveys/state/MoveSurveysReducer';
import { documentFileName } from './documentFileName';
import { LeaseDocumentsScreen } from './LeaseDocumentsScreen';
import { shareDocument } from './shareDocument';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
// Only the sharing itself is replaced; `documentFileName` stays real, so the name handed over is
// the one a resident would get.
jest.mock('./shareDocument', () => ({ shareDocument: jest.fn() }));
// `showError` is left real, so a failed share runs through it and ends in this mock with the title
// and message to check.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

/**
 * Weaves the id into the street, room, document and file, so two leases can be told apart on the
 * screen. Not current unless a case says so. The changes are laid over the top level only: passing
 * `monthlyCharges` or `documents` replaces the whole value.
 */
const occupancy = (id: string, changes: Partial<Occupancy> = {}): Occupancy => ({
  id,
  isCurrent: false,
  startDate: '2025-09-01',
  endDate: '2026-08-31',
  moveInDate: '2025-09-01T15:00:00Z',
  isMonthToMonth: false,
  doNotPromptForRenewal: false,
  roomId: `room-${id}`,
  room: {
    name: 'Room 2',
    roomType: 'Private room',
    property: {
      id: 'p1',
      address: { streetAddress: `${id} Halsey St`, city: 'Brooklyn', postalCode: '11216', regionCode: 'NY' },
      images: [],
      market: {} as Occupancy['room']['property']['market'],
    },
  },
  monthlyCharges: {
    rentAmount: '1450.00',
    nonRentAmount: '235.00',
    totalAmount: '1685.00',
    charges: [
      { label: 'Rent', code: 'rent', amount: '1450.00' },
      { label: 'Utilities', code: 'utilities', amount: '85.00' },
      { label: 'Services Fee', code: 'services', amount: '150.00' },
    ],
  },
  documents: [
    {
      id: `d-${id}`,
      parentLabel: 'Resident Lease',
      file: `https://files.example.com/${id}.pdf`,
      createdAt: '2025-08-20',
    },
  ],
  ...changes,
});

/**
 * Has the move-out flag by default; the case for the flag being off empties `flags` itself.
 */
const user = { id: '1', flags: [{ name: 'inAppMoveOut' }] } as unknown as CurrentUser;

function renderScreen(occupancies: Occupancy[] | undefined, preloaded: PreloadedRootState = {}) {
  // The move lists are answered from the preloaded slice, so loading them gives back the surveys
  // the case has set up instead of empty lists.
  const sent = installTestServer({
    'GET /occupancies/?expand=documents,room,monthly_charges': {
      status: 200,
      data: { results: occupancies ?? [] },
    },
    'GET /move-outs/move-outs/': { status: 200, data: { results: preloaded.moveSurveys?.moveOutList ?? [] } },
    'GET /move-ins/move-ins/': { status: 200, data: { results: preloaded.moveSurveys?.moveInList ?? [] } },
  });
  // `preloaded` is spread last and by slice: a case that passes `auth` replaces that slice whole
  // and has to supply `initialAuthState` again.
  const store = createHVStore({
    auth: { ...initialAuthState, user },
    occupancy: { ...initialOccupancyState, residentOccupancies: occupancies },
    ...preloaded,
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store as unknown as Store}>
      <LeaseDocumentsScreen
        navigation={navigation as unknown as StackNavigationProp<ParamListBase> as never}
      />
    </Provider>,
  );
  // `sent` goes on filling as requests arrive, so a case can wait for one to turn up in it.
  return { navigation, sent, store };
}

/**
 * Gives the log the same form as the server's keys, for example `GET /move-ins/move-ins/`.
 */
const requested = (sent: { method: string; path: string }[]) => sent.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A reset also drops results queued for one call, so an unused one cannot reach the next case.
  jest.mocked(shareDocument).mockReset();
  jest.mocked(showAlert).mockReset();
});

describe('the lease and documents screen', () => {
  // The current lease wins although it stands second; with none current, the first of the list is
  // shown.
  it.each([
    [
      'the current of [past, current]',
      [occupancy('past'), occupancy('now', { isCurrent: true })],
      'now Halsey St',
    ],
    ['the first of two past ones', [occupancy('A'), occupancy('B')], 'A Halsey St'],
  ])('shows %s', async (_case, list, street) => {
    renderScreen(list);
    expect(await screen.findByText(street)).toBeTruthy();
  });

  it('shows the term, rent, charges, last update and documents, and opens the lease options', async () => {
    const { navigation } = renderScreen([occupancy('o1', { isCurrent: true })]);
    expect(await screen.findByText('Sep 1, 2025 - Aug 31, 2026')).toBeTruthy();
    expect(screen.getByText('$1450.00 / mo')).toBeTruthy();
    // In the fixture 235.00 is the `nonRentAmount` and also the sum of the charges besides rent,
    // 85.00 + 150.00.
    expect(screen.getByText('$235.00 / mo')).toBeTruthy();
    // August 20 occurs in the fixture only as the document's `createdAt`, so the last update must
    // come from there.
    expect(screen.getByText('Last updated: Aug 20, 2025')).toBeTruthy();
    expect(screen.getByText('Lease and documents')).toBeTruthy();
    expect(screen.getByText('Signed Aug 20, 2025')).toBeTruthy();
    // With one occupancy there is nothing to switch to, so the overflow button is absent.
    expect(screen.queryByLabelText('read more')).toBeNull();
    fireEvent.press(screen.getByText('Explore lease options'));
    expect(navigation.navigate).toHaveBeenCalledWith('LeaseRenewalOptionsScreen', { occupancyId: 'o1' });
  });

  // Each row gives the changes, the texts that must appear and those that must not. The two rent
  // rows mark the boundary: an empty amount hides the line, while "0.00" is an amount and is
  // shown. Additional charges of "0" are hidden.
  it.each<[string, Partial<Occupancy>, string[], string[]]>([
    ['month-to-month', { isMonthToMonth: true, isCurrent: true }, ['Month-to-month'], []],
    [
      'no rent',
      { monthlyCharges: { rentAmount: '', nonRentAmount: '0', totalAmount: '0', charges: [] } },
      [],
      ['Monthly rent', 'Additional monthly charges'],
    ],
    [
      'a rent of 0.00',
      { monthlyCharges: { rentAmount: '0.00', nonRentAmount: '10.00', totalAmount: '0', charges: [] } },
      ['$0.00 / mo'],
      [],
    ],
    ['a past lease', { isCurrent: false }, [], ['Explore lease options']],
    ['no renewal prompt', { isCurrent: true, doNotPromptForRenewal: true }, [], ['Explore lease options']],
    ['no documents', { documents: [] }, [], ['Lease and documents']],
  ])('with %s', async (_case, changes, shown, hidden) => {
    renderScreen([occupancy('o1', changes)]);
    // The street shows in each of these cases; waiting for it keeps the absences below from
    // passing on a screen that has not rendered yet.
    await screen.findByText('o1 Halsey St');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('without any occupancy shows only the empty card', async () => {
    renderScreen([]);
    // The card is drawn even for an empty list, so its presence shows that the screen has rendered
    // before the absences are checked.
    await waitFor(() => expect(screen.getByTestId('lease.card')).toBeTruthy());
    expect(screen.queryByText('Lease duration')).toBeNull();
    expect(screen.queryByTestId('lease.picture')).toBeNull();
  });

  // A null `surveyCompletedAt` marks a survey as open, and `occupancyId` ties it to the lease
  // shown. `as const` keeps each target a tuple, so it can be spread into the expected arguments.
  it.each([
    [
      'the move-out card (flag on)',
      { moveOutList: [{ id: 'mo1', occupancyId: 'o1', surveyCompletedAt: null }] },
      'Complete your move-out',
      ['MoveOutSurvey', { moveOutId: 'mo1' }],
    ],
    [
      'the move-in card',
      { moveInList: [{ id: 'mi1', occupancyId: 'o1', surveyCompletedAt: null }] },
      'Complete your move-in',
      ['MoveInSurvey', { moveInId: 'mi1' }],
    ],
  ] as const)('offers %s and loads its survey', async (_case, lists, title, target) => {
    const { navigation, sent } = renderScreen([occupancy('o1', { isCurrent: true })], {
      moveSurveys: { ...initialMoveSurveysState, ...(lists as unknown as Partial<MoveSurveysState>) },
    });
    fireEvent.press(await screen.findByText(title));
    // The route gets the id of the survey, `mo1` or `mi1`, not that of the occupancy.
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
    // The key of the lists tells the two rows apart and gives the path of the matching survey.
    const survey = 'moveOutList' in lists ? 'GET /move-outs/move-outs/mo1/' : 'GET /move-ins/move-ins/mi1/';
    await waitFor(() => expect(requested(sent)).toContain(survey));
    // Checked without a further wait: once the survey's request is in the log, this one has to be
    // there too.
    expect(requested(sent)).toContain('GET /occupancies/o1/forwarding-address/');
  });

  // Each row breaks one condition for a card: the survey is already complete, or it belongs to a
  // lease that is not shown.
  it.each([
    [
      'a completed move-out survey',
      { moveOutList: [{ id: 'mo1', occupancyId: 'o1', surveyCompletedAt: '2026-01-01' }] },
    ],
    [
      'a survey of another occupancy',
      { moveInList: [{ id: 'mi1', occupancyId: 'o9', surveyCompletedAt: null }] },
    ],
  ])('offers no card for %s', async (_case, lists) => {
    renderScreen([occupancy('o1')], { moveSurveys: { ...initialMoveSurveysState, ...lists } });
    await screen.findByText('o1 Halsey St');
    // Lets pending promises and their state updates finish, so a card that arrives late would
    // still be caught by the checks below.
    await act(async () => {});
    expect(screen.queryByText('Complete your move-out')).toBeNull();
    expect(screen.queryByText('Complete your move-in')).toBeNull();
  });

  it('shows the move-in card when the move-out flag is off', async () => {
    installTestServer({});
    // Both surveys are open for the same lease, so the missing flag alone accounts for the absent
    // move-out card.
    const lists = {
      moveOutList: [{ id: 'mo1', occupancyId: 'o1', surveyCompletedAt: null }],
      moveInList: [{ id: 'mi1', occupancyId: 'o1', surveyCompletedAt: null }],
    };
    renderScreen([occupancy('o1')], {
      auth: { ...initialAuthState, user: { ...user, flags: [] } },
      moveSurveys: { ...initialMoveSurveysState, ...lists },
    });
    expect(await screen.findByText('Complete your move-in')).toBeTruthy();
    expect(screen.queryByText('Complete your move-out')).toBeNull();
  });

  it('switches occupancy from the overflow menu, reading street and room type', async () => {
    // The menu opens where its button is measured.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(16, 300, 360, 80));
    // The second lease has dates of its own; with the defaults both terms would read the same and
    // the switch could not be seen.
    const { sent } = renderScreen([
      occupancy('o1', { isCurrent: true }),
      occupancy('o2', { startDate: '2024-09-01', endDate: '2025-08-31' }),
    ]);
    fireEvent.press(await screen.findByLabelText('read more'));
    // The text is matched whole, so the street with its room type finds the menu entry and not the
    // street on the card.
    fireEvent.press(await screen.findByText('o2 Halsey St, Private room'));
    expect(await screen.findByText('Sep 1, 2024 - Aug 31, 2025')).toBeTruthy();
    // The forwarding address belongs to an occupancy, so choosing another lease asks for that
    // one's.
    await waitFor(() => expect(requested(sent)).toContain('GET /occupancies/o2/forwarding-address/'));
    // The spy sits on `View.prototype`, which all views share, so it would carry over into later
    // cases. This lifts the console spies as well, and `beforeEach` sets them again.
    jest.restoreAllMocks();
  });

  it('shares a document under its name; a failure shows the Error alert with the message', async () => {
    renderScreen([occupancy('o1', { isCurrent: true })]);
    // The results are used up in order: the first tap succeeds, the second fails.
    jest
      .mocked(shareDocument)
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('Download failed'));
    fireEvent.press(await screen.findByText('Resident Lease'));
    // The fixture's document has no `name`, so its label gives the file name: "Resident Lease"
    // becomes `Resident_Lease.pdf`.
    await waitFor(() =>
      expect(shareDocument).toHaveBeenCalledWith({
        url: 'https://files.example.com/o1.pdf',
        fileName: 'Resident_Lease.pdf',
      }),
    );
    // Checked between the two taps, so the alert expected below can only come from the second.
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Resident Lease'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Download failed'));
  });

  it('asks once a visit for the lists, each survey and the forwarding address, as the ids arrive', async () => {
    // `renderScreen` would preload the occupancies; here they have to arrive from the server, so
    // the requests that need an id can start only afterwards. Those paths have no handler, yet
    // they are logged and counted.
    const sent = installTestServer({
      'GET /occupancies/?expand=documents,room,monthly_charges': {
        status: 200,
        data: { results: [occupancy('o1', { isCurrent: true })] },
      },
      'GET /move-outs/move-outs/': { status: 200, data: { results: [{ id: 'mo1', occupancyId: 'o1' }] } },
      'GET /move-ins/move-ins/': { status: 200, data: { results: [{ id: 'mi1', occupancyId: 'o1' }] } },
    });
    const store = createHVStore({ auth: { ...initialAuthState, user } });
    render(
      <Provider store={store as unknown as Store}>
        <LeaseDocumentsScreen navigation={{ navigate: jest.fn() } as never} />
      </Provider>,
    );
    await screen.findByText('Complete your move-out');
    // Gives a repeated request the time to go out before the log is counted.
    await act(async () => {});
    // Tallies the log by request. Comparing the whole tally catches a request made twice, which
    // would count 2, as well as one that is not listed.
    const counts = requested(sent).reduce<Record<string, number>>(
      (all, request) => ({ ...all, [request]: (all[request] ?? 0) + 1 }),
      {},
    );
    expect(counts).toEqual({
      'GET /occupancies/?expand=documents,room,monthly_charges': 1,
      'GET /move-outs/move-outs/': 1,
      'GET /move-ins/move-ins/': 1,
      'GET /move-outs/move-outs/mo1/': 1,
      'GET /move-ins/move-ins/mi1/': 1,
      'GET /occupancies/o1/forwarding-address/': 1,
    });
  });

  it('without a held occupancy tells a failed load and tries again', async () => {
    // The handler returns whatever this holds when a request comes in, so the retry gets the new
    // answer from the same server.
    let answer = {
      status: 500,
      data: { error: { code: 500, type: 'ServerError', message: 'Server error.' } },
    };
    installTestServer({
      'GET /occupancies/?expand=documents,room,monthly_charges': () => answer,
      'GET /move-outs/move-outs/': { status: 200, data: { results: [] } },
      'GET /move-ins/move-ins/': { status: 200, data: { results: [] } },
    });
    const store = createHVStore({ auth: { ...initialAuthState, user } });
    render(
      <Provider store={store as unknown as Store}>
        <LeaseDocumentsScreen navigation={{ navigate: jest.fn() } as never} />
      </Provider>,
    );
    await screen.findByText('Server error.');
    // The variable's type comes from the failed answer, whose data has `error` and no `results`;
    // the cast lets the successful one in.
    answer = { status: 200, data: { results: [occupancy('o1')] } } as never;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('o1 Halsey St')).toBeOnTheScreen();
    // With no lease to show, the failure is told on the screen itself, and no alert is raised.
    expect(showAlert).not.toHaveBeenCalled();
  });
});

// A `name` with content is used as it is; a missing or empty one falls back to the label with
// `.pdf` added. Only the first space turns into an underscore, so "Signed Lease Agreement" keeps
// its second.
it.each([
  [{ name: 'lease-2025.pdf', parentLabel: 'Resident Lease' }, 'lease-2025.pdf'],
  [{ parentLabel: 'Resident Lease' }, 'Resident_Lease.pdf'],
  [{ name: '', parentLabel: 'Resident Lease' }, 'Resident_Lease.pdf'],
  [{ parentLabel: 'Signed Lease Agreement' }, 'Signed_Lease Agreement.pdf'],
])('a document %j is shared as %s', (document, name) => {
  expect(documentFileName(document)).toBe(name);
});
