/*
 * Walks a resident through the move-in survey in a browser whose clock and time zone are fixed,
 * and checks what the steps show, what is sent to the dev server and what the review reads back.
 * The first test goes through a date, a radio choice, checkboxes, a skipped text and photos, then
 * edits one answer and submits. The second seeds a survey of a single question and opens it by its
 * address. Both sign in before going to a page, and start waiting for a request or a file chooser
 * before the click that causes it.
 */
import { expectNoA11yViolations } from './support/a11y';
import { expect, test, type Page } from './support/fixtures';
import { chooseInSheet, keepScreenshot, pageErrors } from './support/page';
import { occupancy, user, type PhoneRecords, PNG } from './support/records';

// Applies to the whole file, so the browser's local day differs from the UTC day at the time set
// below.
test.use({ timezoneId: 'America/New_York' });
// Late evening in New York is already the next day in UTC: the date field must start at the local day.
const NOW = new Date('2026-06-16T02:30:00Z');

// The fixture resident, living in o1 since Sep 1, 2025, with her move-in survey still to do.
const AT_HOME: PhoneRecords = {
  records: { move_ins: [{ id: 'mi1', survey_completed_at: null }] },
  occupancy: occupancy({ moveInDate: '2025-09-01T15:00:00Z' }),
};

test.beforeEach(async ({ page }) => {
  // Set before a test loads a page, so the survey's first date is computed from this time.
  await page.clock.setSystemTime(NOW);
});

/**
 * Stages a photo through the app's own sheet. The chooser event is awaited from before the tap,
 * since a listener added afterwards could miss it. The file is made in memory, so the calls differ
 * in its name alone.
 */
