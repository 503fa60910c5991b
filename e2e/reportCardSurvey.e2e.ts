import { expectNoA11yViolations } from './support/a11y';
import type { LoggedRequest } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

/** Maya, on a phone that has run the app before, living in Brooklyn. */
const IN_BROOKLYN: PhoneRecords = {
  occupancy: occupancy({ room: { name: 'Room 2', property: { id: 'p1', address: { city: 'Brooklyn' } } } }),
};

const REPORT_CARD_BANNER = 'How is your home doing?';
/**
 * The letter is part of the test id exactly as shown on the button, signs included: A+ and F- are
 * passed as they are.
 */
const grade = (page: Page, questionId: string, letter: string) =>
  page.getByTestId(`report-card.question.${questionId}.grade.${letter}`);
const submit = (page: Page) => page.getByTestId('report-card.submit');

/**
 * Grades the four lettered questions and checks before the last one that three are not enough. The
 * fifth question takes text and is left alone, so callers can see that the card can be sent
 * without it. The card must be open and not yet fully graded.
 */
async function gradeAll(page: Page) {
  await grade(page, 'rq1', 'D').click();
  await grade(page, 'rq2', 'A+').click();
  await grade(page, 'rq3', 'B').click();
  await expect(submit(page)).toBeDisabled();
  await grade(page, 'rq4', 'F-').click();
}

const apiCalls = (requests: LoggedRequest[], fragment: string) =>
  requests.filter((request) => request.url.includes(fragment));
/**
 * Sorted, because the answers may arrive in any order. Duplicates are kept on purpose: an answer
 * sent twice shows up as an extra id and fails the comparison.
 */
const answeredIds = (requests: LoggedRequest[], path: string) =>
  apiCalls(requests, path)
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { question_id: string }).question_id)
    .sort();

