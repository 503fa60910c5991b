/*
 * Tests the transfer request at two levels. The first group renders the form alone with a mock
 * handler and checks which fields appear and what is sent. The second renders the connected screen
 * with a store and a test server, and checks the requests, the navigation and the failure message.
 * The helpers find controls by their visible English text, so a change of wording breaks these
 * tests too.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer } from '@/core/api/testServer';
import type { Market, Occupancy } from '@/core/occupancy/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import { LeaseTransferScreen } from './LeaseTransferScreen';
import { LeaseTransferScreenUI, type LeaseTransferScreenUIProps } from './LeaseTransferScreenUI';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

/**
 * Describes just the one native method that is replaced below.
 */
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
const viewMethods = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Answers at once with a fixed box, 360 wide and 80 high at (16, 300), so code that waits for a
  // measurement goes on within the same press.
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(16, 300, 360, 80));
});

/**
 * The cast allows a market with just an id and a name.
 */
const market = (id: string, displayName: string) => ({ id, displayName }) as Market;
const NEW_YORK = market('m1', 'New York');
const MARKETS = [NEW_YORK, market('m2', 'Los Angeles'), market('m3', 'Chicago')];

const submit = () => screen.getByRole('button', { name: 'Submit request' });
/**
 * Opens a dropdown, then presses an option. The field is matched by the start of its name because
 * the chosen value follows the label, as in "City, Chicago". Both lookups throw unless exactly one
 * element matches, so a missing field fails here.
 */
function choose(field: RegExp, option: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByText(option));
}
const chooseType = (type: string) => choose(/^Transfer type/, type);

/**
 * Given props are spread last and override the defaults; the returned mock records what the form
 * submits.
 */
function renderUI(props: Partial<LeaseTransferScreenUIProps> = {}) {
  const handlePress = jest.fn();
  render(
    <LeaseTransferScreenUI
      markets={MARKETS}
      currentMarket={NEW_YORK}
      loading={false}
      submitting={false}
      handlePress={handlePress}
      {...props}
    />,
  );
  return handlePress;
}

describe('the transfer request', () => {
  it('names the current city and offers the three kinds of transfer', () => {
    renderUI();
    expect(screen.getByText('Transfer to a new room')).toBeOnTheScreen();
    expect(screen.getByText(/New York/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Transfer type/ }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    for (const type of [
      'Switch room in current home',
      'Transfer within current city',
      'Transfer to a new city',
    ])
      expect(screen.getByText(type)).toBeOnTheScreen();
    // No type has been chosen yet, so nothing may be sent.
    expect(submit()).toBeDisabled();
  });

  // The third column holds the expected arguments in order: type, city id and notes.
  it.each<[string, string, unknown[]]>([
    ['a room switch', 'Switch room in current home', ['room', undefined, undefined]],
    ['a transfer within the city', 'Transfer within current city', ['property', undefined, undefined]],
  ])('%s may be sent at once, with no city and no notes', (_case, type, sent) => {
    const handlePress = renderUI();
    chooseType(type);
    expect(screen.queryByText('Select City')).toBeNull();
    fireEvent.press(submit());
    expect(handlePress).toHaveBeenCalledWith(...sent);
  });

  it('a new city: the other cities only, "Select City" until one is chosen, then "City"', () => {
    const handlePress = renderUI();
    chooseType('Transfer to a new city');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /^Select City/ }));
    // Three markets less the current one, New York, leave two.
    expect(screen.getAllByRole('menuitem').length).toBe(2);
    fireEvent.press(screen.getByText('Chicago'));
    // The label changes with the choice, and the chosen city's name follows it.
    expect(screen.getByRole('button', { name: /^City, Chicago/ })).toBeOnTheScreen();
    fireEvent.press(submit());
    // The city is sent by its id, "m3", not by the name that was pressed.
    expect(handlePress).toHaveBeenLastCalledWith('market', 'm3', undefined);
  });

  it('another type clears the city: it is no longer sent', () => {
    const handlePress = renderUI();
    chooseType('Transfer to a new city');
    choose(/^Select City/, 'Los Angeles');
    // Leaving the "market" type has to drop "m2" from the form, not just hide its field.
    chooseType('Switch room in current home');
    expect(screen.queryByRole('button', { name: /City/ })).toBeNull();
    fireEvent.press(submit());
    // Going back to a new city starts without one: the earlier choice is not restored, and the
    // form cannot be sent.
    chooseType('Transfer to a new city');
    expect(screen.getByRole('button', { name: /^Select City/ })).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // Comparing the whole call list also proves that the form was submitted exactly once.
    expect(handlePress.mock.calls).toEqual([['room', undefined, undefined]]);
  });

  // Untouched notes are undefined, as the tests above show; after typing, the form keeps whatever
  // the field last held, even empty text.
  it('sends notes once typed, and "" once cleared', () => {
    const handlePress = renderUI();
    chooseType('Switch room in current home');
    const notes = screen.getByLabelText('Any additional notes');
    fireEvent.changeText(notes, 'A quieter room');
    fireEvent.press(submit());
    fireEvent.changeText(notes, '');
    fireEvent.press(submit());
    expect(handlePress.mock.calls).toEqual([
      ['room', undefined, 'A quieter room'],
      ['room', undefined, ''],
    ]);
  });

  it('with only the current city loaded there is no city to choose', () => {
    renderUI({ markets: [NEW_YORK] });
    chooseType('Transfer to a new city');
    fireEvent.press(screen.getByRole('button', { name: /^Select City/ }));
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});

