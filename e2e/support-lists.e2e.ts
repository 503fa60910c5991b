/*
 * Walks a signed-in resident through the support tab in a browser: open and archived requests, the
 * help menus, a troubleshooting page, the after-hours banner, paging and the empty list. Tests set
 * the support hours and sign in first, seed requests of their own where they need them, and open
 * the app last, so that its first load finds the records in place. The devserver fixture resets
 * the records before each test, so seeds do not leak from one to the next. The first test is one
 * long walk whose steps start on the screen the step before left, so its goBack calls cannot be
 * moved or dropped.
 */
import { expectNoA11yViolations } from './support/a11y';
import type { Devserver, JsonRecord } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

// Hours in the banner are the phone's: fix its zone.
test.use({ timezoneId: 'America/New_York' });

const FLAGS = [{ name: 'maintenanceCovid19Modal' }, { name: 'zendeskChat' }];

// The fixture resident, with the support features on.
const RESIDENT = user('1', { flags: FLAGS });

/** The resident's house in a market whose support hours run from and to these minutes from now. */
async function supportHours(devserver: Devserver, hours: [number, number]): Promise<PhoneRecords> {
  // Sets the window on the devserver and copies the same times, renamed to camelCase, into the
  // occupancy the phone has stored, so both sides agree on the hours. Negative minutes lie in the
  // past: [-60, 60] surrounds the present, while [-180, -60] ended an hour ago.
  const { support_operating_hours: window } = await devserver.supportHours(...hours);
  return {
    occupancy: occupancy({
      moveInDate: '2024-06-01T00:00:00Z',
      room: {
        name: 'A',
        property: {
          id: 'p1',
          isMarketable: true,
          market: {
            id: 'm1',
            timezone: 'America/New_York',
            supportOperatingHours: { startsAt: window.starts_at, endsAt: window.ends_at },
          },
        },
      },
    }),
  };
}

/** Through the tab bar: a link opened at start leaves the support stack unable to push (noted, not ours). */
async function openSupportTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('resident.tabs.support').click();
  await expect(page).toHaveURL(/\/support\/help$/);
}

/**
 * `fields` is spread last, so a test can override any default. The id supplies the minute of
 * created_at: '7' gives 10:07 and '25' gives 10:25, so the numbered requests of the paging test
 * have distinct creation times though they share one updated_at.
 */
const issue = (id: string, fields: JsonRecord): JsonRecord => ({
  id,
  user_id: '1',
  title: `Request ${id}`,
  private: false,
  is_archived: false,
  state: 'created',
  department: 'support',
  comment_unread_count: 0,
  visible_to: [{ id: '1', first_name: 'Maya', room: 'A' }],
  created_at: `2026-10-01T10:${id.padStart(2, '0')}:00Z`,
  updated_at: '2026-10-01T10:00:00Z',
  ...fields,
});

