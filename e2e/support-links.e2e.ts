/*
 * Tests links that open a screen deep inside the support or meet-and-greet tab, with the tab's
 * list lying beneath it for "Go back" to reach. The grouped tests sign in with `AT_HOME` and load
 * a real address; the last test opens a sheet instead and follows the tab counts, dots and badge.
 * While a chat is on top the bottom tabs must be hidden, and they must return with the list.
 */
import { expect, test } from './support/fixtures';
import { keepScreenshot, openSheet, pageErrors } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

/** The fixture resident, signed in on a phone that has run the app before, in a marketable house. */
const AT_HOME: PhoneRecords = {
  occupancy: occupancy({
    moveInDate: '2024-06-01T00:00:00Z',
    room: { name: 'A', property: { id: 'p1', isMarketable: true } },
  }),
};

test.describe('links into the support and meet-and-greet tabs', () => {
  test('/support/issue/12/comments opens the issue chat over the open issues', async ({ page, signedIn }) => {
    // Collected from before the first load and compared at the very end, so errors raised while
    // going back count too.
    const errors = pageErrors(page);
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/support/issue/12/comments');

    await expect(page.getByTestId('support.chat.root')).toBeVisible();
    // Role names match by part and regardless of case, so this checks the words of the title, not
    // its capitals.
    await expect(page.getByRole('heading', { name: 'LEAKY KITCHEN TAP' })).toBeVisible();
    // Attached rather than visible: the list is already in the page but covered by the chat, which
    // is why going back can reveal it.
    await expect(page.getByTestId('resident.support.list.root')).toBeAttached();
    await expect(page.getByTestId('resident.tabs.support')).toBeHidden();
    await keepScreenshot(page, 'support-link-issue-chat');

    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByTestId('resident.support.list.root')).toBeVisible();
    const title = page.getByRole('heading', { name: 'HELP CENTER' });
    await expect(title).toBeVisible();
    await expect(page.getByTestId('resident.tabs.support')).toBeVisible();
    // The browser takes the support header of every platform but iOS.
    const header = await title.evaluate((node) => {
      // Climbs from the title to the nearest ancestor at least 60 pixels high and takes that as
      // the header, passing over smaller wrappers: heights of 24, 44 and 64 give 64. If none is
      // tall enough the result is 0, and the check below fails.
      for (let at = node.parentElement; at; at = at.parentElement) {
        if (at.getBoundingClientRect().height >= 60) return at.getBoundingClientRect().height;
      }
      return 0;
    });
    expect(header).toBe(64);
    expect(errors).toEqual([]);
  });

  test('/support/help opens the open issues, whose stack then goes on as usual', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/support/help');
    await expect(page.getByRole('heading', { name: 'HELP CENTER' })).toBeVisible();

    await page.getByText('Submit a new request').click();
    await expect(page.getByText('What can we help you with?')).toBeVisible();
    // The `$` matters: `/support/help` does not match this pattern, so the check waits until the
    // address has really changed. Going back must then restore the linked address.
    await expect(page).toHaveURL(/\/support$/);
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByText('Submit a new request')).toBeVisible();
    await expect(page).toHaveURL(/\/support\/help$/);
  });

  test('/meet-and-greet/meet-and-greet/7 opens the chat over the top tabs', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const errors = pageErrors(page);
    await signedIn(page, user('1'), AT_HOME);
    // Seeded before `goto`, so the first load already finds no meet-and-greets. Both the "Not
    // found." in the chat and the empty list beneath it rest on this.
    await devserver.seed({ meet_and_greets: [] });
    await page.goto('/meet-and-greet/meet-and-greet/7');

    // The household holds no chat 7: the chat's single load fails, and says so with Try again.
    const chat = page.getByTestId('meet-and-greet.chat');
    await expect(chat.getByText('Not found.')).toBeVisible();
    await expect(chat.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.getByTestId('resident.tabs.meet-and-greet')).toBeHidden();
    await keepScreenshot(page, 'meet-and-greet-link-chat');

    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Roommate Chats' })).toBeVisible();
    // The household has no meet-and-greet loaded: the chat list hides the top tab bar.
    await expect(page.getByText('No active chats').first()).toBeVisible();
    await expect(page.getByTestId('meet-and-greet.tabs.active')).toBeHidden();
    await expect(page.getByTestId('resident.tabs.meet-and-greet')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('the top tabs show their counts and unread dots, and the bottom badge follows the chats', async ({
  page,
}) => {
  await openSheet(page, 'meetAndGreetTabs');
  const active = page.getByTestId('meet-and-greet.tabs.active');
  const pending = page.getByTestId('meet-and-greet.tabs.pending');
  await expect(active).toContainText('Active chats (2)');
  await expect(pending).toContainText('Requests (1)');
  // `first()` is needed because more than one element may carry this id, and a visibility check on
  // several matches throws.
  await expect(page.getByTestId('meet-and-greet.tab-dot.pending').first()).toBeVisible();
  await expect(page.getByTestId('meet-and-greet.tab-dot.active')).toHaveCount(0);
  const bottomIcon = page.getByTestId('meet-and-greet-tabs.bottom-icon');
  await expect(bottomIcon.getByTestId('bottom-tab-icon-badge')).toBeVisible();
  await keepScreenshot(page, 'meet-and-greet-top-tabs');

  await pending.click();
  // Being in the viewport is stricter than being visible: a neighbouring tab page laid out off to
  // the side would still count as visible.
  await expect(page.getByTestId('meet-and-greet.row.3')).toBeInViewport();

  // Without chats the badge goes out and the chat list hides the top tab bar.
  await page.getByRole('button', { name: 'Sign out' }).click();
  // The icon locator is evaluated afresh at each check, so this sees the state after signing out,
  // not the element found earlier.
  await expect(bottomIcon.getByTestId('bottom-tab-icon-badge')).toHaveCount(0);
  await expect(pending).toBeHidden();
});
