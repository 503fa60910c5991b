/*
 * Browser tests that take a signed-in resident through the lease and documents screen, the lease
 * options and the renewal calendar, against a seeded development server. The page clock and the
 * server's records have to agree on the day, because many of the texts checked are counted from
 * it: days left, the date to decide by, the months that can be picked. Server state and the
 * signed-in phone are set up first, then an address is opened and the screen read. Some tests also
 * check the requests the app sent, from the server's log or the page's own events.
 */
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

// 77 days before the seeded lease's end (Feb 28, 2027), mid-morning in New York.
test.use({ timezoneId: 'America/New_York' });
const TODAY = new Date('2026-12-13T15:30:00Z');

// The fixture resident with in-app payments and move-out on, living in o1 since Sep 1, 2025.
const RESIDENT = user('1', { flags: [{ name: 'inAppPayments' }, { name: 'inAppMoveOut' }] });
/**
 * The time of day matters: 15:00 UTC on Sep 1 is 11:00 in New York, so the local date is Sep 1,
 * whereas midnight UTC would still be Aug 31 there.
 */
const AT_HOME: PhoneRecords = { occupancy: occupancy({ moveInDate: '2025-09-01T15:00:00Z' }) };

// The clock moves on from there (a fixed one would stop the animations).
test.beforeEach(async ({ page }) => {
  await page.clock.setSystemTime(TODAY);
});