test.describe('the report card', () => {
  test('a resident grades the stay, keeps the grades over a reload, submits, and the banner is gone', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // Collected before sign-in and checked as the last step, so the reload and the second visit
    // are covered as well.
    const errors = pageErrors(page);
    await signedIn(page, user('1'), IN_BROOKLYN);
    const bannerTitles = async () =>
      (await devserver.collection('notice_banners'))
        .filter((banner) => banner.user_id === '1')
        .map((banner) => banner.title);
    // The banner must be there at the start, or its absence at the end would mean nothing.
    expect(await bannerTitles()).toContain(REPORT_CARD_BANNER);
    // The banner's own link (its tap is the dashboard's).
    await page.goto('/dash/report-card-survey/7');
    const root = page.getByTestId('report-card.root');
    await expect(root.getByText('3.0 months! 🎉')).toBeVisible();
    await expect(root.getByText('Time for your first Hivehold report card!')).toBeVisible();
    await expect(root.getByText('How are we doing?')).toBeVisible();
    await expect(
      root.getByText(/In the past 3 months, you’ve saved over \$400 living in a Hivehold home/),
    ).toBeVisible();
    await expect(root.getByText(/instead of a studio in Brooklyn\. That's 100 iced lattes!/)).toBeVisible();
    const rated = page.getByTestId('report-card.question.rq2');
    for (const letter of ['A+', 'B', 'C', 'D', 'F-'])
      await expect(rated.getByText(letter, { exact: true })).toBeVisible();
    await expect(rated.getByText('Great')).toBeVisible();
    await expect(rated.getByText('Awful')).toBeVisible();
    // Four, not five: the lettered questions offer an optional comment, while the fifth is a text
    // box from the start.
    await expect(root.getByText('Add a comment (optional)')).toHaveCount(4);
    await expect(root.getByText('What could be better?')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await keepScreenshot(page, 'report-card');
    await expectNoA11yViolations(page, 'the report card');
    // The close icon stands on the header's empty title line, clear of the top edge and of the rule.
    const close = await page.getByLabel('Close modal').boundingBox();
    const content = await root.boundingBox();
    // `boundingBox` gives null for an element that is not visible. The `&&` then passes that null
    // on, so the comparison fails instead of the line throwing. With both boxes present, the icon
    // must start at least 16 pixels down and end no lower than where the content begins.
    expect(close && content && [close.y >= 16, close.y + close.height <= content.y]).toEqual([true, true]);

    await gradeAll(page);
    // The prompt changes its wording once grades are in. The old wording must go, not stand beside
    // the new one.
    await expect(root.getByText('What could we have done better?')).toBeVisible();
    await expect(root.getByText('What could be better?')).toBeHidden();
    await page.getByTestId('report-card.question.rq2.add-comment').click();
    await page.getByTestId('report-card.question.rq2.comment').fill('The kitchen shines');
    await page.getByTestId('report-card.question.rq5').getByRole('textbox').fill('Faster repairs');
    // The text for the fifth question is written before this check, but the failure test below
    // reaches an enabled button with the four grades alone.
    await expect(submit(page)).toBeEnabled();
    await keepScreenshot(page, 'report-card-graded');

    // Closed and the app reloaded: the grades and comments are still there.
    await page.getByLabel('Close modal').click();
    // Waiting for the dashboard lets the closing finish before the page is thrown away by the
    // reload.
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    // This loads the app from the start again, as the reload did, so nothing held in memory can
    // supply the grades checked next.
    await page.goto('/dash/report-card-survey/7');
    await expect(grade(page, 'rq1', 'D')).toBeChecked();
    await expect(grade(page, 'rq4', 'F-')).toBeChecked();
    await expect(page.getByTestId('report-card.question.rq5').getByRole('textbox')).toHaveValue(
      'Faster repairs',
    );
    // After a reload the comment field is folded away again and has to be opened before its kept
    // text can be read.
    await page.getByTestId('report-card.question.rq2.add-comment').click();
    await expect(page.getByTestId('report-card.question.rq2.comment')).toHaveValue('The kitchen shines');

    // Drops the requests of both visits, so that the order checked below begins with the
    // submission.
    await devserver.clearRequests();
    await submit(page).click();
    const thanks = page.getByTestId('report-card.submitted.root');
    await expect(thanks.getByText('Thank you!')).toBeVisible();
    await expect(thanks.getByText(/We appreciate your feedback/)).toBeVisible();
    await keepScreenshot(page, 'report-card-thanks');
    await expectNoA11yViolations(page, 'the report card thanks');

    // Each answer once, all before the completion, the reload after it.
    const requests = await devserver.requests();
    expect(answeredIds(requests, '/reviews/report-card-survey-responses/')).toEqual([
      'rq1',
      'rq2',
      'rq3',
      'rq4',
      'rq5',
    ]);
    // Keeps survey and banner requests in the order of arrival and cuts off the query, so the
    // paths can be compared as plain text.
    const order = requests
      .filter((request) => /report-card-survey|notices\/banners/.test(request.url))
      .map((request) => `${request.method} ${request.url.split('?')[0]}`);
    // The first five entries are the answers, whose own order is left free. What follows must be
    // the completion and then the banner reload, in that order: banners read before the completion
    // would still include this one.
    expect(order.slice(5)).toEqual([
      'PUT /api/v1/reviews/report-card-surveys/7/',
      'GET /api/v1/notices/banners/',
    ]);
    const stored = await devserver.collection('report_card_survey_responses');
    // The letter is stored as a number: a D, second from the bottom of the five grades, becomes 2.
    // The text question has no grade and is stored with a null rating.
    expect(stored.find((entry) => entry.question_id === 'rq1')).toMatchObject({ rating: 2 });
    expect(stored.find((entry) => entry.question_id === 'rq5')).toMatchObject({
      rating: null,
      comments: 'Faster repairs',
    });

    await page.getByTestId('report-card.submitted.close').click();
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    expect(await bannerTitles()).not.toContain(REPORT_CARD_BANNER);
    await expect(page.getByText(REPORT_CARD_BANNER)).toBeHidden();
    await keepScreenshot(page, 'report-card-dashboard-after');
    expect(errors).toEqual([]);
  });

  test('a failing completion says why, keeps the page and the grades, and Submit again succeeds', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), IN_BROOKLYN);
    await devserver.seed({
      report_card_survey_completion_failures: [{ status: 500, message: 'The report cards are resting.' }],
    });
    await page.goto('/dash/report-card-survey/7');
    await gradeAll(page);
    await submit(page).click();
    await expect(page.getByTestId('system-alert.title')).toHaveText('Error');
    await expect(page.getByTestId('system-alert.message')).toHaveText('The report cards are resting.');
    await keepScreenshot(page, 'report-card-failure');
    await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();
    await expect(grade(page, 'rq1', 'D')).toBeChecked();
    // After the failure the button must work again without any grade being touched.
    await expect(submit(page)).toBeEnabled();

    await devserver.seed({ report_card_survey_completion_failures: [] });
    await submit(page).click();
    await expect(page.getByText('Thank you!')).toBeVisible();
    // The log is not cleared in this test, so it covers both attempts. Each of the four ids
    // appearing once means the second attempt did not repeat answers that had already been
    // accepted, whereas the completion was sent twice. The fifth question was left empty and so
    // has no entry.
    const requests = await devserver.requests();
    expect(answeredIds(requests, '/reviews/report-card-survey-responses/')).toEqual([
      'rq1',
      'rq2',
      'rq3',
      'rq4',
    ]);
    expect(
      apiCalls(requests, '/reviews/report-card-surveys/7/').filter((r) => r.method === 'PUT'),
    ).toHaveLength(2);
  });
});

