/*
 * Takes one household through its house preferences in a single long test: the first walkthrough,
 * the preview, the form, saving, and the public listing. Each stage starts from the state the one
 * before it left, so the steps cannot be reordered or run alone. The form stage breaks one rule at
 * a time, on length, age range or wording, and watches the save button go off and on again. The
 * save is checked twice, by the request the browser sends and by the preview shown afterwards.
 */
import { expect, test, type Page } from './support/fixtures';
import { expectNoA11yViolations } from './support/a11y';
import { watchApiRequests } from './support/browserRequests';
import { keepScreenshot } from './support/page';
import { occupancy, portrait, user, type PhoneRecords } from './support/records';

const MAYA = '1';

// Without a photo the start-up would send her to the profile step.
const maya = (origin: string) => user(MAYA, { profile_image_url: portrait(origin, 'maya') });
const AT_HOME: PhoneRecords = { occupancy: occupancy({ moveInDate: '2024-06-01T00:00:00Z' }) };

const walkthrough = (page: Page) => page.getByTestId('house.profile.onboarding.root');
const preview = (page: Page) => page.getByTestId('house.profile.preview.root');
const edit = (page: Page) => page.getByTestId('house.profile.edit.root');
/**
 * Searched within the form because the preview has a button with the same name.
 */
const save = (page: Page) => edit(page).getByRole('button', { name: 'Set your house preferences' });

/**
 * Expects the resident's tabs to be on screen. The same entry leads to the walkthrough the first
 * time and to the preview later, so the caller checks where it has landed.
 */
async function openHousePreferences(page: Page) {
  await page.getByTestId('resident.tabs.account').click();
  await page.getByTestId('resident.account.root').getByText('House Preferences', { exact: true }).click();
}

/** Drags a thumb of the age slider by a number of years. */
async function dragThumb(page: Page, thumb: 'min' | 'max', years: number) {
  // Positions are measured anew at each call, so a drag starts from wherever the previous one left
  // the thumb. Negative years drag to the left.
  const box = (await page.getByTestId(`age.slider.thumb.${thumb}`).boundingBox())!;
  const track = (await page.getByTestId('age.slider').boundingBox())!;
  // The thumb's centre can travel the track's width less one thumb, and that distance covers the
  // 22 years from 18 to 40. With a track of 328 pixels and a thumb of 20, a year is 308 / 22 = 14
  // pixels, so -15 years is 210 pixels to the left.
  const perYear = (track.width - box.width) / 22;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves give the slider a run of move events as a real drag does, and the tenth lands
  // on the full distance.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (years * perYear * i) / 10, y);
  await page.mouse.up();
}

/**
 * At 109 characters this lies between the form's bounds of 100 and 200, and it still does with the
 * extra word added later, so length never blocks the save in those steps.
 */
const DESCRIPTION =
  'We cook together on Sundays, keep a tidy kitchen and would love someone who enjoys quiet evenings and plants.';

