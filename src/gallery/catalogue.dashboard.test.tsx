/*
 * Checks gallery stories by drawing them. The registered kinds and story names are compared with
 * the catalogue, each story is rendered once to see that it does not throw, and chosen ones are
 * then checked for content. The stories are registered once before the tests; storyOf finds one by
 * kind and name, and renderStory draws it. Checks on order and absence use textsInOrder, which
 * flattens the drawn tree into a list of strings.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ReactElement } from 'react';

import {
  HouseScheduleScreen,
  type HouseScheduleScreenProps,
} from '@/features/home/resident/schedule/HouseScheduleScreen';
import type { ScheduleSection } from '@/features/home/resident/schedule/scheduleSections';

import { getStorybook, type StoryKind } from './framework';
import { renderStory as drawStory } from './renderStory';
import { createStoryStore } from './storyStore';

// The dashboard, review, schedule, sign-in, onboarding and profile kinds, in the loader's order.
const catalogue: [kind: string, stories: string[]][] = [
  ['Auth', ['default', 'signing in']],
  ['Profile/CompleteLivingPrefsPrompt', ['default']],
  ['Profile/My Profile', ['default', 'empty state', 'loading state', 'Only Occupation', 'Only Employer']],
  ['Profile/Shared Living Prefs carousel', ['default', 'empty']],
  [
    'Profile/User Profile',
    [
      'default',
      'No Artists/Interests/Employment',
      'Applicant',
      'With Pet',
      'Applicant - prompt living prefs',
    ],
  ],
  [
    'Edit Profile Page',
    [
      'default',
      'empty state',
      'spotify not connected',
      'spotify temporarily connected',
      'spotify temporarily disconnected',
    ],
  ],
  ['My Profile/Interest Item', ['default', 'Remove', 'Selected']],
  ['My Profile/Select Interest Screen', ['default']],
  ['Profile/SpotifyAuthModal', ['default']],
  ['NotLinkedResident/Dashboard', ['default']],
  ['Account', ['default', 'prospective/NotLinkedResident', 'past resident', 'profile loading']],
  ['Dashboard/InfoList', ['default', 'empty', 'with wifi']],
  ['Dashboard', ['default']],
  ['Dashboard/ChatCards', ['active', 'pending']],
  ['Dashboard/CTAsList', ['empty', 'with support - no badge', 'with support - badge']],
  [
    'Dashboard/EventRow',
    [
      'default',
      '1 event',
      '2 events, showing first',
      '2 events, cleaning first',
      '2 showings',
      '3 events, 2 showings, 1 cleaning',
    ],
  ],
  ['Dashboard/GenericReviewModal', ['maintenance', 'NPS Move-in', 'NPS Regularly Scheduled']],
  ['Report Card Survey', ['default']],
  ['Report Card Survey Submitted Screen', ['default']],
  ['Dashboard/Roommate Review', ['default']],
  ['House Schedule/List', ['empty', 'default', 'loading', 'refreshing']],
  ['House Schedule/Cleaning Item', ['1 cleaning']],
  ['House Schedule/Issue Item', ['1 issue']],
  ['House Schedule/MoveIn Item', ['1 issue']],
  ['House Schedule/MoveOut Item', ['1 issue']],
  ['House Schedule/Showings', ['empty', '2 showings']],
  ['Onboarding/Error', ['default']],
  ['Onboarding/IntroScreen', ['default']],
  ['Onboarding/Completed', ['default']],
  ['Onboarding/LivingPreferencesQuestion', ['default', 'submitting']],
  ['Onboarding/Occupancy Screen', ['default', 'loading']],
  ['Onboarding/PhoneVerfication/Code', ['default']],
  ['Onboarding/PhoneVerfication/Number', ['default']],
  ['Onboarding/Push-Notifications', ['default']],
];
/**
 * Used to pick these kinds out of all that the loader registers, so a kind that is not in the
 * catalogue does not fail the comparison.
 */
const ourKinds = new Set(catalogue.map(([kind]) => kind));