async function pickPhoto(page: Page, name: string) {
  await page.getByTestId('hvphotospicker.add').click();
  await expect(page.getByText('Take a photo or video...')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await chooseInSheet(page, 'Choose from Library...');
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * The filled segments tell the current step: 1 on the first question, 6 on the review that follows
 * five questions.
 */
const filled = (page: Page) => page.getByTestId('hvprogressbar.filled');
const segments = (page: Page) => page.getByTestId('hvprogressbar').locator('> div');
const submit = (page: Page) => page.getByTestId('move.question.submit');

test.describe('the move-in survey', () => {
  test('a resident inspects the room, from the intro to the thanks', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const errors = pageErrors(page);
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/account/lease-and-documents');

    await page.getByTestId('lease.survey.moveIn').getByText('Complete your move-in').click();
    await expect(page.getByText('Let’s begin your move-in inspection')).toBeVisible();
    await expect(page.getByText('don’t get charged')).toBeVisible();
    await keepScreenshot(page, 'move-in-intro');
    await expectNoA11yViolations(page, 'the move-in intro');

    // Get started, then Back on the first question: the intro again.
    await page.getByText('Get started').click();
    await expect(page.getByText('When did you move in?')).toBeVisible();
    await page.getByTestId('move.frame.back').click();
    await expect(page.getByText('Let’s begin your move-in inspection')).toBeVisible();
    await page.getByText('Get started').click();

    // 1. The date: today on the local calendar, ready to go.
    await expect(segments(page)).toHaveCount(6);
    await expect(filled(page)).toHaveCount(1);
    // 02:30 UTC on June 16 is 22:30 on June 15 in New York, four hours behind in summer, so a date
    // taken from UTC would read 06/16/2026 here.
    await expect(page.getByText('06/15/2026')).toBeVisible();
    await expect(submit(page)).toBeEnabled();
    await keepScreenshot(page, 'move-in-date');
    await expectNoA11yViolations(page, 'a move-in question');
    await submit(page).click();

    // 2. A radio option that asks for a text holds Continue back until it is typed.
    await expect(page.getByText('Could you get into your room?')).toBeVisible();
    await expect(filled(page)).toHaveCount(2);
    await expect(submit(page)).toBeDisabled();
    await page.getByTestId('move.option.mio2.control').click();
    await expect(page.getByText('Please describe it so that we can fix it.')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await page.getByTestId('move.option.mio2.text').fill('The window latch is loose');
    await expect(submit(page)).toBeEnabled();
    await keepScreenshot(page, 'move-in-radio');
    await submit(page).click();

    // 3. Checkboxes: the pressed option's warning, else the question's.
    await expect(page.getByText('What needs cleaning?')).toBeVisible();
    await page.getByTestId('move.option.mio4.control').click();
    await expect(page.getByText('Bathrooms are shared: tell your roommates too.')).toBeVisible();
    // Pressing mio4 showed that option's own warning; after mio3 the text expected is the one for
    // the whole question. Both options stay chosen, as the review later lists two answers.
    await page.getByTestId('move.option.mio3.control').click();
    await expect(page.getByText('We clean again within 48 hours.')).toBeVisible();
    await submit(page).click();

    // 4. An optional text: skipped under its own title.
    await expect(page.getByText('Anything to report about your room?')).toBeVisible();
    await page.getByText('Nothing to report').click();

    // 5. Photos: each uploads on its own, then the answer carries their ids.
    await expect(page.getByText('Photos of your room on move-in day')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await pickPhoto(page, 'desk.png');
    await pickPhoto(page, 'bed.png');
    await expect(page.getByTestId('file-to-upload')).toHaveCount(2);
    await keepScreenshot(page, 'move-in-photos');
    // Drops the requests made by the earlier answers, so the list below holds what this one submit
    // sends. It also shows that the uploads happen on submit, not while the photos are being
    // picked.
    await devserver.clearRequests();
    await submit(page).click();

    await expect(page.getByText('Review report')).toBeVisible();
    await expect(filled(page)).toHaveCount(6);
    const sent = (await devserver.requests()).filter((r) => r.method === 'POST');
    // The order matters: the uploads come first, because the answer names the ids of the stored
    // files.
    expect(sent.map((r) => r.url)).toEqual([
      '/api/v1/files/',
      '/api/v1/files/',
      '/api/v1/move-ins/responses/',
    ]);
    const files = await devserver.collection('files');
    // Index 2 is the answer, after the uploads at 0 and 1. Arrays must match in length and order,
    // so file_ids has to name both stored files and no others.
    expect(sent[2].body).toMatchObject({
      question_id: 'miq6',
      move_in_id: 'mi1',
      file_ids: files.map((f) => f.id),
    });

    // The review: as stored, plain text, " - " for the skipped one.
    const row = (id: string) => page.getByTestId(`move.review.${id}`);
    await expect(row('miq3').getByText('2026-06-15')).toBeVisible();
    await expect(row('miq4').getByText('Something is damaged')).toBeVisible();
    await expect(row('miq4').getByText('The window latch is loose')).toBeVisible();
    await expect(row('miq5').getByText('The bathroom')).toBeVisible();
    await expect(row('miq5').getByText('The floor')).toBeVisible();
    // Exact, since a loose match would accept any text with a hyphen in it.
    await expect(row('miq1').getByText('-', { exact: true })).toBeVisible();
    await expect(row('miq6').locator('img')).toHaveCount(2);
    await keepScreenshot(page, 'move-in-review');
    await expectNoA11yViolations(page, 'the move-in review');

    // Edit, Continue: back to the review with the new answer.
    await page.getByTestId('move.review.miq4.edit').click();
    await expect(page.getByTestId('move.option.mio2.text')).toHaveValue('The window latch is loose');
    // No text is typed for mio1, so it must not hold Continue back as mio2 did.
    await page.getByTestId('move.option.mio1.control').click();
    await submit(page).click();
    await expect(page.getByText('Review report')).toBeVisible();
    await expect(row('miq4').getByText('Yes, no problems')).toBeVisible();

    await page.getByTestId('move.review.submit').click();
    await expect(page.getByText('Thank you for completing the inspection! 🙌')).toBeVisible();
    await expect(page.getByText('Got unresolved issues?')).toBeVisible();
    await keepScreenshot(page, 'move-in-completed');
    await expectNoA11yViolations(page, 'the move-in thanks');

    // Listening starts before the click: the request can leave at once, and a wait begun later
    // could time out.
    const banners = page.waitForRequest((request) => request.url().includes('/api/v1/notices/banners/'));
    await page.getByText('Return to Home').click();
    await banners;
    await expect(page.getByTestId('lease.documents.root').getByText('214 Halsey St')).toBeVisible();
    // The lease page's root is checked first, since a card also counts zero on a page that has not
    // loaded.
    await expect(page.getByTestId('lease.survey.moveIn')).toHaveCount(0);
    await keepScreenshot(page, 'move-in-done-lease');
    expect(errors).toEqual([]);
  });

  test('a link opens the survey it names; Go to Help Center leads to the help screen', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // Seeded before the page loads, so the survey opened by its link has just this one question.
    await devserver.seed(
      {
        move_ins: [
          {
            id: 'mi1',
            occupancy_id: 'o1',
            survey_completed_at: null,
            questions: [
              {
                id: 'q1',
                question_type: 'text',
                emoji: '',
                question: '<h2>How is the heating?</h2>',
                options: [],
                is_required: true,
              },
            ],
          },
        ],
      },
      true,
    );
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/account/move-in-survey/mi1');
    await expect(page.getByText('Let’s begin your move-in inspection')).toBeVisible();
    await page.getByText('Get started').click();
    await expect(page.getByText('How is the heating?')).toBeVisible();
    // One question plus the review makes 2 segments, as five questions made 6 in the test above.
    await expect(segments(page)).toHaveCount(2);
    // The question is required, so an empty text keeps Continue disabled until something is typed.
    await expect(submit(page)).toBeDisabled();
    await page.getByTestId('move.question.text').fill('Warm enough');
    await submit(page).click();
    await expect(page.getByTestId('move.review.q1').getByText('Warm enough')).toBeVisible();
    await page.getByTestId('move.review.submit').click();
    const banners = page.waitForRequest((request) => request.url().includes('/api/v1/notices/banners/'));
    await page.getByText('Go to Help Center').click();
    await banners;
    await expect(page).toHaveURL(/\/support/);
    await keepScreenshot(page, 'move-in-help-center');
  });
});
