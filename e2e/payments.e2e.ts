import { expectNoA11yViolations } from './support/a11y';
import type { Devserver } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

// The fixture resident (primary in o1, $2345.00 owed, $135.00 of it overdue, a verified Chase
// account ending 1234) on a phone that has run the app before.
const RESIDENT = user('1');
/**
 * The occupancy the phone already holds when the app starts. Tests that need other server data
 * spread this and add `records`, so the stored side stays the same while the server side varies.
 */
const AT_HOME: PhoneRecords = {
  occupancy: occupancy({ isPrimary: true, moveInDate: '2025-09-01T15:00:00Z' }),
};

const history = (page: Page) => page.getByTestId('payments.history');
/**
 * A locator looks the element up again at each use, so the same helper finds a second alert after
 * the first has been closed.
 */
const alertDialog = (page: Page) => page.getByTestId('system-alert');

/**
 * Error collection starts before the navigation, so that errors thrown while the page loads are
 * caught too. Waiting for the balance means callers go on only once the records are on screen; it
 * also means this helper suits only a primary resident whose total is still $2345.00. The returned
 * collection is worth checking at the end of a test, when it covers the whole walk.
 */
async function openHistory(page: Page) {
  const errors = pageErrors(page);
  await page.goto('/account/payments');
  await expect(page.getByTestId('payments.balance')).toHaveText('$2345.00');
  return errors;
}

/**
 * Gives the payments logged since the last `clearRequests`. The slash that ends the prefix
 * matters: fee estimates go to `/payment-estimate/`, which shares the words before it and must not
 * count as a payment.
 */
async function paymentsPosted(devserver: Devserver) {
  return (await devserver.requests()).filter(
    (request) => request.method === 'POST' && request.url.startsWith('/api/v1/residents/payment/'),
  );
}