/**
 * Empty until beforeAll has run, so it can be read inside a test but not while the tests are being
 * declared.
 */
let storybook: StoryKind[] = [];
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the loader registers on load, as in the app
  (require('./storyLoader') as typeof import('./storyLoader')).loadStories();
  // Read after loadStories, which is what fills the registry.
  storybook = getStorybook();
});

/**
 * Returns the story's render function without calling it. An unknown kind or name throws with both
 * in the message, so a misspelling is not mistaken for a drawing error.
 */
function storyOf(kind: string, name: string): () => ReactElement {
  const found = storybook.find((entry) => entry.kind === kind)?.stories.find((entry) => entry.name === name);
  if (!found) throw new Error(`No story "${name}" of "${kind}"`);
  return found.render;
}

// As the gallery screen draws it: inside the app's store and navigator.
const renderStory = (kind: string, name: string) => drawStory(storyOf(kind, name));

describe('the dashboard, schedule, sign-in, onboarding and profile catalogue', () => {
  it('registers these kinds with their stories in order', () => {
    const registered = storybook
      .filter(({ kind }) => ourKinds.has(kind))
      .map(({ kind, stories }): [string, string[]] => [kind, stories.map((story) => story.name)]);
    // Arrays are equal only in the same order, so this fixes the order of the kinds as well as of
    // the stories within each.
    expect(registered).toEqual(catalogue);
  });

  // jest builds this table while it collects the tests, before beforeAll runs. It therefore comes
  // from the catalogue and not from storybook, which is still empty then. Each row is one kind and
  // story pair, so "Auth" gives two tests.
  it.each(catalogue.flatMap(([kind, names]) => names.map((name) => [kind, name])))(
    '"%s" "%s" renders',
    (kind, name) => {
      // The lookup happens inside the callback as well, so a story that is not registered fails
      // its own test.
      expect(() => renderStory(kind, name)).not.toThrow();
    },
  );
});

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

// Every text on the screen, top to bottom.
function textsInOrder(node: Rendered = screen.toJSON()): string[] {
  // A story that draws nothing gives null here, and so an empty list.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => textsInOrder(child));
  // A Text becomes one entry made from its direct strings: children "Priya", " on " and "Monday"
  // give "Priya on Monday". Text nested inside another Text is not entered, so its words are
  // missing from the result.
  if (node.type === 'Text') return [(node.children ?? []).filter((c) => typeof c === 'string').join('')];
  return (node.children ?? []).flatMap((child) => textsInOrder(child));
}

describe('the event row stories', () => {
  // Each kind of event has one cell at most: "2 showings" expects a single "Next Showing". The two
  // cases with one of each kind differ just in which cell comes first.
  it.each([
    ['default', []],
    ['1 event', ['Next Showing']],
    ['2 events, showing first', ['Next Showing', 'Next Cleaning']],
    ['2 events, cleaning first', ['Next Cleaning', 'Next Showing']],
    ['2 showings', ['Next Showing']],
    ['3 events, 2 showings, 1 cleaning', ['Next Showing', 'Next Cleaning']],
  ])('"%s" shows the cells %j', (name, cells) => {
    renderStory('Dashboard/EventRow', name);
    // The cell headings start with "Next ", so this leaves them in screen order and drops names
    // and dates.
    expect(textsInOrder().filter((text) => /^Next /.test(text))).toEqual(cells);
    // With no events the whole row is absent, and not merely empty.
    if (cells.length === 0) expect(screen.queryByTestId('dashboard.events')).toBeNull();
  });

  it('names the showing by its first name and the cleaning by its past day', () => {
    renderStory('Dashboard/EventRow', '2 events, cleaning first');
    expect(screen.getByText('Tuesday Apr 30')).toBeOnTheScreen();
    // The pattern stops after "on ", so the test does not depend on the date that follows.
    expect(screen.getByText(/^Priya on /)).toBeOnTheScreen();
  });
});

