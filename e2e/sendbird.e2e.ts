/*
 * Exercises a group chat from the resident's side: existing messages, sending, hearing another
 * member and losing the connection. `openChat` signs in and opens the sheet, after which a sent
 * message is checked both on the page and in the dev server's stored collection. The other
 * member's message and the dropped connection come from posts to control routes under
 * `/__devserver/sendbird/`, made while the page is open.
 */
import { expect, test, type Page, type SignedIn } from './support/fixtures';
import { expectNoA11yViolations } from './support/a11y';
import { keepScreenshot, openSheet } from './support/page';

/**
 * Used for the stored message and for the injected one, so it has to name the channel that the
 * sheet opens.
 */
const CHANNEL = 'sendbird_group_channel_meet_501';

// Maya (user 1), signed in, is a resident of the household chatting with the applicant Priya.
async function openChat(page: Page, signedIn: SignedIn) {
  await signedIn(page, '1');
  await openSheet(page, 'sendbirdChat');
  // The ready marker does not stand for loaded messages, so the tests wait for those themselves.
  await expect(page.getByTestId('sendbird-sheet.ready')).toBeVisible();
}

/**
 * A locator is looked up afresh on each use, so this also works after a reload.
 */
const composer = (page: Page) => page.getByPlaceholder('Start typing...');

test.describe('the SendBird chat of a meet-and-greet', () => {
  test('shows the channel, sends, keeps the message after a reload and hears the others', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await openChat(page, signedIn);
    await expect(page.getByText('Hi everyone! I love the garden in the photos.')).toBeVisible();
    await expect(page.getByText('Say hello to Priya, who would like to join your home.')).toBeVisible();
    await expect(page.getByText("View Priya's profile")).toBeVisible();
    await expect(page.getByText('You have 3+ things in common ✅')).toBeVisible();
    await expect(composer(page)).toBeVisible();
    await keepScreenshot(page, 'sendbird-chat');
    await expectNoA11yViolations(page, 'the SendBird chat');

    await composer(page).fill('Hi Priya, welcome! When can you visit?');
    await page.getByRole('button', { name: 'Send' }).click();
    // The composer empties once the message is sent; until then its text matches too.
    await expect(composer(page)).toHaveValue('');
    await expect(page.getByText('Hi Priya, welcome! When can you visit?')).toBeVisible();
    const stored = await devserver.collection('sendbird_messages');
    // `toMatchObject` ignores further fields of the stored record, such as an id.
    expect(stored.at(-1)).toMatchObject({
      channel_url: CHANNEL,
      user_id: '1',
      message: 'Hi Priya, welcome! When can you visit?',
    });

    // Clears the page's memory, so the message has to be loaded again to appear.
    await page.reload();
    await expect(page.getByText('Hi Priya, welcome! When can you visit?')).toBeVisible();
    await expect(composer(page)).toBeVisible();

    // Sent as member `ap-501` once the chat is back, so it must appear without another reload.
    await page.request.post(`${devserver.origin}/__devserver/sendbird/messages`, {
      data: { channel_url: CHANNEL, user_id: 'ap-501', message: 'Saturday works for me!' },
    });
    await expect(page.getByText('Saturday works for me!')).toBeVisible();
    await keepScreenshot(page, 'sendbird-chat-sent');

    await page.getByText("View Priya's profile").click();
    await expect(page.getByTestId('sendbird-sheet.tapped')).toHaveText('applicant profile');
  });

  test('a dropped connection shows "Disconnected" once the reconnect fails', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await openChat(page, signedIn);
    await expect(composer(page)).toBeVisible();
    // Dropped only once the channel has loaded: a load that meets a reconnect finishes empty.
    await expect(page.getByText('Hi everyone! I love the garden in the photos.')).toBeVisible();
    // `reconnect: 'fail'` makes the following attempt fail too, which is what the "Disconnected"
    // text depends on.
    await page.request.post(`${devserver.origin}/__devserver/sendbird/drop`, { data: { reconnect: 'fail' } });
    await expect(page.getByText('Disconnected')).toBeVisible();
    // Without a connection the composer is removed, while the messages already loaded stay
    // readable.
    await expect(composer(page)).toHaveCount(0);
    await expect(page.getByText('Hi everyone! I love the garden in the photos.')).toBeVisible();
    await keepScreenshot(page, 'sendbird-chat-disconnected');
    await expectNoA11yViolations(page, 'the disconnected SendBird chat');
  });
});