describe('the transfer request screen', () => {
  // Holds little more than the path the screen reads, room to property to market, hence the cast
  // through unknown.
  const current = {
    id: 'o1',
    moveInDate: '',
    room: { property: { market: NEW_YORK } },
  } as unknown as Occupancy;
  const marketsPage = { status: 200, data: { results: MARKETS } };

  // Only the occupancy is put in the store beforehand; the markets come from the test server.
  function renderScreen(currentOccupancy?: Occupancy) {
    const store = createHVStore({ occupancy: { currentOccupancy } as never });
    // Has navigate and nothing else, so a call to another navigation method would fail the test.
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store as unknown as Store}>
        <LeaseTransferScreen
          route={{ key: 'k', name: 'LeaseTransferScreen' } as never}
          navigation={navigation as unknown as StackNavigationProp<ParamListBase> as never}
        />
      </Provider>,
    );
    return navigation;
  }

  it('loads at most 100 markets, sends the transfer without an occupancy and confirms it', async () => {
    const sent = installTestServer({
      'GET /markets/': marketsPage,
      'POST /residents/transfer-request/': { status: 201, data: '' },
    });
    const navigation = renderScreen(current);
    // The form is not rendered while the markets load, so the test waits for its first field.
    await screen.findByText('Transfer type');
    chooseType('Transfer to a new city');
    choose(/^Select City/, 'Los Angeles');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('LeaseRequestReceivedScreen', {
        requestType: 'transfer',
      }),
    );
    // Requests are recorded in the order sent: the markets first, then the transfer.
    expect(sent[0].params).toMatchObject({ limit: 100 });
    // toEqual fails on any further field that has a value, so this also shows that no occupancy id
    // goes out.
    expect(sent[1].body).toEqual({ transfer_type: 'market', market_id: 'm2' });
  });

  it('a refusal shows the fixed message and keeps the form to send again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The server's own "No." must not reach the resident; the alert below expects the fixed text.
    const refusal = { status: 400, data: { error: { code: 400, type: 'ValidationError', message: 'No.' } } };
    const sent = installTestServer({
      'GET /markets/': marketsPage,
      'POST /residents/transfer-request/': refusal,
    });
    const navigation = renderScreen(current);
    await screen.findByText('Transfer type');
    chooseType('Transfer within current city');
    fireEvent.press(submit());
    // The last two arguments are the alert's buttons and options, both left undefined.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Something went wrong. Please try again later',
        undefined,
        undefined,
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Transfer within current city')).toBeOnTheScreen();
    // The alert can appear before the button is usable again, and a press made too early might be
    // ignored.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    // The markets request is filtered out, leaving the refused attempt and the second one.
    await waitFor(() => expect(sent.filter((r) => r.method === 'POST')).toHaveLength(2));
  });

  it('without a current occupancy: logs it, returns to the lease documents, shows nothing', () => {
    installTestServer({ 'GET /markets/': marketsPage });
    const navigation = renderScreen(undefined);
    // No waiting is needed: render has already run the effects when it returns.
    expect(navigation.navigate).toHaveBeenCalledWith('LeaseDocumentsScreen');
    expect(console.error).toHaveBeenCalledWith('Current resident occupancy must exist');
    expect(screen.queryByText('Transfer to a new room')).toBeNull();
  });
});