describe('the house schedule list', () => {
  it('groups "default" by day, today\'s late issue and second showing joining the first section', () => {
    renderStory('House Schedule/List', 'default');
    // The list draws its rows in batches; what it was handed is read from its props.
    const list = screen
      .getByTestId('resident.schedule.root')
      .findByProps({ stickySectionHeadersEnabled: false });
    // Writes each event as its type and id, and joins the events of one group with " + ". Showings
    // 1204 and 1205 share a group and give one string, while cleanings 787 and 788 give two.
    const sections = (list.props as { sections: ScheduleSection[] }).sections.map(({ title, data }) => [
      title,
      data.map((group) => group.map((event) => `${event.type} ${event.object.id}`).join(' + ')),
    ]);
    // Issue 187 is the last event the story hands in, yet it is expected under "Today", after that
    // day's showings and cleanings. Later days are titled by weekday, month and a two-digit day,
    // as in "Monday Jul 01".
    expect(sections).toEqual([
      ['Today', ['showing 1204 + showing 1205', 'cleaning 787', 'cleaning 788', 'issue 187']],
      ['Tomorrow', ['cleaning 790']],
      ['Monday May 13', ['showing 1215']],
      ['Tuesday Jun 25', ['showing 1220']],
      ['Monday Jul 01', ['movein 121']],
      ['Saturday Jul 20', ['moveout 151']],
    ]);
    // The first section as drawn: one showings row of two cells, two cleanings, the issue.
    const texts = textsInOrder();
    // Takes the texts strictly between the two headings. With "Today" at index 3 and "Tomorrow" at
    // 12 this is slice(4, 12), so a cleaning drawn under tomorrow is not counted.
    const today = texts.slice(texts.indexOf('Today') + 1, texts.indexOf('Tomorrow'));
    // The filter keeps repeats, which is how two cleanings show up as two entries; the pair of
    // showings has one shared heading.
    expect(today.filter((text) => ['2 showings', 'House Cleaning', 'Scheduled'].includes(text))).toEqual([
      '2 showings',
      'House Cleaning',
      'House Cleaning',
      'Scheduled',
    ]);
    // The heading alone would not prove that both showings are drawn, so each cell is looked up by
    // its id.
    expect(screen.getByTestId('resident.schedule.showing.1204')).toBeOnTheScreen();
    expect(screen.getByTestId('resident.schedule.showing.1205')).toBeOnTheScreen();
  });

  // Loading shows neither the empty view nor rows, which tells it apart from "empty"; refreshing
  // keeps the rows on screen.
  it.each([
    ['empty', true, false],
    ['loading', false, false],
    ['refreshing', false, true],
  ])('"%s": empty view %s, rows %s', (name, emptyView, rows) => {
    renderStory('House Schedule/List', name);
    // Turning presence into a boolean lets one assertion serve the cases that expect the view and
    // those that do not.
    expect(screen.queryByTestId('resident.schedule.empty') !== null).toBe(emptyView);
    expect(screen.queryByText('Today') !== null).toBe(rows);
  });

  it("writes the times of today and tomorrow in the date's long text form, the fixed days in ISO-8601", () => {
    renderStory('House Schedule/List', 'default');
    // Reads the events from the screen's props, as the story passed them in, because the drawn
    // texts no longer show the format of the date strings.
    const { events } = screen.UNSAFE_getByType(HouseScheduleScreen).props as HouseScheduleScreenProps;
    // Day name, month name, day, year, time and offset.
    const longForm = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}\b/;
    // Matches the whole string and requires a closing Z. The long form above ends at a word
    // boundary instead, so a zone name in brackets may follow the offset.
    const iso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
    // Each row holds the id, then whether the long form matches, then whether ISO does. One
    // pattern starts with a letter and the other with a digit, so no string can match both.
    expect(
      events.map((event) => [event.object.id, longForm.test(event.startAt), iso.test(event.startAt)]),
    ).toEqual([
      ['1204', true, false],
      ['1205', true, false],
      ['787', true, false],
      ['788', true, false],
      ['790', true, false],
      ['1215', false, true],
      ['1220', false, true],
      ['121', false, true],
      ['151', false, true],
      ['187', true, false],
    ]);
    // Read back as the moments meant: today's showings at their UTC hours.
    expect(events.slice(0, 2).map((event) => dayjs(event.startAt).toISOString().slice(11))).toEqual([
      '11:00:00.000Z',
      '17:15:00.000Z',
    ]);
  });

  it('shows the two showings of 28 April at their local start times', () => {
    renderStory('House Schedule/Showings', '2 showings');
    expect(screen.getByText('10:30am')).toBeOnTheScreen();
    expect(screen.getByText('5:15pm')).toBeOnTheScreen();
  });
});