test.describe('payments', () => {
  test('a primary resident sees the balance and pays it by the bank account on file', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, RESIDENT, AT_HOME);
    const errors = await openHistory(page);
    const card = page.getByTestId('payments.balance-card');
    await expect(card.getByText('Current Balance')).toBeVisible();
    await expect(card.getByText('Overdue balance')).toBeVisible();
    // Overdue and due now are alternatives on this card. The fixture has an overdue amount and
    // shows the first; the next test seeds an amount due now and expects the reverse.
    await expect(card.getByText('Due now')).toHaveCount(0);
    await expect(card.getByText('Next billing date')).toBeVisible();
    await expect(page.getByTestId('payments.autopay-state')).toHaveText('Off');
    await expect(page.getByRole('button', { name: 'Turn on AutoPay' })).toBeVisible();
    await expect(page.getByTestId('payments.upcoming').getByText('January Rent')).toBeVisible();
    await expect(page.getByRole('heading', { name: '2026' })).toBeVisible();
    await expect(page.getByText('November', { exact: true })).toBeVisible();
    // An exact match takes the whole text, so a longer amount such as -$135.00 would not satisfy
    // this line.
    await expect(page.getByText('-$135', { exact: true })).toBeVisible();
    await expectNoA11yViolations(page, 'payments history');
    await keepScreenshot(page, 'payments-history');

    await page.getByRole('button', { name: 'Make payment' }).click();
    await expect(page.getByText('Make a secure payment')).toBeVisible();
    await expect(page.getByTestId('payment.make.method')).toHaveText(/Chase xxxxxxxx1234/);
    // The total is chosen beforehand, which is why the test can press "Complete payment" below
    // without touching a radio button.
    await expect(page.getByRole('radio', { name: '$2345.00 (Total balance)' })).toBeChecked();
    await expectNoA11yViolations(page, 'make a payment');
    await keepScreenshot(page, 'payments-make');

    // From here the log is left alone until the end of the test, so both later counts start at
    // this point.
    await devserver.clearRequests();
    await page.getByRole('button', { name: 'Complete payment' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Your payment has been submitted!');
    await expect(history(page)).toBeVisible();
    await expect(page.getByTestId('payments.balance')).toHaveText('$0.00');
    // Comparing the whole list checks two things at once: the body is right, and one press sent
    // one payment. The chosen total travels as the string 2345.00, which brings the balance shown
    // above to $0.00.
    expect((await paymentsPosted(devserver)).map((request) => request.body)).toEqual([
      { amount: '2345.00', payment_method: 'pm1' },
    ]);
    await keepScreenshot(page, 'payments-paid');
    // Once it has gone, its text leaves the page too: the next screens do not carry it.
    await expect(page.getByText('Your payment has been submitted!')).toHaveCount(0, { timeout: 6000 });

    // The payment just made is the newest line: paying again asks first, and No Thanks pays nothing.
    // Nothing is owed now, so the screen offers the free-amount field alone.
    await page.getByRole('button', { name: 'Make payment' }).click();
    await expect(page.getByRole('radio')).toHaveCount(0);
    // The field keeps what was typed while the page shows the amount with two decimals: 12.5
    // becomes $12.50.
    await page.getByLabel('Amount to pay').fill('12.5');
    await expect(page.getByText('$12.50')).toBeVisible();
    await page.getByRole('button', { name: 'Complete payment' }).click();
    await expect(alertDialog(page).getByText('Submit another payment?')).toBeVisible();
    await keepScreenshot(page, 'payments-double-payment-warning');
    await alertDialog(page).getByRole('button', { name: 'No Thanks' }).click();
    await expect(history(page)).toBeVisible();
    // The log still holds the first payment, so one entry means that "No Thanks" added none. A
    // count of zero would be wrong here.
    expect(await paymentsPosted(devserver)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('paying the amount due now offers AutoPay, and the menu turns it off again', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // The seeded balance names no total, yet `openHistory` still waits for $2345.00, so the seed
    // has to change the fields of record b1 and leave its others in place.
    await signedIn(page, RESIDENT, {
      ...AT_HOME,
      records: {
        resident_balances: [{ id: 'b1', total_due_immediately: '1000.00', total_late: '135.00' }],
      },
    });
    await openHistory(page);
    const card = page.getByTestId('payments.balance-card');
    await expect(card.getByText('Due now')).toBeVisible();
    await expect(card.getByText('Overdue balance')).toHaveCount(0);
    // With an amount due now the history shows no button for turning AutoPay on, so the test
    // reaches the setting through the offer that follows a payment.
    await expect(page.getByRole('button', { name: 'Turn on AutoPay' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Make payment' }).click();
    await expect(page.getByRole('radio', { name: 'Other amount' })).toHaveCount(0);
    await page.getByRole('radio', { name: '$1000.00 (Due now)' }).click();
    await page.getByRole('button', { name: 'Complete payment' }).click();
    await expect(page.getByText('Thanks for your payment!')).toBeVisible();
    await expectNoA11yViolations(page, 'AutoPay offer');
    await keepScreenshot(page, 'payments-autopay-offer');

    await page.getByTestId('payment.autopay.screen.turnon').click();
    await expect(page.getByTestId('payments.autopay-state')).toHaveText('On');
    // The list must hold this one record, so a second settings record for the same change would
    // fail the test. `objectContaining` leaves its other fields free.
    expect(await devserver.collection('product_settings')).toEqual([
      expect.objectContaining({ user_id: '1', auto_pay_enabled: true }),
    ]);

    await page.getByTestId('payments.history.menu').getByRole('button').click();
    await page.getByText('Turn off AutoPay').click();
    // This alert has its own test id and is not the system alert that `alertDialog` finds.
    const alert = page.getByTestId('payment.autopay.alert');
    await expect(
      alert.getByText('Turning off AutoPay will require you to visit this page to pay each month.'),
    ).toBeVisible();
    await expectNoA11yViolations(page, 'AutoPay alert');
    await keepScreenshot(page, 'payments-autopay-off-alert');
    await page.getByTestId('payment.autopay.alert.submit').click();
    await expect(page.getByTestId('payments.autopay-state')).toHaveText('Off');
    // The state text can change while the alert is still open, so its closing is checked
    // separately.
    await expect(page.getByTestId('payment.autopay.alert.submit')).toBeHidden();
  });

  test('a card asks for one fee estimate once the choice has rested', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // The card takes the id pm1, which the bank account has in the fixture. The payment screen
    // must therefore show the card's brand and digits, while the request body goes on naming pm1.
    await signedIn(page, RESIDENT, {
      ...AT_HOME,
      records: {
        payment_methods: [
          {
            id: 'pm1',
            type: 'card',
            is_default: true,
            verified_at: '2025-09-01T12:00:00Z',
            provider_data: { brand: 'Visa', last4: '4242' },
          },
        ],
      },
    });
    await openHistory(page);
    await page.getByRole('button', { name: 'Make payment' }).click();
    await expect(page.getByTestId('payment.make.method')).toHaveText(/Visa xxxxxxxx4242/);
    // The total balance's estimate comes first, at once.
    await expect(page.getByText('$2415.35')).toBeVisible();
    // Clearing waits until the first estimate is on screen: 2345.00 plus 3% (70.35) is 2415.35.
    // Cleared any sooner, that request could land in the log afterwards and be counted with the
    // one for the new choice.
    await devserver.clearRequests();

    await page.getByRole('radio', { name: '$135.00 (Overdue)' }).click();
    await expect(page.getByText('Credit card fee (3%)')).toBeVisible();
    // 3% of 135.00 is 4.05, which makes 139.05.
    await expect(page.getByText('$139.05')).toBeVisible();
    const estimates = (await devserver.requests()).filter((request) =>
      request.url.startsWith('/api/v1/residents/payment-estimate/'),
    );
    // A single entry is expected, so a repeated request for the same choice fails here even though
    // the page would look the same.
    expect(estimates.map((request) => request.body)).toEqual([{ amount: '135.00', payment_method: 'pm1' }]);
    await keepScreenshot(page, 'payments-card-fee');
  });

  test('a payment the server refuses is reported and can be tried again', async ({ page, signedIn }) => {
    await signedIn(page, RESIDENT, AT_HOME);
    await page.route('**/api/v1/residents/payment/', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 500, type: 'ServerError', message: 'Payments are resting.' } }),
      }),
    );
    await openHistory(page);
    await page.getByRole('button', { name: 'Make payment' }).click();
    const complete = page.getByRole('button', { name: 'Complete payment' });
    await complete.click();
    await expect(alertDialog(page).getByTestId('system-alert.title')).toHaveText('Error');
    await expect(alertDialog(page).getByTestId('system-alert.message')).toHaveText('Payments are resting.');
    await keepScreenshot(page, 'payments-refused');
    await alertDialog(page).getByRole('button').click();
    // Closing the error leaves the payment screen open with the choice kept, so the resident can
    // press the button again at once.
    await expect(page.getByRole('radio', { name: '$2345.00 (Total balance)' })).toBeChecked();
    await complete.click();
    await expect(alertDialog(page).getByTestId('system-alert.message')).toHaveText('Payments are resting.');
  });

  test('a payment whose answer is cut off is said to be unconfirmed, asked about, and taken once', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, RESIDENT, AT_HOME);
    // The stand-in takes the first payment; its answer reaches the app cut off.
    let cutOff = false;
    // `route.fetch` really sends the request, so the payment is recorded before its answer is
    // spoiled. The app then gets status 200 with the first nine characters of the body, which is
    // no longer whole JSON. The flag is set before the first `await`, so a request arriving in the
    // meantime passes through untouched.
    await page.route('**/api/v1/residents/payment/', async (route) => {
      if (cutOff) return route.continue();
      cutOff = true;
      const answer = await route.fetch();
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: (await answer.text()).slice(0, 9),
      });
    });
    await openHistory(page);
    await page.getByRole('button', { name: 'Make payment' }).click();
    await page.getByRole('radio', { name: 'Other amount' }).click();
    await page.getByLabel('Amount to pay').fill('100');
    const complete = page.getByRole('button', { name: 'Complete payment' });
    // Cleared before the first press, since the checks below need both payment requests and the
    // reloads between them.
    await devserver.clearRequests();
    await complete.click();
    await expect(alertDialog(page).getByTestId('system-alert.message')).toHaveText(
      'We could not confirm your payment. Check your payment history before you pay again.',
    );
    await keepScreenshot(page, 'payments-unconfirmed');
    await alertDialog(page).getByRole('button').click();
    // The history was read again: it has the payment.
    const reloads = (await devserver.requests()).map((request) => `${request.method} ${request.url}`);
    // The order of the reloads and any other requests do not matter here. The log is read once,
    // without polling, so the reloads must have arrived by the time the alert is closed.
    expect(reloads).toEqual(
      expect.arrayContaining([
        'GET /api/v1/residents/balances/',
        'GET /api/v1/residents/statement_lines/',
        'GET /api/v1/residents/future_statement_lines/',
      ]),
    );

    // The reloaded history now holds the $100 payment, and that is what makes the app ask. "Yes"
    // here only settles the question: the button has to be pressed once more to send the payment,
    // unlike in the over-balance test, where "Yes" pays directly.
    await complete.click();
    await expect(alertDialog(page).getByText('Submit another payment?')).toBeVisible();
    await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
    await complete.click();
    await expect(page.getByTestId('toast')).toHaveText('Your payment has been submitted!');
    await expect(history(page)).toBeVisible();
    // 2345.00 less one payment of 100 is 2245.00. Had both requests been taken, this would read
    // $2145.00.
    await expect(page.getByTestId('payments.balance')).toHaveText('$2245.00');
    const posted = await paymentsPosted(devserver);
    expect(posted.map((request) => request.body)).toEqual([
      { amount: '100', payment_method: 'pm1' },
      { amount: '100', payment_method: 'pm1' },
    ]);
    expect(posted[1].headers['idempotency-key']).toBe(posted[0].headers['idempotency-key']);
    expect(
      (await devserver.collection('payments')).filter((payment) => payment.amount === '100'),
    ).toHaveLength(1);
  });

  test('an amount above the balance is asked about once; "No" pays nothing, "Yes" pays it', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, RESIDENT, AT_HOME);
    await openHistory(page);
    await page.getByRole('button', { name: 'Make payment' }).click();
    await page.getByRole('radio', { name: 'Other amount' }).click();
    const amount = page.getByLabel('Amount to pay');
    // Above the limit the button is disabled, so no question about overpaying can come up for this
    // amount.
    await amount.fill('12345678');
    await expect(page.getByText('Please enter an amount under $10,000,000.')).toBeVisible();
    const complete = page.getByRole('button', { name: 'Complete payment' });
    await expect(complete).toBeDisabled();

    await amount.fill('2400.5');
    await devserver.clearRequests();
    await complete.click();
    // 2400.50 less the 2345.00 owed is 55.50. The same figure returns below as a negative balance
    // once the payment is made.
    const question = 'You are paying $55.50 more than you owe. Pay $2400.50?';
    await expect(alertDialog(page).getByText(question)).toBeVisible();
    await keepScreenshot(page, 'payments-over-balance');
    await alertDialog(page).getByRole('button', { name: 'No' }).click();
    await expect(amount).toHaveValue('2400.5');
    // The question must come before the request: after "No" the log is still empty and the field
    // keeps its text.
    expect(await paymentsPosted(devserver)).toHaveLength(0);

    await complete.click();
    await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(history(page)).toBeVisible();
    await expect(page.getByTestId('payments.balance')).toHaveText('-$55.50');
    // A typed amount is sent as it was typed, 2400.5, whereas a chosen balance is sent with two
    // decimals. The single entry also shows that the refused attempt sent nothing later.
    expect((await paymentsPosted(devserver)).map((request) => request.body)).toEqual([
      { amount: '2400.5', payment_method: 'pm1' },
    ]);
  });

  test('a resident who is not the primary one sees the notice alone', async ({ page, signedIn }) => {
    // The phone's stored occupancy still says primary while the server's record says otherwise, so
    // the notice appears only if the screen follows the server.
    await signedIn(page, RESIDENT, {
      ...AT_HOME,
      records: { occupancies: [{ id: 'o1', is_primary: false }] },
    });
    // `openHistory` cannot be used here, because it waits for a balance that this resident is not
    // shown.
    await page.goto('/account/payments');
    await expect(
      page.getByText('Payments can only be accessed by the primary resident at this time.'),
    ).toBeVisible();
    // These absences are checked after the notice is visible; on a page still loading they would
    // hold for the wrong reason.
    await expect(page.getByText('Current Balance')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Make payment' })).toHaveCount(0);
    await expectNoA11yViolations(page, 'secondary resident notice');
    await keepScreenshot(page, 'payments-secondary-resident');

    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByTestId('resident.tabs.account')).toBeVisible();
  });
});
