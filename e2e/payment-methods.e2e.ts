import { expectNoA11yViolations } from './support/a11y';
import type { Devserver, JsonRecord } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

// Connecting a payment method: Plaid Link, a card in Stripe's field, or an account typed in and
// confirmed by its two micro-deposits. The vendors' scripts are the stand-in's own fakes, loaded
// from it as the stand-in build is set to.

const CARD_DIGITS = '4242424242424242';
/**
 * Kept as a string because of its leading zeros, which a number would lose; the manual-account
 * test expects them to reach Stripe intact.
 */
const ACCOUNT_DIGITS = '000123456789';

/**
 * A bank account still waiting for its deposits, as verified_at is null. The first test depends on
 * three of its values: the amounts 32 and 45 are the only pair it sees accepted, the 5 remaining
 * attempts become 4 after one wrong pair, and last4 gives the label ending in 6789.
 */
const unverifiedAccount: JsonRecord = {
  id: 'pm-manual',
  user_id: '1',
  type: 'bank_account',
  is_default: false,
  verified_at: null,
  created_at: '2025-10-01T12:00:00Z',
  verification_amounts: [32, 45],
  provider_data: { bank_name: 'STRIPE TEST BANK', last4: '6789', num_verification_attempts_remaining: 5 },
};

/**
 * A flag left out counts as refused, so { stripe: true } alone blocks Plaid. Both scripts are
 * served only when the whole argument is omitted and the default in withVendors applies.
 */
interface Vendors {
  stripe?: boolean;
  plaid?: boolean;
}

/** The fixture resident (verified Chase account ending 1234, $135.00 overdue), primary in o1. */
const RESIDENT = user('1');
/**
 * Spread into the sign-in options, so a test can put its own records beside it and keep the same
 * occupancy.
 */
const AT_HOME: PhoneRecords = {
  occupancy: occupancy({ isPrimary: true, moveInDate: '2025-09-01T15:00:00Z' }),
};

/**
 * The vendors' scripts from the stand-in, or refused as offline; Stripe's and Plaid's own addresses
 * are never asked. Resolves to the page's errors and what reached the vendors' hosts.
 */