test.describe('support lists and help', () => {
  test('shows where every request stands and leads into a new one', async ({ page, devserver, signedIn }) => {
    await signedIn(page, RESIDENT, await supportHours(devserver, [-60, 60]));
    // Merging keeps the requests the reset loaded, among them 12 and 15 checked below, and adds
    // the closed one. Replacing the collection would leave the archived request alone in it.
    await devserver.seed(
      {
        support_issues: [
          issue('a1', {
            title: 'Front door sticks',
            state: 'closed',
            department: 'maintenance',
            is_archived: true,
            resolved_at: '2020-01-05T15:00:00Z',
            closed_at: '2020-01-05T15:00:00Z',
          }),
        ],
      },
      true,
    );
    await openSupportTab(page);
    const root = page.getByTestId('resident.support.list.root');
    await expect(page.getByText('HELP CENTER').first()).toBeVisible();
    // Waiting for a row matters here: allInnerTexts takes what is there at once and does not
    // retry, so the headings could otherwise be read from an unfinished list.
    await expect(root.getByText('Leaky kitchen tap')).toBeVisible();

    // Whatever the server's order, maintenance, support, other.
    const titles = await root.getByRole('heading').allInnerTexts();
    // innerText follows CSS text-transform, so lower-casing ties the check to the wording and
    // order of the headings and not to how they are capitalised.
    expect(titles.map((title) => title.toLowerCase())).toEqual([
      'maintenance requests',
      'support requests',
      'other requests',
    ]);
    await expect(page.getByTestId('support.issue.15').getByText('9+')).toBeVisible();
    await expect(root.getByText('Visible to you and 1 other roommate')).toBeVisible();
    await expect(page.getByTestId('support.issue.12').getByText('Status: Coordinating')).toBeVisible();
    await expect(
      page.getByTestId('support.issue.12').getByText(/Est\. visit date: Nov 5-Nov 7/),
    ).toBeVisible();
    await expect(page.getByText('Have another issue?')).toBeVisible();
    // Inside the hours: no banner.
    await expect(page.getByText('Need after hours support?')).toBeHidden();
    await keepScreenshot(page, 'support-lists-open');
    await expectNoA11yViolations(page, 'the open requests');

    // The header menu's one entry opens the archive.
    await page.getByTestId('support.list.menu').getByRole('button').click();
    await page.getByText('View archived issues').click();
    // The seeded closing time, 15:00 UTC, is 10:00 in New York in January, so the date is January
    // 5 in the phone's zone as well.
    await expect(page.getByText('Closed on January 5, 2020')).toBeVisible();
    await keepScreenshot(page, 'support-lists-archive');
    await page.goBack();

    // Into a new request: the top level, the Maintenance grid and its COVID warning.
    await page.getByText('Submit a new request').click();
    await expect(page.getByText('What can we help you with?')).toBeVisible();
    // By default getByText matches substrings and ignores case, so without `exact` this could also
    // hit longer texts such as "Maintenance requests", and a click on several matches fails.
    await page.getByText('Maintenance', { exact: true }).click();
    const covid = page.getByTestId('support.help.covid');
    await expect(covid.getByText('COVID-19 impact on maintenance issues')).toBeVisible();
    await keepScreenshot(page, 'support-help-covid');
    await expectNoA11yViolations(page, 'the COVID warning');
    await covid.getByText('Learn more').click();
    await expect(page.getByText('COVID-19 and maintenance visits')).toBeVisible();
    await expect(page.getByText('HELP CENTER').last()).toBeVisible();
    await keepScreenshot(page, 'support-help-covid-page');
    await page.goBack();

    // The warning was shown once; the grid stands three tiles a row.
    await expect(page.getByText('What needs fixing?')).toBeVisible();
    await expect(page.getByText('COVID-19 impact on maintenance issues')).toBeHidden();
    const tiles = page.getByTestId('support.grid.item');
    await expect(tiles).toHaveCount(4);
    // The count above has already waited for four tiles, so each index has an element to measure.
    const boxes = await Promise.all(
      [0, 1, 2, 3].map(async (index) => (await tiles.nth(index).boundingBox())!),
    );
    // Equal rounded tops collapse into a set of one value, which puts the first three tiles in one
    // row; the fourth must then start lower.
    expect(new Set(boxes.slice(0, 3).map((box) => Math.round(box.y))).size).toBe(1);
    expect(boxes[3].y).toBeGreaterThan(boxes[0].y);
    // A third of 390 is 130, so this holds for a page 390 pixels wide whose three tiles share the
    // full row.
    expect(Math.round(boxes[0].width)).toBe(Math.round(390 / 3));
    await keepScreenshot(page, 'support-help-grid');
    await page.goBack();

    // A troubleshooting page: both buttons wait for all three checks.
    await page.getByText('Internet', { exact: true }).click();
    await page.getByText('Router lights are off').click();
    await expect(page.getByText('Still need help?')).toBeVisible();
    const chat = page.getByTestId('support.issue-type.chat');
    const create = page.getByTestId('support.issue-type.create');
    await expect(chat).toBeDisabled();
    await expect(create).toBeDisabled();
    await page.getByText('The router is plugged in', { exact: true }).click();
    await page.getByText('I switched the socket off and on', { exact: true }).click();
    await expect(create).toBeDisabled();
    await page.getByText('I waited five minutes', { exact: true }).click();
    await expect(chat).toBeEnabled();
    await expect(create).toBeEnabled();
    await keepScreenshot(page, 'support-issue-type');
    await expectNoA11yViolations(page, 'the issue-type page');

    // The browser has no chat module: the start reports it.
    await chat.click();
    await expect(page.getByText('Welcome to Support Chat')).toBeVisible();
    await keepScreenshot(page, 'support-chat-confirm');
    await page.getByTestId('support.chat-confirm.start').click();
    await expect(page.getByText('Something went wrong. Please try again later')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Closes what is left of the chat dialog once the error is dismissed, so that going back leads
    // to the list where the next step picks the same problem again.
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.getByText('Router lights are off').click();
    // The page was left and opened anew, so the three checks are ticked again: the click on the
    // create button waits until it is enabled.
    for (const check of [
      'The router is plugged in',
      'I switched the socket off and on',
      'I waited five minutes',
    ])
      await page.getByText(check, { exact: true }).click();
    await page.getByTestId('support.issue-type.create').click();
    await expect(page.getByText('Tell us more about the issue')).toBeVisible();
    await expect(page.getByTestId('support.create.root').getByText('Router lights are off')).toBeVisible();
    await expect(page.getByText('What have you tried?')).toBeVisible();
    // A count of zero means the question is not in the page at all, whereas toBeHidden would also
    // accept one that is present but not visible.
    await expect(page.getByText('Where in the kitchen?')).toHaveCount(0);
    await keepScreenshot(page, 'support-help-to-form');
    // The form's address names its type, and a reload draws the same form (the path walked to it
    // is no part of the address).
    await expect(page).toHaveURL(/\/support\/create\/22$/);
    await page.reload();
    await expect(page.getByText('Tell us more about the issue')).toBeVisible();
    await expect(page.getByText('Which lights are on?')).toBeVisible();
    await expect(page.getByText('What have you tried?')).toBeVisible();
  });

  test('warns after hours with the window in the phone zone', async ({ page, devserver, signedIn }) => {
    await signedIn(page, RESIDENT, await supportHours(devserver, [-180, -60]));
    await page.goto('/support/help');
    await expect(page.getByText('Need after hours support?')).toBeVisible();
    // The helper above returns the hours wrapped in an occupancy, so the plain ISO times for the
    // expected text come from a call of the test's own.
    const { support_operating_hours: window } = await devserver.supportHours(-180, -60);
    // Formats in an explicit zone because this runs in the test process, which the browser's
    // timezoneId does not reach. Minutes are dropped, not rounded: a window from 12:20 to 14:20 in
    // New York reads as 12pm to 2pm.
    const hour = (iso: string) =>
      new Date(iso)
        .toLocaleTimeString('en-US', { hour: 'numeric', hour12: true, timeZone: 'America/New_York' })
        .replace(' ', '')
        .toLowerCase();
    await expect(
      page.getByText(`(${hour(window.starts_at)}-${hour(window.ends_at)}, 7 days/week)`),
    ).toBeVisible();
    await keepScreenshot(page, 'support-lists-after-hours');
  });

  test('pages through 25 requests once each, and a row opens its chat', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, RESIDENT, await supportHours(devserver, [-60, 60]));
    const many = Array.from({ length: 25 }, (_, index) => issue(String(index + 1), {}));
    // Without merge the collection is replaced, so the list can hold no requests but these 25.
    await devserver.seed({ support_issues: many });
    await openSupportTab(page);
    // The prefix picks up the rows by id but would also match the unread badge, whose test id
    // starts the same way, so that one is excluded.
    const rows = page.locator('[data-testid^="support.issue."]:not([data-testid="support.issue.unread"])');
    await expect(rows.first()).toBeVisible();
    // Each round brings the last row into view, scrolls on and leaves 300 ms for another page to
    // arrive. It stops at 25 rows or after ten rounds, so a list that stops growing fails at the
    // count below and does not loop forever.
    for (let attempt = 0; attempt < 10 && (await rows.count()) < 25; attempt++) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await expect(rows).toHaveCount(25);
    const ids = await rows.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')),
    );
    // The count alone would pass if one request were drawn twice and another were missing; 25
    // distinct test ids rule that out.
    expect(new Set(ids).size).toBe(25);
    await page.getByTestId('support.issue.7').click();
    // The pattern has no end anchor, so a further segment such as /comments after the id is
    // accepted.
    await expect(page).toHaveURL(/\/support\/issue\/7/);
  });

  test('with no open request, invites one and shows no footer', async ({ page, devserver, signedIn }) => {
    await signedIn(page, RESIDENT, await supportHours(devserver, [-60, 60]));
    await devserver.seed({ support_issues: [] });
    await page.goto('/support/help');
    await expect(page.getByText('Need help?')).toBeVisible();
    await expect(page.getByText('Submit a new request')).toBeVisible();
    // toBeHidden passes at once on a page that has drawn nothing yet, so it comes after the checks
    // that wait for the empty list's own texts.
    await expect(page.getByText('Have another issue?')).toBeHidden();
    await keepScreenshot(page, 'support-lists-empty');
  });
});
