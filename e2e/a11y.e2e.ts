import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { expectNoA11yViolations } from './support/a11y';
import { openSheet, settled, waitForFonts } from './support/page';
import { occupancy, user } from './support/records';

const sheets = readdirSync(join(__dirname, 'sheets'))
  .filter((file) => file.endsWith('.sheet.tsx'))
  .map((file) => file.replace(/\.sheet\.tsx$/, ''));

/** Lets the page finish its loads and its fonts before it is checked. */
async function quiet(page: Page) {
  await page.waitForLoadState('networkidle');
  await waitForFonts(page);
}

test.describe('what a screen reader is told', () => {
  for (const name of sheets) {
    test(`the ${name} sheet`, async ({ page }) => {
      await openSheet(page, name);
      await quiet(page);
      await expectNoA11yViolations(page, `the ${name} sheet`);
    });
  }

  test('the modals sheet with each dialog open', async ({ page }) => {
    await openSheet(page, 'modals');
    await page.getByTestId('modals.ready').waitFor();

    await page.getByRole('button', { name: 'Fail loading' }).click();
    await expect(page.getByTestId('system-alert')).toBeVisible();
    await expectNoA11yViolations(page, 'the system alert');
    await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Open bottom sheet' }).click();
    await settled(page.getByRole('button', { name: 'Hide sheet' }));
    await expectNoA11yViolations(page, 'the bottom sheet');
    await page.getByRole('button', { name: 'Hide sheet' }).click();

    await page.getByRole('button', { name: 'Open dialog' }).click();
    const dialog = page.getByTestId('modals.dialog');
    await settled(dialog.getByRole('button', { name: 'Not now' }));
    await expectNoA11yViolations(page, 'the dialog');
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('hvbutton-activity-indicator')).toBeVisible();
    await expectNoA11yViolations(page, 'the dialog while sending');
    await dialog.getByRole('button', { name: 'Not now' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'Info' }).click();
    await expect(page.getByText('The on-call team is told at once.')).toBeVisible();
    await expectNoA11yViolations(page, 'the popover');
  });

  test('the fields sheet with its date sheet and lists open', async ({ page }) => {
    await openSheet(page, 'fields');
    await page.getByRole('button', { name: 'Move-out date' }).click();
    await settled(page.getByText('Done', { exact: true }));
    await expectNoA11yViolations(page, 'the date sheet');
    await page.getByText('Cancel', { exact: true }).click();

    await page.getByRole('button', { name: 'Reason for moving' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(3);
    await expectNoA11yViolations(page, 'the dropdown list');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);

    await page.getByRole('button', { name: 'read more' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(2);
    await expectNoA11yViolations(page, 'the overflow menu');
  });

  test('the media sheet with the picture viewer open', async ({ page }) => {
    await openSheet(page, 'media');
    await page.getByTestId('media.thumbnail').click();
    await expect(page.getByTestId('image-viewer.indicator')).toHaveText('1 / 3');
    await quiet(page);
    await expectNoA11yViolations(page, 'the picture viewer');
  });

  test('the photos sheet with its source sheet open', async ({ page, signedIn }) => {
    await signedIn(page, '1');
    await openSheet(page, 'photos');
    await page.getByTestId('hvphotospicker.add').click();
    await expect(page.getByText('Choose from Library...')).toBeVisible();
    await expectNoA11yViolations(page, 'the photo source sheet');
  });

  test('the navigation sheet: a home, its tabs and its header menu', async ({ page }) => {
    await openSheet(page, 'navigation');
    await page.getByRole('button', { name: 'Resident home' }).click();
    for (const tab of ['dash', 'schedule', 'meet-and-greet', 'support', 'account']) {
      await page.getByTestId(`resident.tabs.${tab}`).click();
      await quiet(page);
      await expectNoA11yViolations(page, `the resident ${tab} tab`);
    }
    await page.getByTestId('resident.tabs.support').click();
    await page.getByTestId('support.menu').getByRole('button').click();
    await expect(page.getByText('View archived issues')).toBeVisible();
    await expectNoA11yViolations(page, 'the header menu');
  });

  test('the staff sheet: user search and feature flags', async ({ page, signedIn }) => {
    await signedIn(page, '3');
    await openSheet(page, 'staff');
    await page.getByRole('button', { name: 'Impersonation', exact: true }).click();
    await page.getByLabel('Search').pressSequentially('maya', { delay: 60 });
    await expect(page.getByText('Maya Okafor (res)')).toBeVisible();
    await expectNoA11yViolations(page, 'the user search');
    await page.goBack();

    await openSheet(page, 'staff');
    await page.getByRole('button', { name: 'Feature Flags' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(7);
    await expectNoA11yViolations(page, 'the feature flags');
  });

  test('the app signed out: the intro', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    await quiet(page);
    await expectNoA11yViolations(page, 'the intro');
  });

  test('the app as a resident: every tab of the home', async ({ page, signedIn }) => {
    await signedIn(page, user('1'), { occupancy: occupancy({ moveInDate: '2024-06-01T00:00:00Z' }) });
    await page.goto('/');
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    for (const tab of ['dash', 'schedule', 'meet-and-greet', 'support', 'account']) {
      await page.getByTestId(`resident.tabs.${tab}`).click();
      await quiet(page);
      await expectNoA11yViolations(page, `the resident ${tab} tab`);
    }
  });

  test('the app as staff: the admin tools', async ({ page, signedIn }) => {
    await signedIn(page, '3');
    await page.goto('/');
    await page.getByTestId('former_resident.tabs.account').click();
    await quiet(page);
    await expectNoA11yViolations(page, 'the staff account tab');
    await page.getByTestId('account.admin').getByText('Admin').click();
    await quiet(page);
    await expectNoA11yViolations(page, 'the admin screen');
    await page.getByRole('button', { name: 'Feature Flags' }).click();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await expectNoA11yViolations(page, 'the feature flags');
  });
});

/** Whether the page's focus is inside the element. */
const focusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));
/** What the focused element is called: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') || focused?.textContent || focused?.tagName || '';
  });

/**
 * Opens a dialog from the keyboard and checks that the focus lands on `first`, that Tab keeps it
 * inside the dialog, and that closing it brings the focus back to the button that opened it.
 */
async function expectDialogFocus(
  page: Page,
  {
    opener,
    dialog,
    first,
    close,
  }: { opener: Locator; dialog: Locator; first: string; close: () => Promise<void> },
) {
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusedName(page)).toBe(first);
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(dialog), `focus after ${step + 1} tabs`).toBe(true);
  }
  await close();
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

