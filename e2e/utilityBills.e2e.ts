import { expectNoA11yViolations } from './support/a11y';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors, settled } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

// Bill dates are noon UTC: in an American zone they keep their day.
test.use({ timezoneId: 'America/Denver' });

const FAQ = 'https://www.hivehold.com/utilities-faq';

// The fixture resident, primary in o1 (which waives final-month utilities), with a December
// utilities line of three bills.
const AT_HOME: PhoneRecords = {
  occupancy: occupancy({ isPrimary: true, moveInDate: '2025-09-01T15:00:00Z' }),
};

// The payments screen of a signed-in resident.
async function openHistory(page: Page) {
  // The addresses the system would open, kept instead (the FAQ is left to open its page).
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      const address = String(url);
      if (!address.startsWith('http')) {
        opened.push(address);
        return null;
      }
      return open(url, ...rest);
    };
    // tel: addresses are assigned to the location; the Navigation API sees them first.
    const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const { destination } = event as unknown as { destination: { url: string } };
      if (destination.url.startsWith('tel:')) {
        opened.push(destination.url);
        event.preventDefault();
      }
    });
  });
  await page.goto('/account/payments');
  await expect(page.getByTestId('payments.balance')).toHaveText('$2345.00');
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const details = (page: Page) => page.getByTestId('payments.details');

