/*
 * Drives the review prompt in a browser page against a seeded dev server and checks both what the
 * resident sees and what the app posts. The tests all sign in with the same two open requests, r1
 * shown as a star review and r2 as a recommendation score, then open the dashboard or a direct
 * review path. Posted answers are read back from the dev server's request log. Sign-in with its
 * seed comes before the navigation, because the page loads the request list on its own. Two tests
 * seed 503 answers to pin down how the prompt behaves when the server fails.
 */
import { expectNoA11yViolations } from './support/a11y';
import type { Devserver } from './support/devserver';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

/** Maya, a returning resident of house p1, with both seeded review requests open. */
const AT_HOME: PhoneRecords = {
  records: {
    review_requests: [
      { id: 'r1', user_id: '1' },
      { id: 'r2', user_id: '1' },
    ],
  },
  occupancy: occupancy({ room: { name: 'Room 2', property: { id: 'p1' } } }),
};

/**
 * Returns the bodies of the review answers posted so far, in the order of the log. Filtering on
 * method and path leaves out the list requests, so a test can compare the whole array and notice
 * an extra or missing answer.
 */
const responses = async (devserver: Devserver) =>
  (await devserver.requests())
    .filter((request) => request.method === 'POST' && request.url.includes('/api/v1/reviews/responses/'))
    .map((request) => request.body);

test.describe('generic reviews on the dashboard', () => {
  test('the star request opens a second after the list and its close icon dismisses it once', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    // Registered before the navigation: a wait started afterwards could miss a response that has
    // already come in.
    const listed = page.waitForResponse((res) => res.url().includes('/api/v1/reviews/requests/'));
    await page.goto('/');
    const arrived = Date.now();
    await listed;
    const dialog = page.getByTestId('review.prompt');
    await expect(dialog.getByText('How was your repair on May 2?')).toBeVisible();
    // The floor is 900 ms rather than a full second because the list may arrive before `arrived`
    // is read, which shortens the measured gap.
    expect(Date.now() - arrived).toBeGreaterThanOrEqual(900);
    await expect(dialog.locator('svg').first()).toBeVisible();
    await expect(dialog.getByLabel('5 star rating')).toBeVisible();
    await expect(dialog.getByText('Rate your repair')).toBeVisible();
    // Visible text does not mean that a transition has finished, so the picture and the
    // accessibility scan wait another 800 ms.
    await page.waitForTimeout(800);
    await keepScreenshot(page, 'review-star-first-screen');
    await expectNoA11yViolations(page, 'the star review');

    await page.getByTestId('alert.close').click();
    await expect(dialog.getByText('How was your repair on May 2?')).toBeHidden();
    // Polled because the post may reach the log after the dialog has gone. The exact array also
    // rejects an answer for r2.
    await expect.poll(() => responses(devserver)).toEqual([{ review: 'r1', dismissed: true }]);
  });

  test('the star road: the foot button asks what happened and thanks for the report', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/dash/reviews/r1');
    const dialog = page.getByTestId('review.prompt');
    await dialog.getByText('This repair did not happen').click();
    await expect(dialog.getByText('Sorry to hear that')).toBeVisible();
    await expect(dialog.getByLabel('Back')).toBeVisible();
    await dialog.getByPlaceholder('What happened?').fill('Nobody came');
    await keepScreenshot(page, 'review-star-did-not-occur');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Thanks for letting us know')).toBeVisible();
    await keepScreenshot(page, 'review-star-did-not-occur-thanks');
    // The report carries the typed comment and `occurred: false` but no rating; `toEqual` would
    // fail on a `rating` key with a value.
    await expect
      .poll(() => responses(devserver))
      .toEqual([{ review: 'r1', comments: 'Nobody came', dismissed: false, occurred: false }]);
  });

  test('the NPS request by its link: no way out but an answer, a 10 is thanked as perfect', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/dash/reviews/r2');
    const dialog = page.getByTestId('review.prompt');
    await expect(dialog.getByText('How likely are you to recommend Hivehold to a friend?')).toBeVisible();
    await expect(dialog.getByText('0 - Not likely')).toBeVisible();
    await expect(dialog.getByText('10 - Most likely')).toBeVisible();
    // While the question is unanswered there is no close icon at all. The same icon is used
    // further down, once the thanks are showing.
    await expect(page.getByTestId('alert.close')).toHaveCount(0);
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'review-nps-first-screen');
    await expectNoA11yViolations(page, 'the recommendation review');

    // A click in the page's corner and the Escape key are the usual other ways to close a dialog,
    // and the question has to survive both.
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    await expect(dialog.getByText('How likely are you to recommend Hivehold to a friend?')).toBeVisible();

    await dialog.getByTestId('review.nps.score.10').click();
    await expect(dialog.getByText('Extremely likely')).toBeVisible();
    await expect(dialog.getByTestId('review.nps.picture.10')).toBeVisible();
    await keepScreenshot(page, 'review-nps-rating-form');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('You made our day!')).toBeVisible();
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'review-nps-thanks');
    await page.getByTestId('alert.close').click();
    await expect(dialog.getByText('You made our day!')).toBeHidden();
    // The log is read once here, so the pause gives a dismissal sent on closing the thanks time to
    // show up. The exact array then shows that the rating was the one answer posted.
    await page.waitForTimeout(300);
    expect(await responses(devserver)).toEqual([
      { review: 'r2', rating: 10, comments: '', occurred: true, tags: [] },
    ]);
  });

  test('an unknown id opens the first request', async ({ page, signedIn }) => {
    await signedIn(page, user('1'), AT_HOME);
    // AT_HOME has no request r404, so the prompt falls back to r1, the first of the list.
    await page.goto('/dash/reviews/r404');
    await expect(page.getByTestId('review.prompt').getByText('How was your repair on May 2?')).toBeVisible();
  });

  test('a failed post still thanks, and the next list offers the request again', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    // The failure has to be in place before Submit is clicked. The thanks appear even though the
    // post is answered with 503.
    await devserver.seed({ review_response_failures: [{ status: 503, message: 'Resting' }] });
    await page.goto('/dash/reviews/r1');
    const dialog = page.getByTestId('review.prompt');
    await dialog.getByLabel('5 star rating').click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Thank you!')).toBeVisible();
    await devserver.seed({ review_response_failures: [] });
    // The address still names r1 after the reload, and its question comes back because the refused
    // answer did not close the request.
    await page.reload();
    await expect(page.getByTestId('review.prompt').getByText('How was your repair on May 2?')).toBeVisible();
  });

  test('a failed list shows no dialog and no error', async ({ page, devserver, signedIn }) => {
    await signedIn(page, user('1'), AT_HOME);
    await devserver.seed({ review_request_failures: [{ status: 503, message: 'Resting' }] });
    const listed = page.waitForResponse((res) => res.url().includes('/api/v1/reviews/requests/'));
    await page.goto('/');
    // Confirms that the list really failed; otherwise the checks for absence below could pass on a
    // good answer whose dialog was merely late.
    expect((await listed).status()).toBe(503);
    // Outlasts the one-second delay before the prompt, so its absence means it is not coming
    // rather than not yet due.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('review.prompt')).toHaveCount(0);
    // `Resting` is the seeded failure message, so this shows that the server's text does not reach
    // the resident.
    await expect(page.getByText('Resting')).toHaveCount(0);
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
  });
});
