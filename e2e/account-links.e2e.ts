import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

// The fixture resident (user 1) with a current occupancy, signed in on a phone that has run the app before.
const RESIDENT = '1';
const AT_HOME: PhoneRecords = { occupancy: occupancy({ moveInDate: '2024-06-01T00:00:00Z' }) };

const ACCOUNT = 'AccountRoutes.ACCOUNT';
const DASHBOARD = 'DashboardRoutes.DASH';

// The root element each screen draws.
const roots: Record<string, string> = {
  [ACCOUNT]: 'resident.account.root',
  [DASHBOARD]: 'resident.dash.root',
  'HouseProfileRoutes.PREVIEW': 'house.profile.preview.root',
};
const screenOf = (page: Page, route: string) => page.getByTestId(roots[route]);

// Link, the screen it opens, the screen beneath it, and whether the back
// arrow leads there (a modal draws its own close control).
const links: [string, string, string, boolean][] = [
  ['/account/house-preferences/preview', 'HouseProfileRoutes.PREVIEW', ACCOUNT, true],
];

test.describe('links into the dashboard and account tabs', () => {
  for (const [path, route, beneath, backLeadsThere] of links) {
    test(`${path} opens ${route} over ${beneath}`, async ({ page, signedIn }) => {
      const errors = pageErrors(page);
      await signedIn(page, user(RESIDENT), AT_HOME);
      await page.goto(path);

      await expect(screenOf(page, route)).toBeVisible();
      await expect(screenOf(page, beneath)).toBeAttached();
      await expect(page.getByTestId('resident.tabs.account')).toBeHidden();
      if (backLeadsThere) {
        await page.getByRole('link', { name: 'Go back' }).click();
        await expect(screenOf(page, beneath)).toBeVisible();
        await expect(page.getByTestId('resident.tabs.account')).toBeVisible();
      } else {
        await expect(page.getByRole('link', { name: 'Go back' })).toBeHidden();
      }
      expect(errors).toEqual([]);
    });
  }

  // The report card and the roommate questionnaire are built: their links open them as modals.
  for (const [path, root] of [
    ['/dash/roommate-questionnaires/3', 'roommate.root'],
    ['/dash/report-card-survey/7', 'report-card.root'],
  ]) {
    test(`${path} opens its page over ${DASHBOARD}`, async ({ page, signedIn }) => {
      await signedIn(page, user(RESIDENT), AT_HOME);
      await page.goto(path);
      await expect(page.getByTestId(root)).toBeVisible();
      await expect(screenOf(page, DASHBOARD)).toBeAttached();
      await expect(page.getByTestId('resident.tabs.account')).toBeHidden();
      await expect(page.getByRole('link', { name: 'Go back' })).toBeHidden();
    });
  }

  // The move-in survey is built: its link loads the survey it names and opens its intro.
  for (const [path, beneath] of [
    ['/account/move-in-survey/mi1', ACCOUNT],
    ['/dash/move-in-survey/mi1', DASHBOARD],
  ]) {
    test(`${path} opens the move-in survey over ${beneath}`, async ({ page, signedIn }) => {
      await signedIn(page, user(RESIDENT), AT_HOME);
      await page.goto(path);
      await expect(page.getByText('Let’s begin your move-in inspection')).toBeVisible();
      await expect(screenOf(page, beneath)).toBeAttached();
      await expect(page.getByTestId('resident.tabs.account')).toBeHidden();
      await expect(page.getByRole('link', { name: 'Go back' })).toBeHidden();
    });
  }

  // The move-out survey is built: its link loads the survey it names and opens its intro over it.
  test('/account/move-out-survey/mo1 opens the move-out intro over the account', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, user(RESIDENT), AT_HOME);
    await page.goto('/account/move-out-survey/mo1');
    await expect(page.getByText('Ready to start your move-out?')).toBeVisible();
    await expect(screenOf(page, ACCOUNT)).toBeAttached();
    await expect(page.getByTestId('resident.tabs.account')).toBeHidden();
  });

  test('/dash/reviews/4 hands the review id to the dashboard itself', async ({ page, signedIn }) => {
    await signedIn(page, user(RESIDENT), AT_HOME);
    await page.goto('/dash/reviews/4');
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    await expect(page).toHaveURL(/\/dash\/reviews\/4$/);
    await expect(page.getByTestId('header-logo')).toBeVisible();
    await expect(page.getByTestId('resident.tabs.dash')).toBeVisible();
    await keepScreenshot(page, 'dashboard-review-link');
  });

  test('the former-resident home has the same account links', async ({ page, signedIn }) => {
    // The fixture staff member, without an occupancy.
    await signedIn(page, user('3'));
    await page.goto('/account/lease-and-documents');
    await expect(page.getByTestId('lease.documents.root')).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(screenOf(page, ACCOUNT)).toBeVisible();
    await expect(page.getByTestId('former_resident.tabs.account')).toBeVisible();
  });

  test('the close icon of the lease options removes them and shows the lease documents over the account', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, user(RESIDENT), AT_HOME);
    // The lease screens themselves are tried in lease.e2e.ts; here, only where the links lead.
    await page.goto('/account/lease-renewals/o1');
    await expect(page.getByTestId('lease.options.root')).toBeVisible();
    await keepScreenshot(page, 'account-lease-renewal-options');

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('lease.documents.root')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Lease & Documents' })).toBeVisible();
    await expect(page.getByTestId('lease.options.root')).toHaveCount(0);

    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(screenOf(page, ACCOUNT)).toBeVisible();
    await expect(page.getByTestId('resident.tabs.account')).toBeVisible();
  });
});
