/*
 * Takes a resident whose lease is about to end through renewal, move-out notice and transfer, and
 * then through a refused renewal. leaseEnding seeds the devserver with an occupancy and its room
 * pricing and returns the same occupancy in camelCase for the signed-in phone, so both sides
 * agree. The page clock is fixed before each test, because the countdown and the open months
 * depend on the date. After each accepted request, postsTo reads back what the devserver received,
 * so the tests check the body sent as well as the screen.
 */
import { expectNoA11yViolations } from './support/a11y';
import type { Devserver, JsonRecord } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';
import { user, type PhoneRecords } from './support/records';
import { camelKeys } from './support/session';

// Six weeks before this test's own lease ends (May 31, 2021), in New York.
test.use({ timezoneId: 'America/New_York' });
/**
 * This is 10 in the morning in New York, well away from midnight, so the day is April 20 in both
 * zones.
 */
const TODAY = new Date('2021-04-20T14:00:00Z');

/**
 * Builds one pricing row. The price is a string, as the request later sends it, and null leaves
 * the month without a price.
 */
const month = (move_out_date: string, price: string | null, is_discounted = false) => ({
  move_out_date,
  price,
  is_discounted,
});

/** The fixture resident's phone, now in a lease ending May 31, 2021, with its room's pricing from June 1. */
async function leaseEnding(devserver: Devserver): Promise<PhoneRecords> {
  const [fixture] = (await devserver.collection('occupancies')).filter((o) => o.id === 'o1');
  // The spread keeps the fixture's other fields, its room object among them, and the keys below
  // replace the id, the dates and the room_id that the pricing is stored under.
  const occupancy: JsonRecord = {
    ...fixture,
    id: 'o9',
    start_date: '2020-06-01',
    end_date: '2021-05-31',
    move_in_date: '2020-06-01T15:00:00Z',
    room_id: 'r9',
  };
  await devserver.seed({ occupancies: [occupancy] });
  await devserver.seed({
    room_pricing: [
      {
        room_id: 'r9',
        price_rent: '1450.00',
        pricing_logic: [
          {
            move_in_date: '2021-06-01',
            calendar: [
              month('2021-05-31', '1500.00'),
              month('2021-06-30', '1600.00'),
              month('2021-07-31', '1550.00'),
              month('2021-08-31', null),
              month('2021-09-29', '1450.00'),
              month('2021-10-31', '1400.00'),
              month('2021-11-30', '1350.00'),
              month('2021-12-31', '1250.00', true),
              month('2022-01-31', '1300.00'),
              month('2022-02-28', '1299.99'),
              month('2022-03-31', '1299.00'),
            ],
          },
        ],
      },
    ],
  });
  // The room is split off because it goes through camelRoom, which renames keys at every depth,
  // while the remaining fields go through camelKeys.
  const { room, ...rest } = occupancy;
  return { occupancy: { ...camelKeys(rest), room: camelRoom(room) } as JsonRecord };
}

test.beforeEach(async ({ page }) => {
  // The clock is set before a test opens a page, so the app's first render already sees April 20.
  await page.clock.setSystemTime(TODAY);
});

// The stored occupancy has the app's camelCase keys at every level.
function camelRoom(room: unknown): unknown {
  // Lists are converted item by item, while strings, numbers and null come back unchanged and end
  // the recursion.
  if (Array.isArray(room)) return room.map(camelRoom);
  if (!room || typeof room !== 'object') return room;
  // A key such as move_in_date becomes moveInDate. An underscore before a digit or a capital is
  // left as it is.
  return Object.fromEntries(
    Object.entries(room as JsonRecord).map(([key, value]) => [
      key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase()),
      camelRoom(value),
    ]),
  );
}

async function openOptions(page: Page) {
  const options = page.getByTestId('lease.options.root');
  // From April 20 to the end of April is 10 days, and the 31 days of May bring it to 41. The text
  // also proves that the options have loaded before a caller presses one.
  await expect(options.getByText('Your lease ends in 41 days')).toBeVisible();
  return options;
}

// The chosen months lie on a light blue band.
const BAND = 'rgb(231, 236, 252)';
const cell = (page: Page, date: string) => page.getByTestId(`lease.calendar.month.${date}`);
const submit = (page: Page) => page.getByRole('button', { name: 'Submit request' });

async function pickDate(page: Page, day: string) {
  // The name is matched by its beginning, so the button is still found when more text follows the
  // label.
  await page.getByRole('button', { name: /^Move out date/ }).click();
  await page.getByTestId('hvdatepicker.picker').fill(day);
  await page.getByText('Done', { exact: true }).click();
}

