/*
 * Checks the unconnected schedule screen with hand-made events and mocked callbacks: what shows
 * while loading, empty or filled, the order of sections and rows, where an issue row leads, and
 * when loads start or fail. The clock is frozen before each test, since titles such as "Today"
 * depend on it. Tests mount through renderScreen, which fills in default props, and compare whole
 * layouts through the flat list of texts that drawn returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { showAlert } from '@/core/alert';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import { HouseScheduleScreen, type HouseScheduleScreenProps } from './HouseScheduleScreen';
import type { ScheduleEvent } from './state/types';
import { drawnIcons } from '@/components/HVIcon/testing';

// Replaced so that the failed-load test can read the title and message the alert was given.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

// Today is Monday 2020-03-09; jest runs in UTC, the phone's zone here.
beforeEach(() => jest.useFakeTimers({ now: new Date(2020, 2, 9, 8, 0) }));
// Gives the real clock back, so the frozen date does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * A date-time string without an offset is parsed as local time, so with jest in UTC
 * "2020-03-09T11:00" becomes 11:00Z.
 */
const at = (local: string) => new Date(local).toISOString();
/**
 * The event zone differs from the phone's on purpose of contrast: 11:00Z would be 8:00pm in Tokyo,
 * yet the rows are expected to read 11:00am, the time on the phone.
 */
const base = { period: 'time', endAt: at('2020-03-09T23:00'), timezone: 'Asia/Tokyo' } as const;

/**
 * Showings share one event id and differ only in the id of their object, as the row key is taken
 * from the object.
 */
const showing = (id: string, firstName: string, time: string): ScheduleEvent => ({
  ...base,
  id: 'e-showings',
  type: 'showing',
  startAt: at(time),
  object: { id, startTime: at(time), user: { id: `u-${id}`, firstName } },
});

/**
 * The order is not by time: a 9:00 cleaning stands between the two showings, which must still end
 * up in one row group. Issue 13 has no classification title, so its row has to use the type label
 * "Heating".
 */
const events: ScheduleEvent[] = [
  showing('sh1', 'Priya', '2020-03-09T11:00'),
  { ...base, id: 'e2', type: 'cleaning', startAt: at('2020-03-09T09:00'), object: { id: 'cl1' } },
  showing('sh2', 'Jonas', '2020-03-09T17:15'),
  {
    ...base,
    id: 'e3',
    type: 'issue',
    startAt: at('2020-03-09T14:00'),
    object: { id: '12', classification: { title: 'Kitchen sink' }, type: { label: 'Plumbing' } },
  },
  {
    ...base,
    id: 'e4',
    type: 'issue',
    startAt: at('2020-03-12T09:00'),
    object: { id: '13', classification: { title: '' }, type: { label: 'Heating' } },
  },
  {
    ...base,
    id: 'e5',
    type: 'movein',
    startAt: at('2020-03-12T10:00'),
    object: { id: 'mi1', user: { id: '6', firstName: 'Noor' } },
  },
  {
    ...base,
    id: 'e6',
    type: 'moveout',
    startAt: at('2020-03-12T12:00'),
    object: { id: 'mo1', user: { id: '7', firstName: 'Felix' } },
  },
];

/**
 * Returns the full props beside the render result, so a test can inspect the default mocks it did
 * not pass itself.
 */
function renderScreen(props: Partial<HouseScheduleScreenProps> = {}) {
  const all: HouseScheduleScreenProps = {
    events: [],
    isLoading: false,
    isRefreshing: false,
    loadScheduleEvents: jest.fn(() => Promise.resolve()),
    navigation: { navigate: jest.fn() },
    ...props,
  };
  const view = render(<HouseScheduleScreen {...all} />);
  return {
    ...view,
    props: all,
    // Placed after the spread to replace the library's rerender. New props are laid over those of
    // the first render, not over an earlier rerender.
    rerender: (more: Partial<HouseScheduleScreenProps>) =>
      view.rerender(<HouseScheduleScreen {...all} {...more} />),
  };
}

/** The texts in drawing order, icons as "[name]". */
function drawn(): string[] {
  // The icons come in drawing order, so one running index is enough to pair each glyph met in the
  // texts with its name.
  const icons = drawnIcons(screen.UNSAFE_root);
  let icon = 0;
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => {
    const text = ([] as unknown[]).concat(node.props.children).join('');
    const glyph = icons[icon];
    // A text counts as an icon when it is one character at or above 0xe000. Spreading counts code
    // points, so a glyph stored as two UTF-16 units still has length 1. The index moves on only
    // after a match, which keeps names and glyphs in step.
    if (glyph && [...text].length === 1 && text.codePointAt(0)! >= 0xe000) {
      icon += 1;
      return `[${glyph.name}]`;
    }
    return text;
  });
}

/**
 * The query forms return null when nothing matches, so absence can be compared instead of
 * throwing.
 */
const spinner = () => screen.queryByTestId('loading-error-container.loading');
const emptyView = () => screen.queryByText('No upcoming events');

