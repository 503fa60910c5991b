/*
 * Checks what a screen reader and a keyboard user meet in the running app. The first group brings
 * a screen or overlay up, waits for it to come to rest and then scans it; the wait has to come
 * first, because a scan judges the page as it stands at that moment. The later groups press real
 * keys and read the focused element back from the document, with one helper running a dialog's
 * whole cycle of opening, tabbing and closing. Tests share only the list of sheet names, read once
 * from disk as the module loads.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { expectNoA11yViolations } from './support/a11y';
import { openSheet, settled, waitForFonts } from './support/page';
import { occupancy, user } from './support/records';

/**
 * Read synchronously because Playwright must know every test before it runs any.
 * `modals.sheet.tsx` becomes `modals`, and a new sheet file gets its own test with no edit here.
 */
const sheets = readdirSync(join(__dirname, 'sheets'))
  .filter((file) => file.endsWith('.sheet.tsx'))
  .map((file) => file.replace(/\.sheet\.tsx$/, ''));

/** Lets the page finish its loads and its fonts before it is checked. */
async function quiet(page: Page) {
  // Playwright calls the network idle after 500 ms without a connection, so a page that never
  // stops requesting would run into the timeout here.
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
    // The sheet's own ready mark is awaited before the first button is pressed.
    await page.getByTestId('modals.ready').waitFor();

    await page.getByRole('button', { name: 'Fail loading' }).click();
    await expect(page.getByTestId('system-alert')).toBeVisible();
    await expectNoA11yViolations(page, 'the system alert');
    // The OK button is looked up inside the alert, so a button of that name elsewhere cannot be
    // pressed by mistake. The alert has to go before the next overlay is opened from the sheet.
    await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Open bottom sheet' }).click();
    // Waits on a control inside the bottom sheet, so the scan does not start on the strength of
    // the sheet's opener alone.
    await settled(page.getByRole('button', { name: 'Hide sheet' }));
    await expectNoA11yViolations(page, 'the bottom sheet');
    await page.getByRole('button', { name: 'Hide sheet' }).click();

    await page.getByRole('button', { name: 'Open dialog' }).click();
    const dialog = page.getByTestId('modals.dialog');
    await settled(dialog.getByRole('button', { name: 'Not now' }));
    await expectNoA11yViolations(page, 'the dialog');
    await dialog.getByRole('button', { name: 'Send' }).click();
    // Sending is a state of its own: the dialog stays open with an activity indicator, and is
    // scanned again in that form.
    await expect(page.getByTestId('hvbutton-activity-indicator')).toBeVisible();
    await expectNoA11yViolations(page, 'the dialog while sending');
    await dialog.getByRole('button', { name: 'Not now' }).click();
    // A count of zero means the dialog has left the document, not merely been hidden, so the
    // popover is scanned without it.
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'Info' }).click();
    await expect(page.getByText('The on-call team is told at once.')).toBeVisible();
    await expectNoA11yViolations(page, 'the popover');
  });

  test('the fields sheet with its date sheet and lists open', async ({ page }) => {
    await openSheet(page, 'fields');
    await page.getByRole('button', { name: 'Move-out date' }).click();
    // An exact match, because getByText otherwise accepts any text that contains the word, in any
    // case.
    await settled(page.getByText('Done', { exact: true }));
    await expectNoA11yViolations(page, 'the date sheet');
    await page.getByText('Cancel', { exact: true }).click();

    await page.getByRole('button', { name: 'Reason for moving' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(3);
    await expectNoA11yViolations(page, 'the dropdown list');
    await page.keyboard.press('Escape');
    // The dropdown and the overflow menu both use the `menuitem` role. The first list must be
    // gone, or its three entries would be counted with the two expected below.
    await expect(page.getByRole('menuitem')).toHaveCount(0);

    await page.getByRole('button', { name: 'read more' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(2);
    await expectNoA11yViolations(page, 'the overflow menu');
  });

  test('the media sheet with the picture viewer open', async ({ page }) => {
    await openSheet(page, 'media');
    await page.getByTestId('media.thumbnail').click();
    // The counter shows that the viewer is open on the first of three pictures before the page is
    // left to settle.
    await expect(page.getByTestId('image-viewer.indicator')).toHaveText('1 / 3');
    await quiet(page);
    await expectNoA11yViolations(page, 'the picture viewer');
  });

  test('the photos sheet with its source sheet open', async ({ page, signedIn }) => {
    // The session comes before the sheet is opened, so the sheet loads as a signed-in user.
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
    // The loop ends on the account tab, so the support tab, whose header holds this menu, is
    // chosen again.
    await page.getByTestId('resident.tabs.support').click();
    await page.getByTestId('support.menu').getByRole('button').click();
    await expect(page.getByText('View archived issues')).toBeVisible();
    await expectNoA11yViolations(page, 'the header menu');
  });

  test('the staff sheet: user search and feature flags', async ({ page, signedIn }) => {
    await signedIn(page, '3');
    await openSheet(page, 'staff');
    await page.getByRole('button', { name: 'Impersonation', exact: true }).click();
    // Types letter by letter with 60 ms between keys, so the field gets key events as from a
    // person; `fill` would set the value in one go.
    await page.getByLabel('Search').pressSequentially('maya', { delay: 60 });
    await expect(page.getByText('Maya Okafor (res)')).toBeVisible();
    await expectNoA11yViolations(page, 'the user search');
    await page.goBack();

    // The sheet is opened afresh after going back, so the second half does not depend on what the
    // search left behind.
    await openSheet(page, 'staff');
    await page.getByRole('button', { name: 'Feature Flags' }).click();
    // Waits for the full list before scanning. The number has to follow the flags the sheet shows.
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
    // The occupancy is what gives this user the resident home, with its `resident.tabs` ids. The
    // staff test below signs in without one and meets the `former_resident` tabs.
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
    // Playwright refuses a visibility check on a locator that matches several elements, hence
    // `first()`. Here one checkbox is enough to show that the list has loaded.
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
    // When the focus is inside an iframe, the outer document reports the iframe element itself.
    const focused = document.activeElement;
    // `||` passes over empty strings as well as null. An iframe with no label and no text gives
    // `IFRAME`, while focus fallen back to the body gives the page's whole text, which matches no
    // expected name.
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
  // Focused and opened by key rather than clicked, so the opener is known to hold the focus that
  // must come back to it at the end.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // Polled, because the focus may move a moment after the dialog becomes visible.
  await expect.poll(() => focusedName(page)).toBe(first);
  // Six presses go past the last stop of any dialog with fewer than six. With four stops the
  // fourth press is back on the first, so the wrap-around is tried too.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    // `contains` is also true of the element itself, so focus on the dialog's own container counts
    // as inside. The message tells at which press the focus got out.
    expect(await focusInside(dialog), `focus after ${step + 1} tabs`).toBe(true);
  }
  // How to close is left to the caller, as the key differs between dialogs. The focus is checked
  // only after the dialog is gone, since its removal is what should send the focus back.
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
      // Enter acts on the focused control, so this also relies on the focus resting on OK after
      // the six tabs.
      close: () => page.keyboard.press('Enter'),
    });
  });

  test('the date sheet, the dropdown list and the picture viewer', async ({ page }) => {
    await openSheet(page, 'fields');
    // The pattern ties the label to the start of the button's name and leaves open what follows
    // it, whereas the dialog is looked up by the label alone.
    await expectDialogFocus(page, {
      opener: page.getByRole('button', { name: /^Move-out date/ }),
      dialog: page.getByRole('dialog', { name: 'Move-out date' }),
      first: 'Cancel',
      close: () => page.keyboard.press('Escape'),
    });
    // A list of choices puts the focus on its first entry, not on a control that closes it.
    await expectDialogFocus(page, {
      opener: page.getByRole('button', { name: /^Reason for moving/ }),
      dialog: page.getByRole('dialog', { name: 'Reason for moving' }),
      first: 'A new job',
      close: () => page.keyboard.press('Escape'),
    });
    await openSheet(page, 'media');
    // The button and the dialog share a name, and only their roles tell them apart.
    await expectDialogFocus(page, {
      opener: page.getByRole('button', { name: 'Pictures' }),
      dialog: page.getByRole('dialog', { name: 'Pictures' }),
      first: 'Close',
      close: () => page.keyboard.press('Escape'),
    });
  });
});

