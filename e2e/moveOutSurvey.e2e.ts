/*
 * Takes a leaving resident through the move-out survey: the unanswered questions, the address for
 * the deposit check, the review and the closing screen, then the lease page without its card. A
 * second test refuses the address at the network layer and checks that the form survives. Earlier
 * screens stay in the page under the current one, so the locator helpers keep visible matches
 * alone, and the tests use them in place of plain lookups by text or id. Both tests begin at the
 * lease page, because its card is their way into the survey.
 */
import { expectNoA11yViolations } from './support/a11y';
import { expect, test, type Page } from './support/fixtures';
import { chooseInSheet, keepScreenshot, pageErrors } from './support/page';
import { occupancy, user, type PhoneRecords, PNG } from './support/records';

// The fixture resident with in-app payments and move-out on, living in o1 since Sep 1, 2025.
const RESIDENT = user('1', { flags: [{ name: 'inAppPayments' }, { name: 'inAppMoveOut' }] });
const AT_HOME: PhoneRecords = { occupancy: occupancy({ moveInDate: '2025-09-01T15:00:00Z' }) };

async function pickPhoto(page: Page, name: string) {
  await byId(page, 'hvphotospicker.add').click();
  // The wait starts before the sheet's item is pressed, so the chooser event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await chooseInSheet(page, 'Choose from Library...');
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

// The stack keeps the screens beneath in the page: only the shown one counts.
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
/**
 * The filter also matters for clicks: Playwright refuses an action whose locator matches more than
 * one element, as a hidden screen with the same id would cause.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const submit = (page: Page) => byId(page, 'move.question.submit');
const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true });
const moveOutCard = (page: Page) => byId(page, 'lease.survey.moveOut');

test.describe('the move-out survey', () => {
  test('a leaving resident answers the questions, gives the deposit address and sends the form', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const errors = pageErrors(page);
    await signedIn(page, RESIDENT, AT_HOME);
    await page.goto('/account/lease-and-documents');

    await moveOutCard(page).getByText('Complete your move-out').click();
    await expect(shown(page, 'Ready to start your move-out?')).toBeVisible();
    await keepScreenshot(page, 'move-out-intro');
    await expectNoA11yViolations(page, 'the move-out intro');

    // Two questions are answered: the third shows, and back walks through the answered ones.
    await shown(page, 'Get started').click();
    await expect(shown(page, 'Photos of your empty room')).toBeVisible();
    await back(page).click();
    await expect(shown(page, 'Did you return your keys?')).toBeVisible();
    await back(page).click();
    await expect(shown(page, 'When are you moving out?')).toBeVisible();
    // Back from the first question leaves the survey for the lease page; the intro is not on the
    // way, though it was shown on the way in.
    await back(page).click();
    await expect(byId(page, 'lease.documents.root')).toBeVisible();

    // The second visit skips the intro.
    await moveOutCard(page).getByText('Complete your move-out').click();
    // Walking back through the answered questions did not clear them: the survey opens at the
    // photos again.
    await expect(shown(page, 'Photos of your empty room')).toBeVisible();
    await pickPhoto(page, 'room.png');
    await expect(byId(page, 'file-to-upload')).toHaveCount(1);
    await keepScreenshot(page, 'move-out-photos');
    await expectNoA11yViolations(page, 'a move-out question');
    await submit(page).click();

    await expect(shown(page, 'Anything we should know about the room?')).toBeVisible();
    await byId(page, 'move.question.text').fill('The desk lamp stays');
    await submit(page).click();

    // The occupancy holds a deposit and no address: the form comes next.
    await expect(shown(page, 'Where should we send your security deposit check?')).toBeVisible();
    await expect(byId(page, 'move.out.deposit.continue')).toBeDisabled();
    // A partial address is enough to bring up suggestions. Picking one fills street, city, region,
    // postal code and country together, after which Continue is enabled.
    await byId(page, 'move.out.deposit.address').fill('12 Main');
    await expect(shown(page, '12 Main St, Springfield, IL, USA')).toBeVisible();
    await keepScreenshot(page, 'move-out-suggestions');
    await shown(page, '12 Main St, Springfield, IL, USA').click();
    await expect(byId(page, 'move.out.deposit.address')).toHaveValue('12 Main St');
    await expect(byId(page, 'move.out.deposit.city')).toHaveValue('Springfield');
    await expect(byId(page, 'move.out.deposit.postalCode')).toHaveValue('62701');
    // Looked up inside the form, so the same words elsewhere in the page do not count.
    await expect(byId(page, 'move.out.deposit').getByText('United States')).toBeVisible();
    await expect(byId(page, 'move.out.deposit').getByText('IL', { exact: true })).toBeVisible();
    await expect(byId(page, 'move.out.deposit.continue')).toBeEnabled();
    await keepScreenshot(page, 'move-out-deposit');
    await expectNoA11yViolations(page, 'the deposit form');
    await byId(page, 'move.out.deposit.continue').click();

    await expect(shown(page, 'Let’s make sure everything looks correct')).toBeVisible();
    // Scopes the next checks to the address block: the street, then the city with region and
    // postal code, then the country.
    const address = byId(page, 'move.out.review.address');
    await expect(address.getByText('12 Main St')).toBeVisible();
    await expect(address.getByText('Springfield, IL 62701')).toBeVisible();
    await expect(address.getByText('United States')).toBeVisible();
    const stored = await devserver.collection('forwarding_addresses');
    // The form shows names and the record holds codes: United States is stored as US. The unit was
    // left blank and is stored as an empty string.
    expect(stored.find((entry) => entry.occupancy_id === 'o1')).toMatchObject({
      street_address: '12 Main St',
      region_code: 'IL',
      country_code: 'US',
      unit: '',
    });
    await keepScreenshot(page, 'move-out-review');
    await expectNoA11yViolations(page, 'the move-out review');

    // Edit: "Submit" on the question; its close icon returns without answering.
    await byId(page, 'move.review.moq2.edit').click();
    await expect(shown(page, 'Did you return your keys?')).toBeVisible();
    await expect(submit(page)).toHaveText('Submit');
    await byId(page, 'move.out.close').click();
    await expect(shown(page, 'Let’s make sure everything looks correct')).toBeVisible();

    await byId(page, 'move.out.review.submit').click();
    await expect(shown(page, 'Move-out form received')).toBeVisible();
    await keepScreenshot(page, 'move-out-completed');
    await expectNoA11yViolations(page, 'the move-out completed screen');
    await shown(page, 'Back to lease and documents').click();
    await expect(byId(page, 'lease.documents.root')).toBeVisible();
    // The locator drops hidden cards, so a count of zero means something only once the lease root
    // is visible, as checked just before.
    await expect(moveOutCard(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a refused address shows the server’s message and keeps the form', async ({ page, signedIn }) => {
    await signedIn(page, RESIDENT, AT_HOME);
    // Set up before the form is sent. The pattern matches this address whatever the method, so PUT
    // alone is answered with the 400 and other methods fall through to the next handler or the
    // network.
    await page.route('**/api/v1/occupancies/o1/forwarding-address/', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({ code: 400, type: 'ValidationError', message: 'Postal code is invalid.' }),
          })
        : route.fallback(),
    );
    await page.goto('/account/lease-and-documents');
    await moveOutCard(page).getByText('Complete your move-out').click();
    await shown(page, 'Get started').click();
    await pickPhoto(page, 'room.png');
    await submit(page).click();
    // The question after the photos is optional, so it is skipped to get to the deposit form.
    await byId(page, 'move.question.skip').click();
    await byId(page, 'move.out.deposit.address').fill('12 Main');
    await shown(page, '12 Main St, Springfield, IL, USA').click();
    // Waiting for the city shows that the suggestion has been applied, so Continue is not pressed
    // on a half-filled form.
    await expect(byId(page, 'move.out.deposit.city')).toHaveValue('Springfield');
    await byId(page, 'move.out.deposit.continue').click();
    await expect(shown(page, 'Postal code is invalid.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Once the alert is closed the street must still be there, so the resident can correct the
    // entry without typing it all again.
    await expect(byId(page, 'move.out.deposit.address')).toHaveValue('12 Main St');
  });
});