async function withVendors(page: Page, vendors: Vendors = { stripe: true, plaid: true }) {
  // Routes apply only to requests made after they are registered, so this helper has to run before
  // the page first loads. Registering on the context rather than the page also covers any further
  // page opened in it.
  const context = page.context();
  // Holds whole request URLs, one for each attempt. The caller gets this same array and it keeps
  // filling while the page runs, so it means something only when checked at the end of a test.
  const vendorHosts: string[] = [];
  await context.route(/^https:\/\/(js\.stripe\.com|cdn\.plaid\.com)\//, (route) => {
    // Recorded before the abort: an attempt counts even though nothing leaves the browser.
    vendorHosts.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  const scripts = { 'stripe.js': vendors.stripe, 'plaid-link-initialize.js': vendors.plaid };
  for (const [script, served] of Object.entries(scripts)) {
    if (!served) {
      await context.route(`**/_fake/vendors/${script}`, (route) => route.abort('internetdisconnected'));
    }
  }
  const errors = pageErrors(page);
  return { errors, vendorHosts };
}

/**
 * An empty list, in place of the verified account the resident otherwise has. It must be seeded
 * before openHistory loads the page.
 */
const noMethods = (devserver: Devserver) => devserver.seed({ payment_methods: [] });
const alertDialog = (page: Page) => page.getByTestId('system-alert');
/**
 * Text assertions need exactly one match, so toast elements that are present but hidden are
 * filtered out.
 */
const toast = (page: Page) => page.getByTestId('toast').filter({ visible: true });

/**
 * Waiting for the balance means later steps start on a loaded page. The amount is compared whole
 * and every test passes through here, so whatever records a test seeds must still leave the
 * balance at $2345.00.
 */
async function openHistory(page: Page) {
  await page.goto('/account/payments');
  await expect(page.getByTestId('payments.balance')).toHaveText('$2345.00');
}

/**
 * Starts from the payments page, so openHistory comes first. It ends on the screen with the active
 * method, where the callers then tap the Chase row to reach the choices for a new one.
 */
async function openNewMethodFromMenu(page: Page) {
  await page.getByTestId('payments.history.menu').getByRole('button').click();
  await page.getByText('Manage payment method').click();
}

/**
 * Returns the bodies in the order the server logged them. The path is matched as a prefix, so
 * '/api/v1/payment_methods/stripe/' would also pick up the verify calls beneath it; pass the
 * longer path, or clear the log first, when only one kind should count.
 */
async function posted(devserver: Devserver, path: string) {
  return (await devserver.requests())
    .filter((request) => request.method === 'POST' && request.url.startsWith(path))
    .map((request) => request.body);
}

/**
 * A string must equal the whole message, while a regular expression may match any part of it. The
 * alert is left open, so the caller has to dismiss it before going on.
 */
async function expectErrorAlert(page: Page, message: string | RegExp) {
  await expect(alertDialog(page).getByTestId('system-alert.title')).toHaveText('Error');
  await expect(alertDialog(page).getByTestId('system-alert.message')).toHaveText(message);
}

test.describe('payment methods', () => {
  test('an account typed in earlier is confirmed by its two deposits from the prompt', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const { errors, vendorHosts } = await withVendors(page);
    await signedIn(page, RESIDENT, { ...AT_HOME, records: { payment_methods: [unverifiedAccount] } });
    await openHistory(page);
    const prompt = page.getByTestId('hvprompt');
    await expect(prompt.getByText('Activate your pending bank account')).toBeVisible();
    await expect(prompt.getByText('Confirm micro-deposits to finish activation')).toBeVisible();
    await keepScreenshot(page, 'payment-methods-prompt-pending');

    await prompt.click();
    await expect(page.getByRole('heading', { name: 'Confirm micro-deposits' })).toBeVisible();
    await expect(page.getByText('STRIPE TEST BANK xxxxxxxx6789')).toBeVisible();
    // One prefix for each field: what is typed is the cents, so 32 stands for $0.32.
    await expect(page.getByText('$0.', { exact: true })).toHaveCount(2);
    const first = page.getByLabel('First amount');
    const second = page.getByLabel('Second amount');
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // Two digits from 01 to 99: anything else is named, and never reaches the server or spends an attempt.
    await first.pressSequentially('5');
    await expect(page.getByText('This field must be 2 characters long')).toBeVisible();
    await second.fill('22');
    await expect(confirm).toBeDisabled();
    // Each of these has the right length, so it is the content that is refused: a sign, a letter,
    // and zero, which lies below the lowest amount of 01. The second field already holds a good
    // 22, so the disabled button can only be due to the first.
    for (const typed of ['-1', '1a', '00']) {
      await first.fill(typed);
      await expect(first).toHaveValue(typed);
      await expect(page.getByText('Enter the amount in cents, 01 to 99.')).toBeVisible();
      await expect(confirm).toBeDisabled();
    }
    // The field cuts input at two characters, so 123 becomes 12, which is a valid amount and
    // clears the message.
    await first.fill('123');
    await expect(first).toHaveValue('12');
    await expect(page.getByText('Enter the amount in cents, 01 to 99.')).toHaveCount(0);
    await first.fill('00');
    await keepScreenshot(page, 'payment-methods-verify-invalid-amount');
    await expectNoA11yViolations(page, 'micro-deposit form');
    // None of the refused entries was sent, so the 5 seeded attempts are still untouched when the
    // first real pair goes out.
    expect(await posted(devserver, '/api/v1/payment_methods/stripe/pm-manual/verify/')).toEqual([]);

    await first.fill('11');
    await second.fill('22');
    await confirm.click();
    // The server does not say which amount was wrong, so both fields carry the message. One wrong
    // pair takes the attempts from 5 to 4.
    await expect(page.getByText('The amounts do not match the deposits we sent.')).toHaveCount(2);
    await expect(
      page.getByText('Only 4 attempts left. Please confirm the amounts that appear in your bank account.'),
    ).toBeVisible();
    await keepScreenshot(page, 'payment-methods-verify-refused');

    await first.fill('32');
    // Changing one field clears the refusal from both, as it was about the pair.
    await expect(page.getByText('The amounts do not match the deposits we sent.')).toHaveCount(0);
    await second.fill('45');
    await confirm.click();
    await expect(toast(page)).toHaveText('STRIPE TEST BANK xxxxxxxx6789 has been connected successfully!');
    await expect(page.getByText('Activate your pending bank account')).toHaveCount(0);
    // The balance is still overdue, with its late fee pending.
    await expect(prompt.getByText('Your payment is overdue, please pay now.')).toBeVisible();
    // Exactly two posts, in order, with the amounts as numbers rather than the typed strings.
    expect(await posted(devserver, '/api/v1/payment_methods/stripe/pm-manual/verify/')).toEqual([
      { first_deposit_amount: 11, second_deposit_amount: 22 },
      { first_deposit_amount: 32, second_deposit_amount: 45 },
    ]);
    await keepScreenshot(page, 'payment-methods-verified');
    expect(errors).toEqual([]);
    expect(vendorHosts).toEqual([]);
  });

  test('a charged late fee drops the full stop of the overdue prompt', async ({ page, signedIn }) => {
    await withVendors(page);
    // One waived fee beside one charged fee of the same amount: the wording for a charged fee is
    // expected.
    await signedIn(page, RESIDENT, {
      ...AT_HOME,
      records: {
        resident_balances: [
          {
            id: 'b1',
            occupancies: [
              {
                occupancy_id: 'o1',
                statements: [
                  { late_fee_state: 'waived', late_fee: '25.00' },
                  { late_fee_state: 'charged', late_fee: '25.00' },
                ],
              },
            ],
          },
        ],
      },
    });
    await openHistory(page);
    await expect(
      page.getByTestId('hvprompt').getByText('Your payment is overdue, please pay now'),
    ).toBeVisible();
    // The check above matches on part of the text and would pass with the full stop too, so this
    // one makes the difference. It comes second because a count of zero would also hold before the
    // prompt is drawn.
    await expect(page.getByText('Your payment is overdue, please pay now.')).toHaveCount(0);
  });

  test('the active method leads to a new one linked through Plaid Link', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const { errors, vendorHosts } = await withVendors(page);
    await signedIn(page, RESIDENT, AT_HOME);
    await openHistory(page);
    await openNewMethodFromMenu(page);
    await expect(page.getByText('ACTIVE PAYMENT METHOD')).toBeVisible();
    await expectNoA11yViolations(page, 'active payment method');
    await keepScreenshot(page, 'payment-methods-active');

    // The wait is started before the tap and awaited after it; started later, it could miss a
    // quick response and hang until the timeout.
    const linkToken = page.waitForResponse((response) =>
      response.url().includes('/api/v1/plaid/linktokens/'),
    );
    await page.getByText('Chase xxxxxxxx1234').click();
    const issued = ((await (await linkToken).json()) as { linktoken: string }).linktoken;
    await expect(page.getByText('Change payment method')).toBeVisible();
    await expect(
      page.getByText('When you connect a new payment method, your current method will be deleted'),
    ).toBeVisible();
    await expect(page.getByText('Bank account', { exact: true })).toBeVisible();
    await expect(page.getByText('Credit card', { exact: true })).toBeVisible();
    await expect(page.getByText(/^We charge a 3% processing fee/)).toBeVisible();
    await expect(page.getByText('Trouble connecting your bank account?')).toBeVisible();
    await expectNoA11yViolations(page, 'change payment method');
    await keepScreenshot(page, 'payment-methods-change');

    // Empties the log, so the check below sees only what linking the account sends.
    await devserver.clearRequests();
    await page.getByText('Bank account', { exact: true }).click();
    const plaid = page.getByRole('dialog', { name: 'Fake Plaid Link' });
    await expect(plaid).toBeVisible();
    // The fake records the tokens it was opened with, which shows that Plaid Link got the very
    // token the server issued and not one made up by the page.
    expect(
      await page.evaluate(
        () => (window as unknown as { __fakePlaid: { tokens: string[] } }).__fakePlaid.tokens,
      ),
    ).toContain(issued);
    await keepScreenshot(page, 'payment-methods-plaid-open');
    await plaid.getByRole('button', { name: 'Connect Plaid Checking' }).click();
    await expect(toast(page)).toHaveText('E2E Bank xxxxxxxx0000 has been successfully connected!');
    // The resident already has a method, hence replace: true, in line with the warning that the
    // current one will be deleted.
    expect(await posted(devserver, '/api/v1/payment_methods/plaid/')).toEqual([
      { plaid_account_id: 'acc_e2e', plaid_public_token: 'public-e2e', replace: true },
    ]);
    // Opened from the active method, it goes back there, now showing the new account.
    await expect(
      page.getByTestId('payments.methods.existing').getByText('E2E Bank xxxxxxxx0000'),
    ).toBeVisible();
    expect(errors).toEqual([]);
    expect(vendorHosts).toEqual([]);
  });

  test('without a method, Make payment links a bank and goes on to pay', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await withVendors(page);
    await signedIn(page, RESIDENT, AT_HOME);
    await noMethods(devserver);
    await openHistory(page);
    await page.getByRole('button', { name: 'Make payment' }).click();
    await expect(page.getByText('Add bank account')).toBeVisible();
    // With nothing to replace, the warning must be absent. The heading is awaited first, so this
    // is not checked on a screen that has yet to appear.
    await expect(
      page.getByText('When you connect a new payment method, your current method will be deleted'),
    ).toHaveCount(0);
    await page.getByText('Bank account', { exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Fake Plaid Link' })
      .getByRole('button', { name: 'Connect Plaid Checking' })
      .click();
    await expect(page.getByText('Bank account connected!')).toBeVisible();
    await expect(page.getByTestId('payment.make.method')).toHaveText(/E2E Bank xxxxxxxx0000/);
    await keepScreenshot(page, 'payment-methods-plaid-then-pay');
  });

  test("a card typed into Stripe's field replaces the method, and only its token leaves", async ({
    page,
    devserver,
    signedIn,
  }) => {
    const { vendorHosts } = await withVendors(page);
    await signedIn(page, RESIDENT, AT_HOME);
    await openHistory(page);
    await openNewMethodFromMenu(page);
    await page.getByText('Chase xxxxxxxx1234').click();
    await page.getByText('Credit card', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add a Card' })).toBeVisible();
    const done = page.getByRole('button', { name: 'Done' });
    const field = page.getByLabel('Card number');
    // The first 15 of the 16 digits, so the card is one digit short and Done must stay disabled.
    await field.fill(CARD_DIGITS.slice(0, 15));
    await expect(done).toBeDisabled();
    await field.fill(CARD_DIGITS);
    await expect(done).toBeEnabled();
    await expectNoA11yViolations(page, 'add a card');
    await keepScreenshot(page, 'payment-methods-card');

    // Cleared after the typing and before Done, so the list below holds just the post made by
    // submitting.
    await devserver.clearRequests();
    await done.click();
    await expect(page.getByTestId('payment.make.method')).toHaveText(/Visa xxxxxxxx4242/);
    expect(await posted(devserver, '/api/v1/payment_methods/stripe/')).toEqual([
      { stripe_token: 'tok_e2e_card', replace: true },
    ]);
    // Searches the entire log, not only the posts, so the number turning up in a URL or any other
    // recorded part would fail the test as well.
    expect(JSON.stringify(await devserver.requests())).not.toContain(CARD_DIGITS);
    await keepScreenshot(page, 'payment-methods-card-then-pay');
    // The card screen made way for the payment: closing it finds the method choices.
    await page.getByRole('button', { name: /close/i }).first().click();
    await expect(page.getByText('Change payment method')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Add a Card' })).toHaveCount(0);
    expect(vendorHosts).toEqual([]);
  });

  test('an account typed in goes to Stripe only, then waits for its deposits', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const { vendorHosts } = await withVendors(page);
    await signedIn(page, RESIDENT, AT_HOME);
    await openHistory(page);
    await openNewMethodFromMenu(page);
    await page.getByText('Chase xxxxxxxx1234').click();
    await page.getByText('Trouble connecting your bank account?').click();
    await expect(
      page.getByText('Connect your checking account manually (takes 1-3 business days)'),
    ).toBeVisible();
    await expect(page.getByLabel('Account Holder Name')).toHaveValue('Maya Okafor');
    const submit = page.getByRole('button', { name: 'Submit' });
    // Submitted with the routing number still empty, which is reported as a length error.
    await submit.click();
    await expect(page.getByText('This field must be 9 characters long')).toBeVisible();
    await expectNoA11yViolations(page, 'manual account form');
    await keepScreenshot(page, 'payment-methods-manual-refused');

    // One digit off: the check digit fails, and nothing goes to Stripe or the server.
    await page.getByLabel('Routing number', { exact: true }).fill('110000001');
    await page.getByLabel('Re-enter routing number').fill('110000001');
    await page.getByLabel('Account number', { exact: true }).fill(ACCOUNT_DIGITS);
    await page.getByLabel('Re-enter account number').fill(ACCOUNT_DIGITS);
    // From here to the end of the test the log is not cleared again, so the later checks cover
    // both the refused submission and the accepted one.
    await devserver.clearRequests();
    await submit.click();
    await expect(page.getByText('This routing number is not valid.')).toBeVisible();
    expect(await posted(devserver, '/api/v1/payment_methods/stripe/')).toEqual([]);

    // With the weights 3, 7, 1 repeated over the nine digits, 110000000 sums to 3 + 7 = 10, a
    // multiple of ten, and passes. The earlier 110000001 gives 11 and fails. The account number
    // fields keep what was typed before.
    await page.getByLabel('Routing number', { exact: true }).fill('110000000');
    await page.getByLabel('Re-enter routing number').fill('110000000');
    await submit.click();
    const alert = page.getByTestId('payments.manual.alert');
    await expect(alert.getByText('Confirm micro-deposits')).toBeVisible();
    // Stricter than being visible: the button has to be on screen without scrolling.
    await expect(alert.getByRole('button', { name: 'Got it' })).toBeInViewport();
    await expectNoA11yViolations(page, 'micro-deposit alert');
    await keepScreenshot(page, 'payment-methods-manual-alert');
    const handed = await page.evaluate(
      () => (window as unknown as { __fakeStripe: { bankAccounts: unknown[] } }).__fakeStripe.bankAccounts,
    );
    // A single entry after two submissions proves that the refused one handed nothing to Stripe.
    // Other fields of the account may differ; these three may not.
    expect(handed).toEqual([
      expect.objectContaining({ routing_number: '110000000', account_number: ACCOUNT_DIGITS, country: 'US' }),
    ]);
    expect(await posted(devserver, '/api/v1/payment_methods/stripe/')).toEqual([
      { stripe_token: 'btok_e2e', replace: true },
    ]);
    // Stripe's fake received the full account number, while the server's log must hold only the
    // token that stands for it.
    expect(JSON.stringify(await devserver.requests())).not.toContain(ACCOUNT_DIGITS);

    await alert.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('payments.balance')).toBeVisible();
    await expect(page.getByText('Activate your pending bank account')).toBeVisible();
    expect(vendorHosts).toEqual([]);
  });

  test('refusals and failures are reported and the screen stays', async ({ page, devserver, signedIn }) => {
    await withVendors(page);
    // The fake card field yields tok_e2e_card, so marking that token as declined makes the server
    // refuse the card, and the alert is expected to repeat this text.
    await signedIn(page, RESIDENT, {
      ...AT_HOME,
      records: {
        stripe_tokens: [{ id: 'tok_e2e_card', type: 'card', declined: 'Your card was declined.' }],
      },
    });
    // With no Plaid accounts on the server, the dialog still opens and completes, and it is the
    // linking afterwards that fails.
    await devserver.seed({ plaid_accounts: [] });
    await openHistory(page);
    await openNewMethodFromMenu(page);
    await page.getByText('Chase xxxxxxxx1234').click();

    await page.getByText('Bank account', { exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Fake Plaid Link' })
      .getByRole('button', { name: 'Connect Plaid Checking' })
      .click();
    await expectErrorAlert(page, /could not be linked/);
    await alertDialog(page).getByRole('button').click();
    await expect(page.getByText('Change payment method')).toBeVisible();

    await page.getByText('Credit card', { exact: true }).click();
    await page.getByLabel('Card number').fill(CARD_DIGITS);
    await page.getByRole('button', { name: 'Done' }).click();
    await expectErrorAlert(page, 'Your card was declined.');
    await keepScreenshot(page, 'payment-methods-card-declined');
    await alertDialog(page).getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Add a Card' })).toBeVisible();
  });

  test('a failed link token is reported, and a page without the vendors says so on a tap', async ({
    page,
    signedIn,
  }) => {
    // An empty object, not an omitted argument, so the default does not apply and both scripts are
    // refused.
    const { vendorHosts } = await withVendors(page, {});
    await signedIn(page, RESIDENT, AT_HOME);
    // Read by the handler at each request, so changing it later switches the answer without
    // registering a new route.
    let refuseToken = true;
    // Once the flag is off, fallback hands the request on, past this handler, so it is answered as
    // usual.
    await page.route('**/api/v1/plaid/linktokens/', (route) =>
      refuseToken
        ? route.fulfill({
            status: 503,
            contentType: 'application/json',
            body: JSON.stringify({ error: { code: 503, type: 'Unavailable', message: 'Plaid is resting.' } }),
          })
        : route.fallback(),
    );
    await openHistory(page);
    await openNewMethodFromMenu(page);
    await page.getByText('Chase xxxxxxxx1234').click();
    await expectErrorAlert(page, 'Plaid is resting.');
    await alertDialog(page).getByRole('button').click();
    // Without a link token the bank choice is not offered, even after the alert is dismissed.
    await expect(page.getByText('Bank account', { exact: true })).toHaveCount(0);

    // Opening the screen again asks again; the scripts cannot be reached.
    refuseToken = false;
    await page.getByRole('button', { name: /close/i }).first().click();
    await page.getByText('Chase xxxxxxxx1234').click();
    // The token arrives this time, so the choice is back, and the missing script comes to light
    // only when it is tapped.
    await page.getByText('Bank account', { exact: true }).click();
    await expectErrorAlert(page, 'Something went wrong. Please try again later');
    await alertDialog(page).getByRole('button').click();
    await page.getByText('Credit card', { exact: true }).click();
    await expectErrorAlert(page, 'Something went wrong. Please try again later');
    await keepScreenshot(page, 'payment-methods-offline');
    await alertDialog(page).getByRole('button').click();
    await expect(page.getByText('Change payment method')).toBeVisible();
    // Stripe's and Plaid's own addresses are not tried in their place.
    expect(vendorHosts).toEqual([]);
  });
});
