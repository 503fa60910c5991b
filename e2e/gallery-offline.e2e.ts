/*
 * Shows that the gallery's pictures need no outside host. Every non-local request is refused and
 * noted from before sign-in, then each listed story is opened and its pictures are polled until
 * none is left undrawn. The list of refused addresses must still be empty at the end.
 */
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot } from './support/page';

const SAM = '3'; // staff
/**
 * The hostname carries no port, so a local server on any port counts as local.
 */
const isLocal = (url: URL) => ['127.0.0.1', 'localhost'].includes(url.hostname);

// The stories that draw the sample records' pictures: photos, portraits, houses and interest icons.
const PICTURE_STORIES: [kind: string, name: string][] = [
  ['Components/HVImagePager', 'default'],
  ['Components/HVBubbleHeads', '7 residents'],
  ['Components/MultiProfilePictures', '2'],
  ['Components/Avatar', 'default'],
  ['Support/SupportIssuePhotosScreenUI', 'default'],
  ['Renewals/Lease Documents Screen', 'default'],
  ['Edit Profile Page', 'default'],
  ['My Profile/Select Interest Screen', 'default'],
];

/** The pictures on the page that have not drawn: failed, or still empty once loaded. */
const undrawnPictures = (page: Page) =>
  page
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.currentSrc && (!image.complete || image.naturalWidth === 0))
        .map((image) => image.currentSrc),
    );

test.describe('the gallery offline', () => {
  test('with every outside host refused, the picture stories ask none and draw every picture', async ({
    page,
    signedIn,
  }) => {
    test.setTimeout(90_000);
    const outside: string[] = [];
    // Pictures are refused here and not replaced by a blank, so a picture that draws must have
    // come from the machine itself.
    await page.context().route(
      (url) => !isLocal(url),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    await signedIn(page, SAM);
    await page.goto('/');
    await page.getByTestId('former_resident.tabs.account').click();
    await page.getByText('Storybook', { exact: true }).click();
    await expect(page.getByTestId('gallery.list')).toBeVisible();

    for (const [kind, name] of PICTURE_STORIES) {
      const entry = page.getByTestId(`gallery.story.${kind}/${name}`);
      // A kind folded since the last story is opened; tried again while the list is still redrawing.
      await expect(async () => {
        if (!(await entry.isVisible())) await page.getByTestId(`gallery.kind.${kind}`).click();
        // The short wait keeps each try brief, so toPass soon gets to look again and press the
        // kind once more.
        await expect(entry).toBeVisible({ timeout: 1000 });
      }).toPass();
      await entry.click();
      const preview = page.getByTestId('gallery.preview');
      // A page without pictures would also give an empty list of undrawn ones, so at least one
      // must be there before the poll means anything.
      await expect(preview.locator('img').first()).toBeAttached();
      // Pictures load at their own pace, so the list is read repeatedly until it is empty. A
      // failure names the addresses still missing.
      await expect.poll(() => undrawnPictures(page)).toEqual([]);
      // Matches only the Select Interest story, as the next condition matches only the Lease
      // Documents one.
      if (kind.includes('Interest')) await keepScreenshot(page, 'gallery-offline-interests');
      if (kind.includes('Lease')) await keepScreenshot(page, 'gallery-offline-lease');
      await page.getByTestId('gallery.back').click();
      await expect(page.getByTestId('gallery.list')).toBeVisible();
    }
    expect(outside).toEqual([]);
  });
});