/** The names of what the focus lands on, Tab after Tab. */
async function tabOrder(page: Page, presses: number) {
  // Holds the name after each press, so the element focused at the start is not in the list unless
  // Tab comes round to it.
  const names: string[] = [];
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

test.describe('names and focus beyond the kit', () => {
  test('the sign-in sheet and the Apple dialog over it: names, Tab order, focus', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('intro.signin.button').click();
    const more = page.getByRole('button', { name: 'More options' });
    await more.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'More options' });
    await settled(sheet.getByText('Close'));
    // Fixes the starting point of the Tab order below: with four stops, the fourth press must land
    // here again.
    await expect.poll(() => focusedName(page)).toBe('Continue with Facebook');
    // Round the sheet and back to its first item, every stop named.
    expect(await tabOrder(page, 4)).toEqual([
      'Continue with LinkedIn',
      'Continue with Apple',
      'Close',
      'Continue with Facebook',
    ]);
    await expectNoA11yViolations(page, 'the sign-in sheet');

    const apple = page.getByRole('button', { name: 'Continue with Apple' });
    await apple.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Continue with Apple' });
    await settled(dialog.locator('iframe'));
    // Its one control is the provider's page.
    await expect.poll(() => focusedName(page)).toBe('IFRAME');
    // Only the dialog on top is the modal one; the sheet beneath stays a dialog of its own name.
    await expect(page.locator('[aria-modal="true"]')).toHaveAttribute('aria-label', 'Continue with Apple');
    // Looking up by role skips elements hidden from assistive technology, so this shows that the
    // sheet beneath is still exposed as well as drawn.
    await expect(sheet).toBeVisible();
    await expectNoA11yViolations(page, 'the Apple dialog over the sign-in sheet');

    // Keys pressed in the provider's page stay there: the backdrop closes the dialog.
    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0);
    // The layers unwind one at a time: the focus first returns to the button within the sheet, and
    // reaches the button that opened the sheet only when that closes too.
    await expect(apple).toBeFocused();
    await expect(page.locator('[aria-modal="true"]')).toHaveAttribute('aria-label', 'More options');
    // The focus is back in the app's own page by now, so Escape reaches the sheet.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(more).toBeFocused();
  });

  test('the LinkedIn dialog takes the focus to its close icon and gives it back', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('intro.signin.button').click();
    const more = page.getByRole('button', { name: 'More options' });
    await more.focus();
    await page.keyboard.press('Enter');
    const linkedIn = page.getByRole('button', { name: 'Continue with LinkedIn' });
    await settled(linkedIn);
    await linkedIn.focus();
    await page.keyboard.press('Enter');
    // The sheet goes first, so the focus ends where it opened from.
    const dialog = page.getByRole('dialog', { name: 'Continue with LinkedIn' });
    // The dialog is awaited by its own name, since the button that opened it carries the same
    // words.
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe('Close');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(more).toBeFocused();
  });

  test('the header menu takes the focus to its first entry and gives it back', async ({ page }) => {
    await openSheet(page, 'navigation');
    await page.getByRole('button', { name: 'Resident home' }).click();
    await page.getByTestId('resident.tabs.support').click();
    const menu = page.getByRole('button', { name: 'More options' });
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('View archived issues')).toBeVisible();
    // The menu has no close control ahead of its entries, so the first entry is where the focus
    // should land.
    await expect.poll(() => focusedName(page)).toBe('View archived issues');
    await expectNoA11yViolations(page, 'the header menu');
    await page.keyboard.press('Escape');
    await expect(page.getByText('View archived issues')).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  test('the tabs are named by their titles and show no words', async ({ page, signedIn }) => {
    await signedIn(page, user('1'), { occupancy: occupancy({ moveInDate: '2024-06-01T00:00:00Z' }) });
    await page.goto('/');
    const tabs = page.getByRole('tablist').getByRole('tab');
    // The count is awaited first, because the loop reads the tabs by position and `innerText` does
    // not retry an assertion.
    await expect(tabs).toHaveCount(5);
    const names = ['Dashboard', 'House Schedule', 'Meet and Greet', 'Help Center', 'Account'];
    // The order of the names matters: each is compared with the tab at the same index, so moving a
    // tab means moving its name.
    for (const [index, name] of names.entries()) {
      await expect(tabs.nth(index)).toHaveAccessibleName(name);
      // Only the icon font's glyphs, none of them a letter.
      expect(await tabs.nth(index).innerText()).not.toMatch(/\p{L}/u);
    }
  });
});
