import { expect, test, type Page } from './support/fixtures';
import type { Devserver } from './support/devserver';
import { expectPlaceholderShown, keepScreenshot, placeholder, seedLocalStorage } from './support/page';
import { returningPhone } from './support/session';

/**
 * A user who has run the app before, signed in: the fixture resident with a
 * current occupancy, or the fixture staff member without one (the former-resident home).
 */
async function signedIn(page: Page, devserver: Devserver, userId = '1') {
  await devserver.seed(
    { users: [{ id: userId, profile_image_url: 'https://cdn.example.com/picture.png' }] },
    true,
  );
  const occupancy = { id: 'o1', isCurrent: true, moveInDate: '2024-06-01T00:00:00Z' };
  await seedLocalStorage(
    page,
    await returningPhone(
      devserver,
      userId,
      userId === '1' ? { occupancy: { currentOccupancy: occupancy } } : {},
    ),
  );
}

const ACCOUNT = 'AccountRoutes.ACCOUNT';
const DASHBOARD = 'DashboardRoutes.DASH';

// The account and the dashboard draw themselves; other screens may still be stand-ins.
const drawnRoots: Record<string, string> = {
  [ACCOUNT]: 'resident.account.root',
  [DASHBOARD]: 'resident.dash.root',
  'HouseProfileRoutes.PREVIEW': 'house.profile.preview.root',
};
const screenOf = (page: Page, route: string) =>
  drawnRoots[route] ? page.getByTestId(drawnRoots[route]) : placeholder(page, route);

// Link, the screen it opens with its parameters, the screen beneath it, and
// whether the back arrow leads there (a modal draws its own close control).
const links: [string, string, object, string, boolean][] = [
  ['/account/house-preferences/preview', 'HouseProfileRoutes.PREVIEW', {}, ACCOUNT, true],
];

test.describe('links into the dashboard and account tabs', () => {
  for (const [path, route, params, beneath, backLeadsThere] of links) {
    test(`${path} opens ${route} over ${beneath}`, async ({ page, devserver }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signedIn(page, devserver);
      await page.goto(path);

      if (drawnRoots[route]) await expect(screenOf(page, route)).toBeVisible();
      else await expectPlaceholderShown(page, route, params);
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
    test(`${path} opens its page over ${DASHBOARD}`, async ({ page, devserver }) => {
      await signedIn(page, devserver);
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
    test(`${path} opens the move-in survey over ${beneath}`, async ({ page, devserver }) => {
      await signedIn(page, devserver);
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
    devserver,
  }) => {
    await signedIn(page, devserver);
    await page.goto('/account/move-out-survey/mo1');
    await expect(page.getByText('Ready to start your move-out?')).toBeVisible();
    await expect(screenOf(page, ACCOUNT)).toBeAttached();
    await expect(page.getByTestId('resident.tabs.account')).toBeHidden();
  });

  test('/dash/reviews/4 hands the review id to the dashboard itself', async ({ page, devserver }) => {
    await signedIn(page, devserver);
    await page.goto('/dash/reviews/4');
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    await expect(page).toHaveURL(/\/dash\/reviews\/4$/);
    await expect(page.getByTestId('header-logo')).toBeVisible();
    await expect(page.getByTestId('resident.tabs.dash')).toBeVisible();
    await keepScreenshot(page, 'dashboard-review-link');
  });

  test('the former-resident home has the same account links', async ({ page, devserver }) => {
    await signedIn(page, devserver, '3');
    await page.goto('/account/lease-and-documents');
    await expect(page.getByTestId('lease.documents.root')).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(screenOf(page, ACCOUNT)).toBeVisible();
    await expect(page.getByTestId('former_resident.tabs.account')).toBeVisible();
  });

  test('the close icon of the lease options removes them and shows the lease documents over the account', async ({
    page,
    devserver,
  }) => {
    await signedIn(page, devserver);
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