test.describe('the roommate questionnaire', () => {
  test('a questionnaire link asks about the roommates, posts the answers and closes', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), IN_BROOKLYN);
    await page.goto('/dash/roommate-questionnaires/3');
    const root = page.getByTestId('roommate.root');
    await expect(
      root.getByText('We’d love to hear about your experience living with roommates.'),
    ).toBeVisible();
    // The fixture has five questions, and each heading states its place among them.
    for (const n of [1, 2, 3, 4, 5]) await expect(root.getByText(`Question ${n} of 5`)).toBeVisible();
    const card = page.getByTestId('roommate.question.mq1');
    // Exact matching is needed for the digits, since "1" would otherwise be found in any longer
    // text that contains it.
    for (const label of ['N/A', '1', '2', '3', '4', '5']) {
      await expect(card.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(card.getByText('Strongly disagree')).toBeVisible();
    await expect(card.getByText('Strongly agree')).toBeVisible();
    const send = page.getByTestId('roommate.submit');
    await expect(send).toBeDisabled();
    await keepScreenshot(page, 'roommate-review');
    await expectNoA11yViolations(page, 'the roommate questionnaire');

    // Point 0 stands for "N/A". It counts as an answer for the button, but is sent as a null
    // rating further down.
    await page.getByTestId('roommate.question.mq1.point.0').click();
    await page.getByTestId('roommate.question.mq2.point.5').click();
    await page.getByTestId('roommate.question.mq3.point.2').click();
    await expect(send).toBeDisabled();
    await page.getByTestId('roommate.question.mq4.add-comment').click();
    await page.getByTestId('roommate.question.mq4.comment').fill('Always kind');
    // A comment does not replace the rating: mq4 has its text here and the button stays shut until
    // a point is chosen.
    await expect(send).toBeDisabled();
    await page.getByTestId('roommate.question.mq4.point.4').click();
    // This question takes text alone, and its field is open without an "add comment" tap.
    await page.getByTestId('roommate.question.mq5.comment').fill('A monthly house dinner');
    await expect(send).toBeEnabled();
    await keepScreenshot(page, 'roommate-review-answered');

    await devserver.clearRequests();
    await send.click();
    // The dashboard appears when the questionnaire has closed, which makes it the signal that the
    // answers can be read from the log.
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    const posts = apiCalls(await devserver.requests(), '/reviews/roommate-questionnaire-responses/');
    // Keyed by question id, so the order in which the answers arrive does not matter. A repeated
    // answer would overwrite its twin here without a trace, which is why the number of requests is
    // checked as well.
    const bodies = Object.fromEntries(
      posts.map((request) => [(request.body as { question_id: string }).question_id, request.body]),
    );
    expect(posts).toHaveLength(5);
    // "N/A" sends the rating as null and no comment field.
    expect(bodies.mq1).toEqual({ questionnaire_id: '3', question_id: 'mq1', rating: null });
    expect(bodies.mq4).toEqual({
      questionnaire_id: '3',
      question_id: 'mq4',
      rating: 4,
      comments: 'Always kind',
    });
    // The text question leaves the rating out altogether, where "N/A" sends it as null. `toEqual`
    // tells the two apart.
    expect(bodies.mq5).toEqual({
      questionnaire_id: '3',
      question_id: 'mq5',
      comments: 'A monthly house dinner',
    });
    // The id is the one in the link. The answers alone do not finish a questionnaire; it must also
    // be marked as completed.
    const [questionnaire] = (await devserver.collection('roommate_questionnaires')).filter(
      (q) => q.id === '3',
    );
    expect(questionnaire.is_completed).toBe(true);
  });
});