describe('the info list stories', () => {
  it.each([
    ['default', ['Your home', 'Wi-Fi Network', 'Electronic lock']],
    ['with wifi', ['Your home', 'Wi-Fi Network']],
    ['empty', []],
  ])('"%s" shows %j', (name, shown) => {
    renderStory('Dashboard/InfoList', name);
    const texts = textsInOrder();
    // Goes through the fixed captions and keeps those on screen. The result has the order of that
    // list, so the test checks which captions are present and not where they stand.
    expect(['Your home', 'Wi-Fi Network', 'Electronic lock'].filter((text) => texts.includes(text))).toEqual(
      shown,
    );
    // Nothing inside the frame the gallery draws around a story.
    if (shown.length === 0)
      expect((screen.toJSON() as ReactTestRendererJSON | null)?.children ?? null).toBeNull();
  });
});

describe('the account stories', () => {
  // The rows a resident can see in full; each case below names the subset it expects, in this same
  // order.
  const rows = [
    'Profile & living preferences',
    'House Preferences',
    'Payments & billing',
    'Lease & Documents',
    'Log out',
  ];
  it.each([
    ['default', rows],
    ['prospective/NotLinkedResident', ['Profile & living preferences', 'Log out']],
    ['past resident', ['Profile & living preferences', 'Payments & billing', 'Log out']],
    [
      'profile loading',
      ['Profile & living preferences', 'Payments & billing', 'Lease & Documents', 'Log out'],
    ],
  ])('"%s" shows the rows %j and no staff row', (name, shown) => {
    renderStory('Account', name);
    const texts = textsInOrder();
    // Filtering the full list catches an extra row as well as a missing one: "Payments & billing"
    // drawn for the prospective story would make the arrays differ.
    expect(rows.filter((row) => texts.includes(row))).toEqual(shown);
    expect(texts).not.toContain('Storybook');
  });

  it('"default" shows the address and the version line', () => {
    renderStory('Account', 'default');
    expect(screen.getByText('12 Quarry Lane')).toBeOnTheScreen();
    expect(screen.getByText('App version: 2.11 (43343)')).toBeOnTheScreen();
  });
});

describe('the dashboard story', () => {
  it('shows its preloaded state, which its own mount loads leave as it is', async () => {
    renderStory('Dashboard', 'default');
    // Waiting here gives the loads that start on mount a chance to run, so one that overwrote the
    // preloaded state could show in the checks that follow.
    expect(await screen.findByText('No active chats')).toBeOnTheScreen();
    expect(screen.getByText('Welcome home')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.address')).toHaveTextContent(/Quarry Lane/);
    const texts = textsInOrder();
    // The info list here has the Wi-Fi entry without the lock, the same choice of entries as its
    // "with wifi" story.
    expect(texts).toContain('Wi-Fi Network');
    expect(texts).not.toContain('Electronic lock');
    expect(screen.queryByTestId('dashboard.events')).toBeNull();
  });
});

describe('the story store', () => {
  it('hands a request back to whoever dispatched it, so callers can chain on it', async () => {
    const store = createStoryStore();
    // A payload that is already a rejected promise plays the part of a request that failed.
    const failing = Promise.reject(new Error('offline'));
    const returned = store.dispatch({ type: 'SOME_LOAD', payload: failing } as never) as unknown;
    // The rejects matcher needs a promise, so this also fails if dispatch gives back the plain
    // action. The matching message shows that the caller receives the request's own error.
    await expect(returned).rejects.toThrow('offline');
  });
});
