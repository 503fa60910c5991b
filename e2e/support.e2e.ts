/*
 * Follows a support request from filing through the conversation with staff to reopening and
 * closing it. The tests act in the page, then compare what it shows with the requests the
 * devserver logged and the records it holds. Failures are staged with browser routes, which answer
 * before the devserver is reached, and are removed again so that the same draft can be sent for
 * real. That order lets the tests show that a failed send loses nothing.
 */
import { expectNoA11yViolations } from './support/a11y';
import type { Devserver } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { chooseInSheet, keepScreenshot } from './support/page';
import { occupancy, user, type PhoneRecords, PNG } from './support/records';

/**
 * An in-memory payload for setFiles, so no picture has to exist on disk.
 */
const photo = { name: 'tap.png', mimeType: 'image/png', buffer: PNG };

// The fixture resident, signed in on a phone that has run the app before, in a marketable house.
const AT_HOME: PhoneRecords = {
  occupancy: occupancy({
    moveInDate: '2024-06-01T00:00:00Z',
    room: { name: 'A', property: { id: 'p1', isMarketable: true } },
  }),
};

/**
 * Takes the opening step as a callback because the form and the chat reach the same action sheet
 * through different buttons.
 */
async function pick(page: Page, openPicker: () => Promise<void>) {
  await openPicker();
  // The wait is started, but not awaited, before the tap that opens the chooser. Started
  // afterwards, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await chooseInSheet(page, 'Choose from Library...');
  await (await chooser).setFiles(photo);
}

/**
 * The address must match in full, trailing slash included. The log is read once, in its own order,
 * so a caller whose request may still be on its way has to poll.
 */
const posted = async (devserver: Devserver, url: string) =>
  (await devserver.requests()).filter((request) => request.method === 'POST' && request.url === url);

