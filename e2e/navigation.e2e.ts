/*
 * Drives the navigators from a sheet of buttons and checks where a route name leads, when the tab
 * bar is hidden and what the header menu lists. Inactive screens stay in the page, so the current
 * one is told by its name label being in the viewport, not by its mere presence. Both tests enter
 * through the same opening step and then press Resident home to get the tabs.
 */
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, openSheet, pageErrors } from './support/page';

async function openNavigation(page: Page) {
  await openSheet(page, 'navigation');
  // Holds the test until the ready marker is up; a button pressed before that could have no
  // effect.
  await page.getByTestId('navigation.ready').waitFor();
}

/** The screen a person sees: inactive tabs stay in the page, out of sight. */
const shownScreen = (page: Page, name: string) =>
  page.getByTestId('screen.name').getByText(name, { exact: true });

test('navigation by name reaches a tab never opened, hides the tab bar there and comes back', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openNavigation(page);
  await expect(shownScreen(page, 'RootRoutes.INITIAL')).toBeInViewport();

  await page.getByRole('button', { name: 'Resident home' }).click();
  for (const id of ['dash', 'schedule', 'meet-and-greet', 'support', 'account']) {
    await expect(page.getByTestId(`resident.tabs.${id}`)).toBeVisible();
  }
  await expect(page.getByTestId('resident.tabs.support')).toHaveAccessibleName('Help Center');
  await keepScreenshot(page, 'navigation-resident-tabs');

  // From the dashboard, a route only the support tab registers.
  await page.getByRole('button', { name: 'Issue chat 12' }).first().click();
  await expect(shownScreen(page, 'SupportRoutes.ISSUE_CHAT')).toBeInViewport();
  // The parameter arrives with the route: the screen prints issueId 12 as JSON.
  await expect(page.getByText('{"issueId":"12"}')).toBeInViewport();
  await expect(page.getByTestId('resident.tabs.support')).toBeHidden();

  // The header's back arrow returns to the open issues, at the tab's root again.
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByText('HELP CENTER', { exact: false }).first()).toBeVisible();
  await expect(page.getByTestId('resident.tabs.support')).toBeVisible();

  // A name no navigator registers changes nothing.
  await page.getByTestId('resident.tabs.dash').click();
  await page.getByRole('button', { name: 'Unknown route' }).first().click();
  // The tabs are still there, and the empty error list shows that the unknown name threw nothing
  // in the page.
  await expect(page.getByTestId('resident.tabs.dash')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the header menu lists its items with Cancel and runs the chosen one', async ({ page }) => {
  await openNavigation(page);
  await page.getByRole('button', { name: 'Resident home' }).click();
  await page.getByTestId('resident.tabs.support').click();

  await page.getByTestId('support.menu').getByRole('button').click();
  await expect(page.getByText('View archived issues')).toBeVisible();
  await expect(page.getByText('Cancel')).toBeInViewport();
  await page.waitForTimeout(400); // the sheet slides up
  await keepScreenshot(page, 'navigation-overflow-menu');

  await page.getByText('View archived issues').click();
  // This screen, like the issue chat above, hides the tab bar.
  await expect(shownScreen(page, 'SupportRoutes.RESOLVED_ISSUES')).toBeInViewport();
  await expect(page.getByTestId('resident.tabs.support')).toBeHidden();
});