test.describe('house preferences', () => {
  test('a household is walked through them, sets them and sees them as applicants will', async ({
    page,
    devserver,
    context,
    signedIn,
  }) => {
    await signedIn(page, maya(devserver.origin), AT_HOME);
    await page.goto('/');
    await openHousePreferences(page);

    // The walkthrough: Skip from step 2, Back from step 3.
    await expect(walkthrough(page).getByText('Age, gender, and animal preferences are here!')).toBeVisible();
    await expect(walkthrough(page).getByText('Skip')).toHaveCount(0);
    await keepScreenshot(page, 'house-profile-walkthrough-1');
    await expectNoA11yViolations(page, 'the walkthrough');
    await walkthrough(page).getByText('Get started').click();
    await expect(walkthrough(page).getByText('Describe what you’re looking for in a roommate')).toBeVisible();
    await expect(walkthrough(page).getByText('Skip')).toBeVisible();
    await expect(walkthrough(page).getByText('Back', { exact: true })).toHaveCount(0);
    await walkthrough(page).getByText('Next', { exact: true }).click();
    await expect(walkthrough(page).getByText('Choose age, gender, and animal preferences')).toBeVisible();
    await expect(walkthrough(page).getByText('Back', { exact: true })).toBeVisible();
    await keepScreenshot(page, 'house-profile-walkthrough-3');
    await walkthrough(page).getByText('Next', { exact: true }).click();
    await expect(walkthrough(page).getByText('Start getting better matches right away')).toBeVisible();
    await walkthrough(page).getByText('Next', { exact: true }).click();

    // The preview of a household without preferences.
    await expect(preview(page).getByText('not set', { exact: true })).toBeVisible();
    await expect(preview(page).getByText('Your house preferences are', { exact: false })).toBeVisible();
    await expect(preview(page).getByText('No description yet...')).toBeVisible();
    // The text of the whole row is compared, with the tags run together, so their order counts as
    // well as their wording.
    await expect(preview(page).getByTestId('house.profile.tags')).toHaveText(
      'All genders welcome 🙌18 - 40+ years old ✅Dogs OK 🐶Cats OK 🐱',
    );
    await expect(preview(page).getByTestId('house.profile.roommate')).toHaveCount(5);
    await expect(preview(page).getByText('Jonah')).toBeVisible();
    await expect(preview(page).getByText('31 (he/him)')).toBeVisible();
    await expect(preview(page).getByRole('button', { name: 'Set your house preferences' })).toBeVisible();
    await keepScreenshot(page, 'house-profile-preview-not-set');
    await expectNoA11yViolations(page, 'the preview');

    // From now on the entry opens the preview, also after a reload.
    await page.goto('/');
    await openHousePreferences(page);
    await expect(preview(page).getByText('not set', { exact: true })).toBeVisible();

    // The help form: a close icon, no Skip; closing returns to the preview.
    await page.getByRole('button', { name: 'How it works' }).click();
    // The first step has no Skip in either walkthrough, so the absence of Skip means something
    // only from the second step on.
    await walkthrough(page).getByText('Get started').click();
    await expect(walkthrough(page).getByText('Skip')).toHaveCount(0);
    await keepScreenshot(page, 'house-profile-walkthrough-help');
    await walkthrough(page).getByRole('button', { name: 'applicantDetailsClose' }).click();
    await expect(preview(page).getByText('not set', { exact: true })).toBeVisible();

    // The form.
    await preview(page).getByRole('button', { name: 'Set your house preferences' }).click();
    const description = edit(page).getByLabel('Edit your house profile description');
    await expect(edit(page).getByText('No one has edited this yet')).toBeVisible();
    await description.fill('a'.repeat(99));
    // 99 characters are one too few; the single key typed next makes 100 and turns the button on.
    await expect(save(page)).toBeDisabled();
    await description.press('End');
    await description.pressSequentially('b');
    await expect(save(page)).toBeEnabled();
    await description.fill('c'.repeat(200));
    await description.press('End');
    await description.pressSequentially('d');
    // The typed 'd' would have been character 201, and it is dropped without disturbing the 200
    // before it.
    await expect(description).toHaveValue('c'.repeat(200));

    // Thumbs at 18 and 25: too narrow a range.
    await dragThumb(page, 'max', -15);
    // From 40, 15 years back is 25. That leaves a range of 7 years, one short of the required 8,
    // and since the description is long enough, the range alone disables the button.
    await expect(edit(page).getByText('18 - 25 years old')).toBeVisible();
    await expect(edit(page).getByText('We require a range of at least 8 years')).toBeVisible();
    await expect(save(page)).toBeDisabled();
    await keepScreenshot(page, 'house-profile-edit-age');
    // 30 years up from 25 overshoots the track on purpose: the thumb must stop at its end, shown
    // as 40+.
    await dragThumb(page, 'max', 30);
    await expect(edit(page).getByText('18 - 40+ years old')).toBeVisible();
    await expect(edit(page).getByText('We require a range of at least 8 years')).toHaveCount(0);

    // A fixture word, 600 ms after typing stops.
    await description.fill(`${DESCRIPTION} Damn.`);
    // The assertion retries until the message appears, which covers the delay without a fixed
    // sleep.
    await expect(edit(page).getByText('Sorry, no profanity.')).toBeVisible();
    await expect(save(page)).toBeDisabled();
    await keepScreenshot(page, 'house-profile-edit-profanity');
    await description.fill(DESCRIPTION);
    await expect(edit(page).getByText('Sorry, no profanity.')).toHaveCount(0);
    await expect(save(page)).toBeEnabled();
    await expectNoA11yViolations(page, 'the edit form');

    // Watching begins right before the click, so requests made by the earlier steps stay out of
    // the list.
    const sent = watchApiRequests(page);
    await save(page).click();
    await expect(preview(page).getByText('live', { exact: true })).toBeVisible();
    await expect(preview(page).getByText(DESCRIPTION)).toBeVisible();
    await expect(page.getByText('Your description has been published')).toBeVisible();
    const posts = (await sent()).filter((r) => r.method === 'POST');
    // Comparing the whole list also proves that one click sends exactly one POST.
    expect(posts.map((r) => r.url)).toEqual(['/api/v1/house-profiles/profiles/']);
    // No age is sent although the thumb was moved, because it is back at the full range; toEqual
    // would fail on an extra field.
    expect(posts[0].body).toEqual({
      description: DESCRIPTION,
      gender_preferences_ids: [],
      esa_dog: true,
      esa_cat: true,
    });
    // Cats now come before dogs, the reverse of the preview before anything was saved.
    await expect(preview(page).getByTestId('house.profile.tags')).toHaveText(
      'All genders welcome 🙌18 - 40+ years old ✅Cats OK 🐱Dogs OK 🐶',
    );
    await keepScreenshot(page, 'house-profile-preview-live');

    // The public listing opens in a page of its own.
    await context.route('https://www.hivehold.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Listing</title>' }),
    );
    // The wait is set up before the click, or a page that opens quickly would be missed. The route
    // belongs to the context so that it also answers requests from that new page.
    const opened = context.waitForEvent('page');
    await preview(page).getByText("View your home's listing").click();
    expect((await opened).url()).toBe('https://www.hivehold.com/rooms-for-rent/new-york/p1/?is_app=true');
  });
});