test.describe('focus in dialogs', () => {
  test('the kit dialog, its bottom sheet and the system alert', async ({ page }) => {
    await openSheet(page, 'modals');
    await expectDialogFocus(page, {
      opener: page.getByRole('button', { name: 'Open dialog' }),
      dialog: page.getByRole('dialog', { name: 'Send the request?' }),
      first: 'Close',
      close: () => page.keyboard.press('Escape'),
    });
    await expectDialogFocus(page, {
      opener: page.getByRole('button', { name: 'Fail loading' }),
      dialog: page.getByRole('dialog', { name: 'Error' }),
      first: 'OK',
      close: () => page.keyboard.press('Enter'),
    });
  });

  test('the date sheet, the dropdown list and the picture viewer', async ({ page }) => {
    await openSheet(page, 'fields');
    await expectDialogFocus(page, {
      opener: page.getByRole('button', { name: /^Move-out date/ }),
      dialog: page.getByRole('dialog', { name: 'Move-out date' }),
      first: 'Cancel',
      close: () => page.keyboard.press('Escape'),
    });
    await expectDialogFocus(page, {
      opener: page.getByRole('button', { name: /^Reason for moving/ }),
      dialog: page.getByRole('dialog', { name: 'Reason for moving' }),
      first: 'A new job',
      close: () => page.keyboard.press('Escape'),
    });
    await openSheet(page, 'media');
    await expectDialogFocus(page, {
      opener: page.getByRole('button', { name: 'Pictures' }),
      dialog: page.getByRole('dialog', { name: 'Pictures' }),
      first: 'Close',
      close: () => page.keyboard.press('Escape'),
    });
  });
});
