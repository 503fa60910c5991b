/*
 * Checks the schedule tab with events placed relative to today in one fixed zone, so the expected
 * day headings hold on whatever date the tests run. Small builders make the event records,
 * `withEvents` puts them into the resident's seed, and `openSchedule` reaches the tab by way of
 * the dashboard. The tests cover a filled week in its display order, an empty schedule and a
 * failed load. Sign-in with the seed comes first, because the dashboard already requests the
 * schedule when it mounts.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { expectNoA11yViolations } from './support/a11y';
import type { Devserver, JsonRecord } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

// The timezone plugin builds on the utc plugin, so both are registered before the first call of
// `tz`.
dayjs.extend(utc);
dayjs.extend(timezone);

// The phone's zone; the events carry another one, which the app must not read.
const ZONE = 'America/New_York';
// Puts the browser in the zone `local` computes with, so both agree on where a day begins and an
// event made for 11:00 reads as 11:00am.
test.use({ timezoneId: ZONE });

/** An ISO time `days` after today at the local time `hhmm` of the phone, from the test's own clock. */
const local = (days: number, hhmm: string) => {
  // '17:15' splits into hour 17 and minute 15. Counting starts from midnight in ZONE, so `local(1,
  // '10:00')` is tomorrow at 10:00 in New York, returned in UTC as 14:00 during daylight saving
  // time and 15:00 otherwise.
  const [hour, minute] = hhmm.split(':').map(Number);
  return dayjs().tz(ZONE).startOf('day').add(days, 'day').hour(hour).minute(minute).toISOString();
};

/**
 * Shared by all calls in this module, so the numbered ids keep rising from one test's events to
 * the next.
 */
let next = 0;
/**
 * Builds one schedule record that starts and ends at the same instant. Showings share the id
 * `ev-showings`, while other types get a numbered one. The counter rises for showings too, which
 * leaves gaps: in the first week built, the first cleaning is `ev-2` and the party `ev-4`.
 */
function event(type: string, startAt: string, object: JsonRecord): JsonRecord {
  next += 1;
  return {
    id: type === 'showing' ? 'ev-showings' : `ev-${next}`,
    property_id: 'p1',
    type,
    period: 'time',
    start_at: startAt,
    end_at: startAt,
    timezone: 'Asia/Tokyo',
    object,
  };
}

/**
 * The same time goes into the event and its inner object, and the applicant's id derives from the
 * showing's: `sh1` gives `a-sh1`.
 */
const showing = (id: string, firstName: string, at: string) =>
  event('showing', at, {
    id,
    start_time: at,
    end_time: at,
    user: { id: `a-${id}`, first_name: firstName, last_name: 'Applicant', profile_image_url: '' },
    canceled: false,
  });
const person = (id: string, firstName: string) => ({ id, user: { id: `u-${id}`, first_name: firstName } });

/**
 * Today's two showings are separated by a cleaning here, yet the page is expected to gather them
 * under one "2 showings" entry. On the last day the 12:00 move-out is expected ahead of the 09:00
 * cleaning, so neither seed order nor start time alone decides the display order. Changing an
 * event here means changing the list `inOrder` as well.
 */
const week = () => [
  showing('sh1', 'Priya', local(0, '11:00')),
  event('cleaning', local(0, '09:00'), { id: 'cl1', date: local(0, '09:00') }),
  showing('sh2', 'Jonas', local(0, '17:15')),
  event('party', local(0, '20:00'), { id: 'pa1' }),
  event('cleaning', local(0, '13:00'), { id: 'cl2', date: local(0, '13:00') }),
  event('issue', local(0, '14:00'), {
    id: '12',
    title: 'Leaky kitchen tap',
    classification: { id: 'cf1', title: 'Kitchen sink or faucet' },
    type: { id: 't1', label: 'Plumbing' },
    state: 'scheduled',
  }),
  event('movein', local(1, '10:00'), person('mi1', 'Noor')),
  event('cleaning', local(3, '09:00'), { id: 'cl3', date: local(3, '09:00') }),
  event('moveout', local(3, '12:00'), person('mo1', 'Felix')),
];

// Maya, a returning resident of house p1, with these events on the house's schedule.
const withEvents = (events: JsonRecord[]): PhoneRecords => ({
  collections: { schedule_events: events },
  occupancy: occupancy({
    moveInDate: '2024-06-01T00:00:00Z',
    room: { name: 'Room 2', property: { id: 'p1' } },
  }),
});

/**
 * Waits for the dashboard before tapping the tab, but not for the schedule's content, so a caller
 * can still observe the spinner or an error.
 */
async function openSchedule(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('resident.dash.root')).toBeVisible();
  await page.getByTestId('resident.tabs.schedule').click();
}

/**
 * Keeps whole request records, query string included, so a test can check both how often the
 * schedule was loaded and with which limit.
 */
const scheduleGets = async (devserver: Devserver) =>
  (await devserver.requests()).filter((r) => r.method === 'GET' && r.url.startsWith('/api/v1/schedule/'));