describe('HouseScheduleScreen', () => {
  it.each([
    ['nothing held, loading', [], true, { spinner: true, empty: false, rows: false }],
    ['events held, loading', events, true, { spinner: false, empty: false, rows: true }],
    ['nothing held, done', [], false, { spinner: false, empty: true, rows: false }],
  ])('%s', (_case, shown, isLoading, expected) => {
    // The sample events hold a single cleaning, so its text stands for the rows; queryByText would
    // throw on two matches.
    renderScreen({ events: shown, isLoading });
    expect({
      spinner: spinner() !== null,
      empty: emptyView() !== null,
      rows: screen.queryByText('House Cleaning') !== null,
    }).toEqual(expected);
  });

  it('shows the empty state’s texts', () => {
    renderScreen();
    expect(
      screen.getByText('Check again later to learn about the next cleaning or showing events'),
    ).toBeOnTheScreen();
  });

  it('draws the day sections and their rows in order', () => {
    renderScreen({ events });
    // Within a day the kinds of event set the order, not the time: on Thursday the 12:00 move-out
    // comes before the 9:00 issue and the 10:00 move-in. The two showings share one header with
    // their count.
    expect(drawn()).toEqual([
      'Today',
      '[custom-sign-outline]',
      '2 showings',
      'Open for additional bookings',
      'Priya',
      '[clock]',
      '11:00am',
      'Jonas',
      '[clock]',
      '5:15pm',
      '[broom]',
      'House Cleaning',
      '[wrench-outline]',
      'Scheduled',
      'Kitchen sink',
      '[arrow-right]',
      'Thursday Mar 12',
      '[account-circle-outline]',
      'Felix is moving out',
      '[wrench-outline]',
      'Scheduled',
      'Heating',
      '[arrow-right]',
      '[account-circle-outline]',
      'Noor is moving in',
    ]);
  });

  it('draws a showing whose applicant is missing with its time and no name', () => {
    const [first, ...rest] = events;
    const nobody = { ...first, object: { ...first.object, user: null } } as ScheduleEvent;
    renderScreen({ events: [nobody, ...rest] });
    // The slice skips the day title and the sign icon. The missing name still draws an empty text,
    // so the row keeps its place.
    expect(drawn().slice(2, 10)).toEqual([
      '2 showings',
      'Open for additional bookings',
      '',
      '[clock]',
      '11:00am',
      'Jonas',
      '[clock]',
      '5:15pm',
    ]);
  });

  it.each([
    ['its classification', 'Kitchen sink', { issueId: '12', title: 'Kitchen sink' }],
    ['its type, without a classification title', 'Heating', { issueId: '13', title: 'Heating' }],
  ])('opens an issue row’s chat in the support tab, titled by %s', (_case, label, params) => {
    const { props } = renderScreen({ events });
    fireEvent.press(screen.getByText(label));
    expect(props.navigation.navigate).toHaveBeenCalledWith(SupportRoutes.ISSUE_CHAT, params);
  });

  it('draws a long schedule a window at a time, from its first day on', () => {
    // Sixty days from 9 March run to 7 May, the date whose title must not be drawn yet.
    const days = Array.from({ length: 60 }, (_day, index): ScheduleEvent => {
      const day = new Date(2020, 2, 9 + index, 10, 0);
      return {
        ...base,
        id: `c${index}`,
        type: 'cleaning',
        startAt: day.toISOString(),
        object: { id: `c${index}` },
      };
    });
    renderScreen({ events: days });
    const drawnRows = screen.getAllByText('House Cleaning').length;
    // The bounds are loose so that the exact window size can change, while drawing all 60 rows
    // would still fail.
    expect(drawnRows).toBeGreaterThan(2);
    expect(drawnRows).toBeLessThan(20);
    const titles = drawn().filter((text) => text !== 'House Cleaning' && !text.startsWith('['));
    expect(titles.slice(0, 3)).toEqual(['Today', 'Tomorrow', 'Wednesday Mar 11']);
    expect(screen.queryByText('Thursday May 07')).toBeNull();
  });

  it('loads once on mount, and a pull reloads with its indicator following the prop', async () => {
    const { props, rerender } = renderScreen({ events });
    expect(props.loadScheduleEvents).toHaveBeenCalledTimes(1);
    expect(props.loadScheduleEvents).toHaveBeenLastCalledWith(false);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // The awaited act lets the load's promise settle before the counts are read.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(props.loadScheduleEvents).toHaveBeenCalledTimes(2);
    expect(props.loadScheduleEvents).toHaveBeenLastCalledWith(true);

    rerender({ isRefreshing: true, isLoading: true, loadScheduleEvents: jest.fn(() => Promise.resolve()) });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // A pull on a filled list keeps the rows; a new callback starts no load of its own.
    expect(spinner()).toBeNull();
    expect(screen.getByText('House Cleaning')).toBeOnTheScreen();
    expect(props.loadScheduleEvents).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load in an "Error" alert and keeps the rows', async () => {
    const loadScheduleEvents = jest.fn(() => Promise.reject(new Error('The schedule is down.')));
    renderScreen({ events, loadScheduleEvents });
    // Lets the rejected promise reach the screen's catch; without this wait the alert would not
    // have been raised yet.
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('Error', 'The schedule is down.');
    expect(screen.getByText('House Cleaning')).toBeOnTheScreen();
  });
});