/**
 * Gives the recorded POSTs whose address starts with the path, in the order the devserver lists
 * them. With no match the list is empty, so a caller's [0]?.body is undefined and its comparison
 * fails.
 */
async function postsTo(devserver: Devserver, path: string) {
  return (await devserver.requests()).filter((r) => r.method === 'POST' && r.url.startsWith(path));
}

test.describe('lease requests', () => {
  test('a resident extends the lease, gives notice and asks for a transfer', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const errors = pageErrors(page);
    // The argument is awaited before signedIn runs, so the devserver is seeded by the time the
    // phone is signed in.
    await signedIn(page, user('1', { flags: [] }), await leaseEnding(devserver));
    await page.goto('/account/lease-renewals/o9');

    // The priced calendar.
    await (await openOptions(page)).getByText('Extend my lease').click();
    const calendar = page.getByTestId('lease.calendar.root');
    await expect(calendar.getByText('Extend your lease')).toBeVisible();
    await expect(
      calendar.getByText(
        'Your new lease will start on June 1, 2021 and end on the last day of the selected month',
      ),
    ).toBeVisible();
    // Both years show all twelve months, although the pricing covers just May 2021 to March 2022.
    for (const year of ['2021', '2022']) {
      await expect(page.getByTestId(`lease.calendar.year.${year}`).getByRole('button')).toHaveCount(12);
    }
    // May has a price too, but the new lease starts on June 1, so months up to the current lease's
    // end stay closed.
    for (const date of ['2021-01-31', '2021-02-28', '2021-03-31', '2021-04-30', '2021-05-31']) {
      await expect(cell(page, date)).toBeDisabled();
    }
    // August has a row, but its price is null.
    await expect(cell(page, '2021-08-31')).toBeDisabled();
    // The September row is dated the 29th, not the last day that this cell stands for, so the
    // month cannot be chosen.
    await expect(cell(page, '2021-09-30')).toBeDisabled();
    await expect(cell(page, '2021-06-30').getByText('Jun')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The price is 1299.99: the cell drops the cents instead of rounding up to 1300.
    await expect(cell(page, '2022-02-28').getByText('$1299')).toBeVisible();
    // December is the one row marked as discounted, and its price is drawn in green.
    await expect(cell(page, '2021-12-31').getByText('$1250')).toHaveCSS('color', 'rgb(0, 135, 70)');
    await expect(submit(page)).toBeDisabled();
    await keepScreenshot(page, 'lease-calendar');
    await expectNoA11yViolations(page, 'the renewal calendar');

    await cell(page, '2022-02-28').click();
    // The band runs from the first month of the new lease to the chosen one and crosses September,
    // which cannot itself be chosen.
    for (const date of ['2021-06-30', '2021-09-30', '2021-12-31', '2022-02-28']) {
      await expect(cell(page, date)).toHaveCSS('background-color', BAND);
    }
    await expect(cell(page, '2022-03-31')).not.toHaveCSS('background-color', BAND);
    await keepScreenshot(page, 'lease-calendar-chosen');
    await submit(page).click();
    const received = page.getByTestId('lease.request.received.root');
    await expect(received.getByText('Request Received!')).toBeVisible();
    await expect(
      received.getByText('Our team will reach out soon with your new lease.', { exact: false }),
    ).toBeVisible();
    // The "received" screen has appeared by now, so the request has been answered and recorded.
    // The rent goes out with its cents, not as the $1299 shown in the cell.
    expect((await postsTo(devserver, '/api/v1/occupancies/renewal-request/'))[0]?.body).toEqual({
      occupancy_id: 'o9',
      rent: '1299.99',
      end_date: '2022-02-28',
      month_to_month: false,
    });
    await keepScreenshot(page, 'lease-calendar-received');

    // The move-out notice, from the options again: the renewal now shows as pending.
    await received.getByText('Back to lease and documents').click();
    await page.getByText('Explore lease options').click();
    await (await openOptions(page)).getByText('I’d like to move out').click();
    const moveOut = page.getByTestId('lease.moveout.root');
    await expect(moveOut.getByText('Moving out', { exact: true })).toBeVisible();
    // The date field starts at the last day of the lease.
    await expect(moveOut.getByTestId('hvdatepicker.value')).toHaveText('05/31/2021');
    await expect(moveOut.getByText('Reason for moving out')).toBeVisible();
    await expect(moveOut.getByText('Any additional notes')).toBeVisible();
    // One day past May 31 breaks the first rule.
    await pickDate(page, '2021-06-01');
    await expect(moveOut.getByText('Date cannot be after the end of your lease')).toBeVisible();
    // April 30 is before the end of the lease but in another month, so the second rule answers
    // instead.
    await pickDate(page, '2021-04-30');
    await expect(moveOut.getByText('Must be in the same month as the end of your lease')).toBeVisible();
    // May 28 meets both rules, so neither message may remain.
    await pickDate(page, '2021-05-28');
    await expect(moveOut.getByText(/Must be in the same month|Date cannot be after/)).toHaveCount(0);
    await page.getByRole('button', { name: /^Reason for moving out/ }).click();
    await page.getByRole('menuitem', { name: 'Moving in with a partner' }).click();
    await moveOut.getByLabel('Any additional notes').fill('Keys left with the house manager');
    await keepScreenshot(page, 'lease-moveout');
    await expectNoA11yViolations(page, 'the move-out notice');
    await submit(page).click();
    await expect(page.getByTestId('lease.moveout.received.root').getByText('Thank you!')).toBeVisible();
    // The reason is sent as an id and the note as typed. toEqual compares the whole body, so an
    // extra field would fail here.
    expect((await postsTo(devserver, '/api/v1/occupancies/notices/'))[0]?.body).toEqual({
      occupancy_id: 'o9',
      move_out_date: '2021-05-28',
      reason_id: '3',
      additional_reason: 'Keys left with the house manager',
    });

    // The transfer request.
    await page.getByText('Back to lease and documents').click();
    await page.getByText('Explore lease options').click();
    await (await openOptions(page)).getByText('I’d like to transfer').click();
    const transfer = page.getByTestId('lease.transfer.root');
    await expect(transfer.getByText('Transfer to a new room')).toBeVisible();
    await expect(transfer.getByText(/wide selection of New York rooms/)).toBeVisible();
    await page.getByRole('button', { name: /^Transfer type/ }).click();
    // Given a list, toHaveText checks the number of items and their order as well as their texts.
    await expect(page.getByRole('menuitem')).toHaveText([
      'Switch room in current home',
      'Transfer within current city',
      'Transfer to a new city',
    ]);
    await page.getByRole('menuitem', { name: 'Transfer to a new city' }).click();
    // A move to a new city needs a city too, so the type alone does not open the submit button.
    await expect(submit(page)).toBeDisabled();
    await page.getByRole('button', { name: /^Select City/ }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Los Angeles']);
    await page.getByRole('menuitem', { name: 'Los Angeles' }).click();
    // Once a city is chosen, the button's name changes from "Select City" to the label followed by
    // the value.
    await expect(page.getByRole('button', { name: /^City, Los Angeles/ })).toBeVisible();
    await keepScreenshot(page, 'lease-transfer');
    await expectNoA11yViolations(page, 'the transfer request');
    await submit(page).click();
    // This is the locator from the renewal step; it is looked up again and finds the screen now
    // shown.
    await expect(received.getByText('Request Received!')).toBeVisible();
    await expect(
      received.getByText('Our team will reach out soon with your your options.', { exact: false }),
    ).toBeVisible();
    // The body carries a type code and a market id in place of the two texts picked from the
    // menus.
    expect((await postsTo(devserver, '/api/v1/residents/transfer-request/'))[0]?.body).toEqual({
      transfer_type: 'market',
      market_id: 'm2',
    });
    await keepScreenshot(page, 'lease-transfer-received');
    expect(errors).toEqual([]);
  });

  test('a refused renewal says to try later and keeps the chosen month', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1', { flags: [] }), await leaseEnding(devserver));
    // Counts the refused POSTs, since the route below answers them itself and they do not reach
    // the devserver.
    let refusals = 0;
    await page.route('**/api/v1/occupancies/renewal-request/', (route) => {
      // Requests with another method are passed on and not counted, so the total stands for
      // submits alone.
      if (route.request().method() !== 'POST') return route.fallback();
      refusals += 1;
      return route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 400, type: 'ValidationError', message: 'The rent is off.' } }),
      });
    });
    await page.goto('/account/lease-renewals/o9');
    await (await openOptions(page)).getByText('Extend my lease').click();
    await cell(page, '2021-12-31').click();
    await submit(page).click();
    const alert = page.getByTestId('system-alert');
    await expect(alert.getByText('Error')).toBeVisible();
    await expect(alert.getByText('Something went wrong. Please try again later')).toBeVisible();
    await keepScreenshot(page, 'lease-calendar-refused');
    await alert.getByRole('button', { name: 'OK' }).click();
    // With the alert closed, December still lies on the band, so the resident need not choose
    // again.
    await expect(cell(page, '2021-12-31')).toHaveCSS('background-color', BAND);
    await submit(page).click();
    // The click can return before the request reaches the route, so the count is polled. A total
    // of 2 shows that submit works again after a refusal.
    await expect.poll(() => refusals).toBe(2);
  });
});
