/*
 * Tests the move-out notice at two levels. The first group renders the form alone with given props
 * and checks its dates, errors and submitted values; the second renders the connected screen with
 * a real store and a test server, and checks the requests and the navigation that follows. Both
 * share the helpers that pick a date, choose a reason and press submit, and both run on a clock
 * fixed at one afternoon, because the month-to-month dates depend on today.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { installTestServer } from '@/core/api/testServer';
import type { Occupancy } from '@/core/occupancy/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import { LeaseMoveOutScreen } from './LeaseMoveOutScreen';
import { LeaseMoveOutScreenUI, type LeaseMoveOutScreenUIProps } from './LeaseMoveOutScreenUI';

// `__esModule` makes the import of the default export resolve to this object, giving requests a
// fixed base address.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

// Mid-afternoon on May 10, 2021, local time.
const TODAY = new Date(2021, 4, 10, 14, 3, 22);
beforeEach(() => {
  // The clock is fixed, but these three stay real so that promises and test server answers can
  // still settle while a test awaits them.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The dropdown opens its list beside the field once it is measured.
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(16, 300, 360, 80));
});
afterEach(() => jest.useRealTimers());

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * The cast reaches a method that the type of `View` does not expose on its prototype. The constant
 * is declared below `beforeEach`, which works because that callback runs only after the whole
 * module has been evaluated.
 */
const viewMethods = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;

const REASONS = [
  { value: '1', label: 'Buying a home' },
  { value: '3', label: 'Moving in with a partner' },
];
const AFTER_END = 'Date cannot be after the end of your lease';
const NOT_SAME_MONTH = 'Must be in the same month as the end of your lease';

/**
 * Matches only the start of the button's name, so whatever follows the label does not matter.
 */
const dateField = () => screen.getByRole('button', { name: /^Move out date/ });
const shownDate = () => screen.getByTestId('hvdatepicker.value');
const submit = () => screen.getByRole('button', { name: 'Submit request' });
/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0: `pickDate(2021, 6, 15)`
 * builds `new Date(2021, 5, 15)`, which is June 15.
 */
function pickDate(year: number, month: number, day: number) {
  fireEvent.press(dateField());
  fireEvent(screen.getByTestId('hvdatepicker.picker'), 'change', {
    nativeEvent: { timestamp: new Date(year, month - 1, day).getTime() },
  });
  fireEvent.press(screen.getByText('Done'));
}
/**
 * The field has to be pressed first, as the option is looked up in the list it opens.
 */
function chooseReason(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Reason for moving out/ }));
  fireEvent.press(screen.getByText(label));
}

/**
 * Renders a fixed-term lease ending June 30, 2021 unless told otherwise. Leave `handlePress` out
 * of `props`: it would replace the mock that is returned here.
 */
function renderUI(props: Partial<LeaseMoveOutScreenUIProps> = {}) {
  const handlePress = jest.fn();
  const all: LeaseMoveOutScreenUIProps = {
    isMonthToMonth: false,
    endLeaseDate: '2021-06-30',
    moveOutReasons: REASONS,
    loading: false,
    submitting: false,
    handlePress,
    ...props,
  };
  const view = render(<LeaseMoveOutScreenUI {...all} />);
  return {
    handlePress,
    // Merges over the first props, not over those of an earlier rerender, so a change made by one
    // call is gone in the next unless repeated.
    rerender: (more: Partial<LeaseMoveOutScreenUIProps>) =>
      view.rerender(<LeaseMoveOutScreenUI {...all} {...more} />),
  };
}