test.describe('support requests', () => {
  test('files a request with answers and a photo, and lands on the open issues', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/support/create/311');
    await expect(page.getByText('Tell us more about the issue')).toBeVisible();
    await expect(page.getByText('Privacy')).toBeVisible();
    await expect(page.getByText('Include my roommates on this request')).toBeVisible();
    await expect(page.getByText('Give permission to enter within 24 hours')).toBeVisible();
    await keepScreenshot(page, 'support-create-form');
    await expectNoA11yViolations(page, 'the new request form');

    await page.getByTestId('support.create.submit').click();
    // The form has two questions, yet this locator must match a single element, so only one of
    // them is reported as required. The other goes out blank in the body checked below.
    await expect(page.getByText('This field is required')).toBeVisible();
    await expect(page.getByText('Please pick at least one photo or video')).toBeVisible();
    await keepScreenshot(page, 'support-create-errors');

    await page.getByLabel('What is happening?').fill('It drips all night.');
    await pick(page, () => page.getByTestId('support.create.photos.add').click());
    await expect(page.getByTestId('file-to-upload')).toHaveCount(1);
    await expect(page.getByText('Please pick at least one photo or video')).toBeHidden();
    // One click here and none on the permission to enter: the body checked below then carries
    // false for both `private` and `permission_enter_within24_hrs`.
    await page.getByText('Include my roommates on this request').click();

    // A failing upload keeps everything and confirms nothing.
    await page.route('**/api/v1/files/', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"error":{"code":500,"type":"ServerError","message":"Upload broke."}}',
      }),
    );
    // The staged 500 is answered inside the browser, so this attempt leaves no file on the
    // devserver. The message shown is the one in the error body.
    await page.getByTestId('support.create.submit').click();
    await expect(page.getByText('Upload broke.')).toBeVisible();
    await keepScreenshot(page, 'support-create-failed');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('We’re on it.')).toBeHidden();
    await expect(page.getByLabel('What is happening?')).toHaveValue('It drips all night.');
    await expect(page.getByTestId('file-to-upload')).toHaveCount(1);
    // Must name the same pattern as the route and come before the second submit, or that upload
    // would fail too.
    await page.unroute('**/api/v1/files/');

    await page.getByTestId('support.create.submit').click();
    await expect(page.getByText('We’re on it.')).toBeVisible();
    await expect(page.getByText(/plan to address the issue within 24 hours\./)).toBeVisible();
    await keepScreenshot(page, 'support-create-confirmation');

    const [sent] = await posted(devserver, '/api/v1/ops/support/issue/');
    const [file] = await devserver.collection('files');
    // An unanswered question is still sent, with an empty response, and the photo travels as the
    // id of the stored file, turned into a string. Had the failed attempt posted a request as
    // well, that one would be first in the log and would fail this comparison.
    expect(sent.body).toEqual({
      classification: '311',
      private: false,
      permission_enter_within24_hrs: false,
      responses: [
        { question: '4', response: 'It drips all night.' },
        { question: '12', response: '' },
      ],
      files: [String(file.id)],
    });

    await page.getByText('Back to support').click();
    await expect(page).toHaveURL(/\/support\/help$/);
  });

  test('talks about a request with staff and reads older messages', async ({ page, devserver, signedIn }) => {
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/support/issue/12/comments');
    await expect(page.getByText('Status:')).toBeVisible();
    await expect(page.getByText('Coordinating', { exact: false }).first()).toBeVisible();
    await expect(page.getByTestId('support.chat.details')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'LEAKY KITCHEN TAP' })).toBeVisible();
    await expect(page.getByText('Ann, Hivehold').first()).toBeVisible();
    await keepScreenshot(page, 'support-chat');
    await expectNoA11yViolations(page, 'the issue chat');

    // The oldest message must be absent first; only then does its appearance after the click show
    // that an earlier page was loaded.
    await expect(page.getByText('The tap in the kitchen drips all night.')).toHaveCount(0);
    await page.getByText('Load earlier messages').click();
    await expect(page.getByText('The tap in the kitchen drips all night.')).toBeVisible();

    // The newest comment was unread: the conversation is marked read up to it.
    await expect
      .poll(async () => (await posted(devserver, '/api/v1/maintenance/comments-read/')).map((r) => r.body))
      .toEqual([{ comment: 'c6', mark_all_previous_as_read: true }]);

    // A failed post keeps the text and the photo.
    await page.getByPlaceholder('Start typing...').fill('Here is a photo of the tap.');
    await pick(page, () => page.getByTestId('chat.media-button').click());
    // Only the POST fails. Other methods on this address go through, so the conversation can still
    // be fetched while sending is broken.
    await page.route('**/api/v1/maintenance/comments/', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"error":{"code":500,"type":"ServerError","message":"Comment broke."}}',
          })
        : route.continue(),
    );
    await page.getByTestId('chat.send').click();
    await expect(page.getByText('Comment broke.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder('Start typing...')).toHaveValue('Here is a photo of the tap.');
    await expect(page.getByTestId('file-to-upload')).toHaveCount(1);
    await page.unroute('**/api/v1/maintenance/comments/');

    // Nothing is typed again, so the comment that appears can only come from the draft kept after
    // the failure.
    await page.getByTestId('chat.send').click();
    await expect(page.getByText('Here is a photo of the tap.')).toBeVisible();
    await expect(page.getByPlaceholder('Start typing...')).toHaveValue('');
    await keepScreenshot(page, 'support-chat-sent');
  });

  test('a resolved request asks whether it is; No reopens with the next comment, Yes closes', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/support/issue/14/comments');
    await expect(page.getByText('Has this issue been resolved?')).toBeVisible();
    await expect(page.getByPlaceholder('Start typing...')).toHaveCount(0);
    await keepScreenshot(page, 'support-chat-resolved');

    // This brings back the text box but does not reopen the request by itself; the order checked
    // below has the reopening event follow the comment.
    await page.getByTestId('support.chat.not-resolved').click();
    await expect(page.getByText('Has this issue been resolved?')).toBeHidden();
    await page.getByPlaceholder('Start typing...').fill('It still leaks a little.');
    await keepScreenshot(page, 'support-chat-reopening');
    await page.getByTestId('chat.send').click();
    await expect(page.getByPlaceholder('Start typing...')).toHaveValue('');
    await expect(page.getByText('It still leaks a little.').first()).toBeVisible();
    // The reopening is a separate request after the comment, so the stored state may lag behind
    // the page and is polled. Once it is 'waiting', both requests are in the log and the order can
    // be read.
    await expect
      .poll(async () => (await devserver.collection('support_issues')).find((i) => i.id === '14')?.state)
      .toBe('waiting');
    // Reduces the log to the two kinds of request in question: an address ending in comments/
    // becomes 'comment', an issue event becomes its event_type. Read receipts end in
    // comments-read/ and do not match. The exact comparison also fails if either one was sent
    // twice.
    const order = (await devserver.requests())
      .filter((r) => r.method === 'POST' && /comments\/$|issue-events\/$/.test(r.url))
      .map((r) => (r.url.endsWith('comments/') ? 'comment' : (r.body as { event_type: string }).event_type));
    expect(order).toEqual(['comment', 'resident_action_reopen']);

    // Resolved again by staff: Yes closes it and opens the details.
    await devserver.seed({ support_issues: [{ id: '14', state: 'resolved', is_archived: false }] }, true);
    // The seed changed the record behind the page's back; reloading makes the app fetch the
    // resolved state and ask again.
    await page.reload();
    await page.getByTestId('support.chat.resolved').click();
    await expect(page).toHaveURL(/\/support\/issue\/14\/details$/);
    // The reopening from earlier in this test is in the same log, so the last event is taken, not
    // the first.
    const [close] = (await posted(devserver, '/api/v1/maintenance/issue-events/')).slice(-1);
    expect(close.body).toEqual({ issue_id: '14', event_type: 'resident_action_close' });
  });
});