test.describe('utility bills', () => {
  test('a resident opens a utility charge, sees how the share was worked out, and finds whom to ask', async ({
    page,
    signedIn,
  }) => {
    const errors = pageErrors(page);
    await signedIn(page, user('1'), AT_HOME);
    await openHistory(page);

    await page.getByRole('button', { name: /December Utilities/ }).click();
    await expect(page.getByText(/^Payments Details$/i).first()).toBeVisible();
    const view = details(page);
    for (const text of [
      'Charge',
      'December Utilities',
      'Amount',
      '$75.00',
      'Date posted',
      'Dec 18, 2026',
      'We’ve changed the way utilities are billed',
      'Have a question about your bill?',
      'Cost breakdown',
      'Total charges for your home',
      '$300.00',
      'Your total share',
    ]) {
      await expect(view.getByText(text, { exact: true }).first()).toBeVisible();
    }
    const electricity = page.getByTestId('payments.bill.0');
    for (const text of ['Electricity', 'Your share', '$123.45', '$35.00']) {
      await expect(electricity.getByText(text, { exact: true })).toBeVisible();
    }
    // Another occupant's share and the starred estimate.
    await expect(page.getByTestId('payments.bill.1').getByText('$120.00*')).toBeVisible();
    await expect(page.getByTestId('payments.bill.2').getByText("Jordan Pike's share")).toBeVisible();
    await expectNoA11yViolations(page, 'payment details');
    await keepScreenshot(page, 'utility-bills-details');

    // The popover of the first bill: opened by Info, closed by its close icon, then by a tap outside.
    const info = electricity.getByRole('button', { name: 'Info' });
    await info.click();
    const popover = page.getByTestId('payments.bill-split');
    await expect(popover.getByText('Billed by Conservice')).toBeVisible();
    for (const sentence of [
      'Your home was charged $123.45 for the period between Dec 01, 2026 - Dec 18, 2026',
      'During this period:',
      'You lived here 15 days',
      "Your 15 days means you're responsible for $35.00 of the total $123.45.",
    ]) {
      await expect(popover.getByText(sentence, { exact: true })).toBeVisible();
    }
    await expect(popover.getByText('Jordan Pike lived here 18 days')).toBeVisible();
    await expect(page.getByRole('dialog', { name: /, Your share$/ })).toBeVisible();
    await settled(popover);
    await expectNoA11yViolations(page, 'the share popover');
    await keepScreenshot(page, 'utility-bills-popover');
    await page.getByTestId('hvpopover').getByRole('button', { name: 'Close' }).click();
    await expect(popover).toBeHidden();
    await info.click();
    await expect(popover).toBeVisible();
    await page.mouse.click(8, 300);
    await expect(popover).toBeHidden();

    // Step 1: the FAQ opens in a page of its own, stubbed here so nothing leaves the machine.
    await page
      .context()
      .route(FAQ, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Utilities FAQ</title>FAQ' }),
      );
    await view.getByRole('button', { name: 'Have a question about your bill?' }).click();
    const center = page.getByTestId('utilities-help.center');
    await expect(center.getByText('Getting help with you utility charges')).toBeVisible();
    await expectNoA11yViolations(page, 'utilities help centre');
    await keepScreenshot(page, 'utility-bills-help-1');
    const faqPage = page.context().waitForEvent('page');
    await center.getByRole('button', { name: 'Review the Utilties FAQ' }).click();
    const faq = await faqPage;
    await expect(faq).toHaveURL(FAQ);
    await faq.close();

    // Step 2: one row per bill, the category as received.
    await center.getByRole('button', { name: 'Create a new request' }).click();
    const type = page.getByTestId('utilities-help.type');
    await expect(type.getByText('Which utility are you enquiring about?')).toBeVisible();
    // The arrow and one row per bill.
    await expect(type.getByRole('button')).toHaveCount(4);
    for (const category of ['electricity', 'natural_gas', 'waterSewer'])
      await expect(type.getByRole('button', { name: category })).toBeVisible();
    await keepScreenshot(page, 'utility-bills-help-2');
    await type.getByRole('button', { name: 'electricity' }).click();

    // Step 3: the four questions.
    const issue = page.getByTestId('utilities-help.issue');
    await expect(issue.getByText('What do you need help with?')).toBeVisible();
    await expect(issue.getByRole('button')).toHaveCount(5);
    for (const question of [
      'I’d like a copy of my bill',
      'I have a question about a utility charge',
      'I have a question about the processing fee',
      'I have a question about how my share is calculated',
    ])
      await expect(issue.getByRole('button', { name: question })).toBeVisible();
    await issue.getByRole('button', { name: 'I have a question about a utility charge' }).click();

    // Step 4, the vendor's bill: its heading, a call and an e-mail.
    const contact = page.getByTestId('utilities-help.contact');
    await expect(contact.getByText('Conservice are ready help')).toBeVisible();
    await expectNoA11yViolations(page, 'utilities contact, vendor');
    await keepScreenshot(page, 'utility-bills-help-vendor');
    await contact.getByRole('button', { name: 'Call Conservice at (555) 555-0134' }).click();
    await contact.getByRole('button', { name: 'Email utilities@vendor.example' }).click();
    await expect.poll(() => opened(page)).toEqual(['tel:5555550134', 'mailto:utilities@vendor.example']);

    // The share question goes to the team; the browser has no chat module, so a request it is.
    await contact.getByRole('button', { name: 'applicantDetailsClose' }).click();
    await issue.getByRole('button', { name: 'I have a question about how my share is calculated' }).click();
    await expect(contact.getByText('Our Team is ready to help')).toBeVisible();
    const offline = contact.getByTestId('utilities-help.contact.offline');
    await expect(offline).toHaveText('Live chat is currently unavailable please open a request');
    await keepScreenshot(page, 'utility-bills-help-offline');
    await offline.getByRole('link', { name: 'request' }).click();
    await expect(page.getByText(/^Help Center$/i).first()).toBeVisible();

    // Back in the account tab the flow is where it was; its close returns to the same line.
    await page.getByTestId('resident.tabs.account').click();
    await contact.getByRole('button', { name: 'Close modal' }).click();
    await expect(view.getByText('December Utilities')).toBeVisible();
    await expect(view.getByText('Cost breakdown')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an upcoming utilities line without a breakdown reads as pending', async ({ page, signedIn }) => {
    await signedIn(page, user('1'), AT_HOME);
    await openHistory(page);
    await page
      .getByTestId('payments.upcoming')
      .getByRole('button', { name: /Utilities/ })
      .click();
    const view = details(page);
    await expect(view.getByText('Pending charge', { exact: true })).toBeVisible();
    await expect(view.getByText('Date due', { exact: true })).toBeVisible();
    await expect(view.getByText('Cost breakdown')).toHaveCount(0);
    await expect(view.getByText('We’ve changed the way utilities are billed')).toHaveCount(0);
  });
});