test.describe('lease and documents', () => {
  test('a resident reads the lease and its charges, opens a document and switches occupancy', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const errors = pageErrors(page);
    await signedIn(page, RESIDENT, AT_HOME);
    await page.goto('/account/lease-and-documents');

    const root = page.getByTestId('lease.documents.root');
    await expect(root.getByText('214 Halsey St')).toBeVisible();
    await expect(page.getByTestId('lease.picture')).toBeVisible();
    await expect(root.getByText('Lease duration')).toBeVisible();
    await expect(root.getByText('Sep 1, 2025 - Feb 28, 2027')).toBeVisible();
    await expect(root.getByText('Monthly rent')).toBeVisible();
    await expect(root.getByText('$1450.00 / mo')).toBeVisible();
    await expect(root.getByText('Additional monthly charges')).toBeVisible();
    await expect(root.getByText('$85.00 / mo')).toBeVisible();
    await expect(root.getByText('Last updated: Aug 20, 2025')).toBeVisible();
    await expect(root.getByText('Lease and documents', { exact: true })).toBeVisible();
    await expect(root.getByText('Signed Aug 20, 2025')).toBeVisible();
    await expect(page.getByTestId('lease.survey.moveOut').getByText('Complete your move-out')).toBeVisible();
    await keepScreenshot(page, 'lease-documents');
    await expectNoA11yViolations(page, 'the lease and documents screen');

    await page.getByRole('button', { name: 'Info' }).click();
    await expect(page.getByText('Breakdown of additional monthly charges')).toBeVisible();
    await expect(page.getByText('Utilities - $85.00')).toBeVisible();
    // The rent has its own line on the screen, so the breakdown must leave it out. The checks
    // before this one make sure the breakdown is open; a count of zero would also pass on a closed
    // one.
    await expect(page.getByText('Rent - $1450.00')).toHaveCount(0);
    await keepScreenshot(page, 'lease-documents-charges');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(page.getByText('Breakdown of additional monthly charges')).toBeHidden();

    // In the browser a document opens at its address, signed for her, where the stand-in serves it
    // as a PDF to download; without the signature the address opens nothing.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/_files/documents/'));
    // The wait for the request was started before this click and is awaited after it; started
    // later, it could miss a request sent at once. It listens on the whole context because the
    // document may open in a tab other than this page.
    await page.getByTestId('lease.document.d1').getByText('Lease agreement').click();
    const address = (await opened).url();
    expect(address).toMatch(/\/_files\/documents\/lease-2025\.pdf\?user=/);
    const response = await page.request.get(address);
    expect(response.headers()['content-type']).toBe('application/pdf');
    expect(response.headers()['content-disposition']).toMatch(/^attachment/);
    expect((await page.request.get(address.split('?')[0])).status()).toBe(404);
    for (const other of page.context().pages()) if (other !== page) await other.close();

    // The past occupancy: its own surveys and forwarding address load, and it offers no lease options.
    await devserver.clearRequests();
    await page.getByRole('button', { name: 'More' }).click();
    // nth counts from zero, so this takes the second match of the label. The dates checked next
    // prove that it is the past occupancy, which ended on Aug 31, 2025, the day before the current
    // one began.
    await page.getByText('214 Halsey St, Private room').nth(1).click();
    await expect(root.getByText('Sep 1, 2024 - Aug 31, 2025')).toBeVisible();
    await expect(page.getByTestId('lease.survey.moveIn').getByText('Complete your move-in')).toBeVisible();
    await expect(page.getByTestId('lease.options')).toHaveCount(0);
    await expect
      .poll(async () => (await devserver.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`))
      .toEqual(
        expect.arrayContaining([
          'GET /api/v1/move-ins/move-ins/mi2/',
          'GET /api/v1/occupancies/o2/forwarding-address/',
        ]),
      );
    await keepScreenshot(page, 'lease-documents-past-occupancy');
    expect(errors).toEqual([]);
  });

  test('a visit asks once for the forwarding address, however the surveys arrive', async ({
    page,
    signedIn,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/forwarding-address/')) asked.push(request.url());
    });
    // The seeded surveys' ids arrive with their lists, after the occupancy's.
    await signedIn(page, RESIDENT, AT_HOME);
    await page.goto('/account/lease-and-documents');
    await expect(page.getByTestId('lease.survey.moveOut')).toBeVisible();
    await expect(page.getByTestId('lease.documents.root').getByText('214 Halsey St')).toBeVisible();
    // The length check below looks once and does not retry. Waiting for a quiet network gives a
    // second request, set off by the surveys' later arrival, time to show up in the list.
    await page.waitForLoadState('networkidle');
    expect(asked).toHaveLength(1);
  });

  test('the lease options fit the time left; the close icon returns to Lease & Documents', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, RESIDENT, AT_HOME);
    await page.goto('/account/lease-and-documents');
    await page.getByText('Explore lease options').click();

    const options = page.getByTestId('lease.options.root');
    await expect(options.getByText('Your lease ends in 77 days')).toBeVisible();
    await expect(options.getByText('What would you like to do?')).toBeVisible();
    await expect(options.getByText('Extend my lease')).toBeVisible();
    await expect(options.getByText('$1200+/mo')).toBeVisible();
    await expect(
      options.getByText('Lock in the same $1450.00/month rate when you extend for 4+ months'),
    ).toBeVisible();
    await expect(options.getByText('This price does not include your monthly services fee.')).toBeVisible();
    await expect(options.getByText('I’d like to transfer')).toBeVisible();
    await expect(options.getByText('I’d like to move out')).toBeVisible();
    // Dec 30 is 60 days before the lease end: 1 day to Dec 31, 31 more to Jan 31 and 28 more to
    // Feb 28.
    await expect(
      options.getByText('You still have until Dec 30, 2026 to decide if you want to move out.'),
    ).toBeVisible();
    await expect(page.getByTestId('lease.options.pending')).toHaveCount(0);
    await keepScreenshot(page, 'lease-options');
    await expectNoA11yViolations(page, 'the lease options');

    // The renewal-request window goes out with its offset encoded.
    const sent = (await devserver.requests()).find((r) =>
      r.url.startsWith('/api/v1/occupancies/renewal-request/'),
    );
    // The window starts 90 days before today at the same wall-clock time. Today is 10:30 in New
    // York at offset -05:00, but Sep 14 still falls in daylight saving time, hence -04:00. The
    // last minute digit and the seconds stay open because the page clock keeps running.
    expect(sent?.url).toMatch(/created_at_after=2026-09-14T10:3\d:\d\d-04:00$/);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('lease.documents.root').getByText('214 Halsey St')).toBeVisible();
    await expect(page.getByTestId('lease.options.root')).toHaveCount(0);
  });

  test('a stored pending renewal request shows the prompt and disables the renew tile', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // The request exists twice, here on the server and below in the phone's stored state, under
    // the same id rr1 and for the same occupancy o1. Its creation on Dec 1 lies after Sep 14,
    // where the window in the test above starts.
    await devserver.seed({
      renewal_requests: [
        {
          id: 'rr1',
          user_id: '1',
          occupancy_id: 'o1',
          rent: '1450.00',
          end_date: '2027-08-31',
          created_at: '2026-12-01T12:00:00Z',
        },
      ],
    });
    await signedIn(page, RESIDENT, {
      ...AT_HOME,
      stored: { lease: { leaseRenewalRequests: [{ id: 'rr1', occupancy: { id: 'o1' } }] } },
    });
    await page.goto('/account/lease-renewals/o1');
    await expect(
      page.getByText(
        'We are currently working on your renewal request. You should receive an email shortly.',
      ),
    ).toBeVisible();
    await keepScreenshot(page, 'lease-options-pending');
    // The tile stays, but it is a disabled button and a press leads nowhere; the transfer tile still works.
    await expect(page.getByRole('button', { name: /Extend my lease/ })).toBeDisabled();
    // force skips Playwright's wait for an enabled element, which would otherwise time out on this
    // tile. That the transfer tile can be pressed afterwards shows that the options screen was not
    // left.
    await page.getByText('Extend my lease').click({ force: true });
    await expect(page.getByTestId('lease.calendar.root')).toHaveCount(0);
    await page.getByText('I’d like to transfer').click();
    await expect(page.getByTestId('lease.transfer.root').getByText('Transfer to a new room')).toBeVisible();
  });
});

test.describe('the renewal calendar on a day other than the records’ own', () => {
  test('on a month’s last day the resident still has months to pick', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // Server and page both move to Jan 31 before sign-in, and the seeded lease moves with the
    // server's day: 59 days on from Jan 31 is Mar 31, while the Feb 28 end used by the other tests
    // would be 28 days away.
    await devserver.reset({ today: '2027-01-31' });
    await page.clock.setSystemTime(new Date('2027-01-31T15:30:00Z'));
    await signedIn(page, RESIDENT, AT_HOME);
    await page.goto('/account/lease-renewals/o1');
    await expect(
      page.getByTestId('lease.options.root').getByText('Your lease ends in 59 days'),
    ).toBeVisible();
    await page.getByText('Extend my lease').click();

    const calendar = page.getByTestId('lease.calendar.root');
    const months = calendar.locator('[data-testid^="lease.calendar.month."]');
    await expect(months).toHaveCount(24);
    // Months that cannot be picked stay in the calendar with aria-disabled set, so the open ones
    // are found by its absence. count() reads once, which is why the next check polls it.
    const open = calendar.locator('[data-testid^="lease.calendar.month."]:not([aria-disabled="true"])');
    await expect.poll(() => open.count()).toBeGreaterThanOrEqual(10);
    const submit = calendar.getByRole('button', { name: 'Submit request' });
    await expect(submit).toBeDisabled();
    await calendar.getByTestId('lease.calendar.month.2027-07-31').click();
    await expect(submit).toBeEnabled();
    await keepScreenshot(page, 'lease-calendar-any-day');
  });
});