test.describe('the house schedule tab', () => {
  test("shows the household's week by day, and a scheduled repair leads to its chat", async ({
    page,
    devserver,
    signedIn,
  }) => {
    // Set up before the first navigation, so the check at the end covers the whole run.
    const errors = pageErrors(page);
    await signedIn(page, user('1'), withEvents(week()));

    // The answer waits until the spinner has been seen.
    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before any request
    // can wait on it. Once resolved it stays resolved, and later schedule requests pass straight
    // through.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be in place before the page opens, since the dashboard's own schedule request must be
    // held as well.
    await page.route(/\/api\/v1\/schedule\//, async (route) => {
      await held;
      await route.continue();
    });
    await openSchedule(page);
    const root = page.getByTestId('resident.schedule.root');
    await expect(root.getByRole('progressbar')).toBeVisible();
    release();

    await expect(root.getByText('2 showings')).toBeVisible();
    await expect(root.getByRole('progressbar')).toHaveCount(0);
    // Three days after today is the fourth day counting today, written like "Friday May 02". The
    // day before it has no events and therefore gets no heading.
    const fourthDay = dayjs().tz(ZONE).startOf('day').add(3, 'day').format('dddd MMM DD');
    // Label4 draws its text in capitals; the text itself keeps its case.
    await expect(root.getByRole('heading')).toHaveText(['Today', 'Tomorrow', fourthDay]);
    // `useInnerText` compares the text as rendered, with the style's capitals, whereas the check
    // above compares the underlying text.
    await expect(root.getByRole('heading').first()).toHaveText('TODAY', { useInnerText: true });

    const shown = (await root.textContent()) ?? '';
    const inOrder = [
      'Today',
      '2 showings',
      'Open for additional bookings',
      'Priya',
      '11:00am',
      'Jonas',
      '5:15pm',
      'House Cleaning',
      'House Cleaning',
      'Scheduled',
      'Kitchen sink or faucet',
      'Tomorrow',
      'Noor is moving in',
      fourthDay,
      'Felix is moving out',
      'House Cleaning',
    ];
    // Each search begins where the last match ended, so the two neighbouring "House Cleaning"
    // entries need two separate occurrences. A text that is missing or stands too early gives -1
    // and fails, with the position in the message.
    let from = 0;
    for (const text of inOrder) {
      const at = shown.indexOf(text, from);
      expect(at, `"${text}" after position ${from} in ${shown}`).toBeGreaterThanOrEqual(0);
      from = at + text.length;
    }
    // Two cleanings today and one on the fourth day. The loop above tolerates extra text between
    // its matches, so this count is what rules out a fourth.
    expect(shown.match(/House Cleaning/g)).toHaveLength(3);
    await keepScreenshot(page, 'schedule-week');
    await expectNoA11yViolations(page, 'the house schedule');

    await root.getByRole('button', { name: /Kitchen sink or faucet/ }).click();
    // The chat of the request it names.
    await expect(page.getByTestId('support.chat.root')).toBeVisible();
    // The row is named after the classification, the chat after the request's own title.
    await expect(page.getByRole('heading', { name: 'LEAKY KITCHEN TAP' })).toBeVisible();
    await keepScreenshot(page, 'schedule-issue-chat');

    await page.getByRole('link', { name: 'Go back' }).click();
    await page.getByTestId('resident.tabs.schedule').click();
    await expect(root.getByText('2 showings')).toBeVisible();
    // One load when the dashboard's event row mounts, one when the tab first shows; no reload on return.
    expect((await scheduleGets(devserver)).map((request) => request.url)).toEqual([
      '/api/v1/schedule/?limit=100',
      '/api/v1/schedule/?limit=100',
    ]);
    expect(errors).toEqual([]);
  });

  test('says when nothing is coming up', async ({ page, signedIn }) => {
    await signedIn(page, user('1'), withEvents([]));
    await openSchedule(page);
    const root = page.getByTestId('resident.schedule.root');
    await expect(root.getByText('No upcoming events')).toBeVisible();
    await expect(
      root.getByText('Check again later to learn about the next cleaning or showing events'),
    ).toBeVisible();
    await keepScreenshot(page, 'schedule-empty');
    await expectNoA11yViolations(page, 'the empty house schedule');
  });

  test("reports a failed load with the server's message", async ({ page, devserver, signedIn }) => {
    await signedIn(page, user('1'), withEvents(week()));
    // Seeded before the app opens, because the dashboard requests the schedule before the tab is
    // tapped.
    await devserver.seed({ schedule_failures: [{ status: 500, message: 'The schedule is unavailable.' }] });
    await openSchedule(page);

    const alert = page.getByTestId('system-alert');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('system-alert.title')).toHaveText('Error');
    await expect(page.getByTestId('system-alert.message')).toHaveText('The schedule is unavailable.');
    await keepScreenshot(page, 'schedule-error');
    await expectNoA11yViolations(page, 'the house schedule error alert');

    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // With no events loaded the tab falls back to its empty state, although a full week is seeded.
    await expect(page.getByTestId('resident.schedule.root').getByText('No upcoming events')).toBeVisible();
  });
});
