/*
 * Signs a resident in, sends a chat message and a support comment that both carry one marker
 * string, and checks both ends: the dev server stored the text in full, while no line the page
 * wrote to the console contains the marker. The collector is attached before sign-in, and the
 * final filter runs after both sends have been traced, so an empty result means the traces were
 * written and masked rather than not written yet.
 */
import { todayUtc } from '../devserver/src/dates';
import { expect, test, type Page } from './support/fixtures';
import { signInWith } from './support/walk';

// What a person writes to others reaches the stand-in, never a console line.
const MARKER = 'zq-marker-7741';

/** Every console line the page writes from now on. */
function consoleLines(page: Page) {
  const lines: string[] = [];
  // The array is handed back while still empty and keeps filling as the page runs, so a later poll
  // over it sees new lines.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const composer = (page: Page) => page.getByPlaceholder('Start typing...');

test.describe('message bodies in the console', () => {
  test.beforeEach(async ({ devserver }) => {
    await devserver.reset({ today: todayUtc() });
  });

  test('a chat message and a support comment are sent, and neither text shows in a console line', async ({
    page,
    devserver,
  }) => {
    const lines = consoleLines(page);
    await signInWith(page, 'Google', 'Maya Okafor');
    await page.getByTestId('onboarding.push.notification.skip').click();
    await page.getByTestId('onboarding.complete.continue').click();
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();

    const chatText = `See you Saturday ${MARKER}`;
    await page.goto('/meet-and-greet/meet-and-greet/501');
    await page.getByTestId('meet-and-greet.chat.whats-new').getByRole('button', { name: 'Continue' }).click();
    await composer(page).fill(chatText);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(composer(page)).toHaveValue('');
    await expect(page.getByTestId('GC_WRAPPER').getByText(chatText)).toBeVisible();
    // The stored collection is read once, without a retry, so the page must first show the message
    // as sent.
    expect((await devserver.collection('sendbird_messages')).at(-1)).toMatchObject({ message: chatText });
    // The send's action is traced once its answer is in, with the message it holds masked.
    await expect
      .poll(() => lines.find((line) => line.startsWith('ACTION SENDBIRD_SEND_MESSAGE_FULFILLED')))
      .toContain('"text":"[redacted]"');

    const commentText = `The tap still drips ${MARKER}`;
    await page.goto('/support/issue/12/comments');
    await composer(page).fill(commentText);
    await page.getByTestId('chat.send').click();
    await expect(composer(page)).toHaveValue('');
    await expect(page.getByText(commentText)).toBeVisible();
    expect((await devserver.collection('support_comments')).at(-1)).toMatchObject({ content: commentText });
    // Polled because the trace can arrive after the comment is already on the screen.
    await expect
      .poll(() => lines.find((line) => line.startsWith('ACTION POST_ISSUE_COMMENT_FULFILLED')))
      .toContain('"content":"[redacted]"');

    expect(lines.filter((line) => line.includes(MARKER))).toEqual([]);
  });
});