describe('the move-out notice', () => {
  it('shows its fields; a fixed-term notice starts at the lease end without an error', () => {
    renderUI();
    for (const text of ['Moving out', 'Move out date', 'Reason for moving out', 'Any additional notes']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The end date is a bare day, which `Date` would parse as midnight UTC; west of Greenwich that
    // would show as 06/29/2021.
    expect(shownDate()).toHaveTextContent('06/30/2021');
    expect(screen.queryByText(AFTER_END)).toBeNull();
    expect(screen.queryByText(NOT_SAME_MONTH)).toBeNull();
    // No reason yet.
    expect(submit()).toBeDisabled();
  });

  // The lease ends on June 30, so the rows sit on both edges of the allowed month: July 1 is too
  // late, May 31 is too early, and June 1 is the first day accepted. A null in the last place
  // means no error is expected.
  it.each<[string, [number, number, number], string | null]>([
    ['the day after the end', [2021, 7, 1], AFTER_END],
    ['the day before the end’s month', [2021, 5, 31], NOT_SAME_MONTH],
    ['the first of the end’s month', [2021, 6, 1], null],
  ])('a fixed-term lease: %s', (_case, [year, month, day], error) => {
    const { handlePress } = renderUI();
    chooseReason('Buying a home');
    pickDate(year, month, day);
    // Looks for both messages in each case, so showing the wrong one, or the two together, fails
    // as well.
    for (const text of [AFTER_END, NOT_SAME_MONTH]) {
      if (text === error) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    // Pressed even when an error is expected, to prove that the disabled button sends nothing.
    fireEvent.press(submit());
    if (error) {
      expect(submit()).toBeDisabled();
      expect(handlePress).not.toHaveBeenCalled();
    } else {
      // The reason goes out as its value '1', not its label, and notes that were never typed are
      // undefined.
      expect(handlePress).toHaveBeenCalledWith('2021-06-01', '1', undefined);
    }
  });

  it('a month-to-month notice: today to the end of next month, never an error, sent as a bare day', () => {
    const { handlePress } = renderUI({ isMonthToMonth: true });
    expect(shownDate()).toHaveTextContent('05/10/2021');
    fireEvent.press(dateField());
    const picker = screen.getByTestId('hvdatepicker.picker');
    // The minimum is midnight although the clock says 14:03:22; otherwise today itself would lie
    // before it.
    expect(new Date(picker.props.minimumDate)).toEqual(new Date(2021, 4, 10));
    // Next month is June, and the limit is its last second, so the whole of June 30 can be picked.
    expect(new Date(picker.props.maximumDate)).toEqual(new Date(2021, 5, 30, 23, 59, 59));
    // Closing with Cancel must leave the date alone, which the submit below confirms by sending
    // May 10.
    fireEvent.press(screen.getByText('Cancel'));
    chooseReason('Moving in with a partner');
    fireEvent.press(submit());
    expect(handlePress).toHaveBeenCalledWith('2021-05-10', '3', undefined);
    pickDate(2021, 6, 30);
    expect(screen.queryByText(AFTER_END)).toBeNull();
  });

  it('sends notes once typed, and "" once cleared', () => {
    const { handlePress } = renderUI();
    chooseReason('Buying a home');
    const notes = screen.getByLabelText('Any additional notes');
    fireEvent.changeText(notes, 'Moving in June');
    fireEvent.press(submit());
    fireEvent.changeText(notes, '');
    fireEvent.press(submit());
    // Untouched notes are undefined, but cleared ones are an empty string, so the two cases can be
    // told apart.
    expect(handlePress.mock.calls).toEqual([
      ['2021-06-30', '1', 'Moving in June'],
      ['2021-06-30', '1', ''],
    ]);
  });

  it('keeps its values while the reasons load again', () => {
    const { rerender } = renderUI();
    pickDate(2021, 6, 15);
    chooseReason('Buying a home');
    // The same component is rendered again, not mounted anew. The form disappears behind the
    // loading view, so the date and reason survive only if they are held above the part that is
    // swapped out.
    rerender({ loading: true });
    expect(screen.getByTestId('hvloadingscreen')).toBeOnTheScreen();
    expect(screen.queryByText('Moving out')).toBeNull();
    rerender({ loading: false });
    expect(shownDate()).toHaveTextContent('06/15/2021');
    expect(screen.getByText('Buying a home')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
  });
});

describe('the move-out notice screen', () => {
  const occupancy = {
    id: 'o1',
    endDate: '2021-06-30',
    isMonthToMonth: false,
    moveInDate: '',
    room: {},
  } as unknown as Occupancy;
  // The id is a number here, while the form's options and the request sent use the string '1'.
  const reasons = { status: 200, data: { results: [{ id: 1, description: 'Buying a home' }] } };

  function renderScreen(residentOccupancies: Occupancy[]) {
    // The occupancies are placed in the store beforehand, so the screen finds its own by the id
    // `o1` in the route params, and an empty list stands for a missing occupancy.
    const store = createHVStore({ occupancy: { residentOccupancies } as never });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store as unknown as Store}>
        <LeaseMoveOutScreen
          route={{ key: 'k', name: 'LeaseMoveOutScreen', params: { occupancyId: 'o1' } }}
          navigation={navigation as unknown as StackNavigationProp<ParamListBase> as never}
        />
      </Provider>,
    );
    return navigation;
  }

  it('loads the reasons, sends the notice without notes, then thanks the resident', async () => {
    // The returned array gathers the requests in the order they are made: the reasons at index 0,
    // then the notice at index 1.
    const sent = installTestServer({
      'GET /occupancies/notice-reasons/': reasons,
      'POST /occupancies/notices/': { status: 201, data: '' },
    });
    const navigation = renderScreen([occupancy]);
    // The form appears only after the reasons have arrived, so this wait must come before choosing
    // one.
    await screen.findByText('Reason for moving out');
    chooseReason('Buying a home');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('LeaseMoveOutRequestReceivedScreen'),
    );
    expect(sent[0].params).toEqual({ limit: 100 });
    // No notes are expected in the body; `toEqual` would also accept a notes key holding
    // undefined.
    expect(sent[1].body).toEqual({ occupancy_id: 'o1', move_out_date: '2021-06-30', reason_id: '1' });
  });

  it('a refusal shows the fixed message and keeps the form to send again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const refusal = {
      status: 400,
      data: { error: { code: 400, type: 'ValidationError', message: 'Too late.' } },
    };
    const sent = installTestServer({
      'GET /occupancies/notice-reasons/': reasons,
      'POST /occupancies/notices/': refusal,
    });
    const navigation = renderScreen([occupancy]);
    await screen.findByText('Reason for moving out');
    chooseReason('Buying a home');
    pickDate(2021, 6, 20);
    fireEvent.press(submit());
    // The server's own text, "Too late.", is not what the resident sees; the alert carries a
    // general message.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Something went wrong. Please try again later',
        undefined,
        undefined,
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownDate()).toHaveTextContent('06/20/2021');
    // The button may still be disabled when the alert comes, and a press at that moment would be
    // lost, so the second attempt waits for it.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    // Counts only the POST requests, as the load of the reasons is recorded in the same array.
    await waitFor(() => expect(sent.filter((r) => r.method === 'POST')).toHaveLength(2));
  });

  it('without the occupancy: logs it, returns to the lease documents, shows nothing', () => {
    installTestServer({ 'GET /occupancies/notice-reasons/': reasons });
    const navigation = renderScreen([]);
    // Checked without waiting: the testing library's `render` runs effects before it returns, so
    // the redirect has already happened.
    expect(navigation.navigate).toHaveBeenCalledWith('LeaseDocumentsScreen');
    expect(console.error).toHaveBeenCalledWith('Current resident occupancy must exist');
    expect(screen.queryByText('Moving out')).toBeNull();
  });
});
