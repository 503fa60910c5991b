import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/page';
import { occupancy, user, type PhoneRecords } from './support/records';

// Links a person may be handed, or type, that name a record that is not there, is malformed,
// or is another resident's: each screen says so in place, instead of landing elsewhere or blank.
const RESIDENT = '1';
const AT_HOME: PhoneRecords = { occupancy: occupancy({ moveInDate: '2024-06-01T00:00:00Z' }) };
const LONG_ID = '9'.repeat(5000);
const NOT_FOUND = 'Not found. The link may be wrong, or what it led to is no longer there.';

const links: [string, string][] = [
  ['an issue that is not there, its chat', '/support/issue/999/comments'],
  ['an issue that is not there, its details', '/support/issue/999/details'],
  ['an issue that is not there, its photos', '/support/issue/999/photos'],
  ['an issue of a 5,000-digit id', `/support/issue/${LONG_ID}/details`],
  ['an issue type that is not there', '/support/issue-type/999'],
  ['a request form of an issue type that is not there', '/support/create/999'],
  ['a roommate questionnaire that is not there', '/dash/roommate-questionnaires/999'],
  ["another resident's roommate questionnaire", '/dash/roommate-questionnaires/4'],
  ['a report card that is not there', '/dash/report-card-survey/999'],
  ['a move-in survey that is not there', '/dash/move-in-survey/999'],
  ['a move-out survey that is not there', '/account/move-out-survey/999'],
  ["another resident's move-out survey", '/account/move-out-survey/mo2'],
  ['lease renewals of an occupancy that is not there', '/account/lease-renewals/999'],
  ['a meet-and-greet chat that is not there', '/meet-and-greet/meet-and-greet/999'],
];

test.describe('a link to what does not exist', () => {
  for (const [name, path] of links) {
    test(`says "not found" for ${name}`, async ({ page, signedIn }) => {
      await signedIn(page, user(RESIDENT), AT_HOME);
      await page.goto(path);
      await expect(page.getByTestId('loading-error-container.not-found')).toContainText(NOT_FOUND);
      // Told in the page alone, with no alert over it.
      await expect(page.getByTestId('system-alert')).toHaveCount(0);
      await keepScreenshot(page, `missing-${path.slice(1, 40).replace(/\W+/g, '-')}`);
    });
  }
});
