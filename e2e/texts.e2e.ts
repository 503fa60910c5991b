/*
 * Opens the `texts` sheet and compares its rendered strings with fixed English wording, then fires
 * a `languagechange` event and checks that the set-up counter moves from 1 to 2 while the texts
 * stay English.
 */
import { expect, test } from './support/fixtures';
import { keepScreenshot, openSheet } from './support/page';

test('texts come from the English table, and a language change sets it up again', async ({ page }) => {
  await openSheet(page, 'texts');

  // Sentence pieces keep their blanks; placeholders and plural forms are filled.
  await expect(page.getByTestId('texts.pieces')).toHaveText('Have Questions? Email us at');
  await expect(page.getByTestId('texts.plural')).toHaveText('3 active chats.');
  await expect(page.getByTestId('texts.zero')).toHaveText(
    'Earn $100 in rent credit if they sign a lease today!',
  );
  await expect(page.getByTestId('texts.percent')).toHaveText('Last updated by Maya, May 3');
  // `innerText` is split so that the whole block is compared at once: a missing, extra or
  // reordered line fails, as does any change in the blanks after the colons.
  expect((await page.getByTestId('texts.lines').innerText()).split('\n')).toEqual([
    'Fullname: Maya Lin',
    'Email:maya@example.com',
    'Address1 Elm St',
    'Phone:+15555550100',
    'User Id:7',
  ]);
  await expect(page.getByTestId('texts.emoji')).toHaveText('Instant chat matches \u26A1\uFE0F');
  await expect(page.getByTestId('texts.locale')).toHaveText('en · set up 1×');
  await keepScreenshot(page, 'texts');

  // The browser tells the page its languages changed: the set-up runs again, still English.
  await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
  // The count proves the second set-up ran; the unchanged plural alone would also pass if the
  // event were ignored.
  await expect(page.getByTestId('texts.locale')).toHaveText('en · set up 2×');
  await expect(page.getByTestId('texts.plural')).toHaveText('3 active chats.');
});
