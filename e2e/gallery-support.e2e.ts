import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';

const SAM = '3'; // staff

const kind = (page: Page, name: string) => page.getByTestId(`gallery.kind.${name}`);
const story = (page: Page, kindName: string, name: string) =>
  page.getByTestId(`gallery.story.${kindName}/${name}`);

// A signed-in staff member's gallery list.
async function openGallery(page: Page) {
  // The sample pictures name hosts that do not exist: answer nothing rather than reach out.
  await page.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort());
  await page.goto('/');
  await page.getByTestId('former_resident.tabs.account').click();
  await page.getByText('Storybook', { exact: true }).click();
  await expect(page.getByTestId('gallery.list')).toBeVisible();
}

async function openStory(page: Page, kindName: string, name: string) {
  await kind(page, kindName).click();
  await story(page, kindName, name).click();
  await expect(page.getByTestId('gallery.preview')).toBeVisible();
}

/**
 * Back to the list. A story may open a dialog over the gallery's bar (an
 * alert, a modal): then the page starts again at the list, with no story
 * kept to reopen. Answers whether the list stayed as it was.
 */
async function leaveStory(page: Page): Promise<boolean> {
  const back = page.getByTestId('gallery.back');
  if (
    await back.click({ timeout: 2_000 }).then(
      () => true,
      () => false,
    )
  )
    return true;
  await page.evaluate(() => localStorage.removeItem('hivehold.gallery.selection'));
  await page.reload();
  await page.getByTestId('former_resident.tabs.account').click();
  await page.getByText('Storybook', { exact: true }).click();
  await expect(page.getByTestId('gallery.list')).toBeVisible();
  return false;
}

test.describe('support stories in the gallery', () => {
  test('Sam sees the support request states as a resident and the team see them', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, SAM);
    await openGallery(page);

    await openStory(page, 'Support/Status', 'all');
    const pills = await page.getByTestId('gallery.preview').innerText();
    expect(pills.split('\n').filter(Boolean)).toEqual([
      'Submitted',
      'Coordinating',
      'Coordinating',
      'Scheduled',
      'Complete',
      'Resolved',
      'Closed',
    ]);
    await keepScreenshot(page, 'gallery-support-status');
    await page.getByTestId('gallery.back').click();

    await openStory(page, 'Support/SupportIssueDetailBanner', 'maintenance states');
    await expect(page.getByTestId('support.chat.banner')).toHaveCount(8);
    await keepScreenshot(page, 'gallery-support-banners');
    await page.getByTestId('gallery.back').click();
    await kind(page, 'Support/SupportIssueDetailBanner').click();

    await openStory(page, 'Support/SupportIssueListItem', 'read/unread comments');
    await expect(page.getByTestId('support.issue.unread')).toHaveText(['1', '9+']);
    await page.getByTestId('gallery.back').click();
    await kind(page, 'Support/SupportIssueListItem').click();

    await kind(page, 'Support/SupportIssueDetailTitle').click();
    await expect(story(page, 'Support/SupportIssueDetailTitle', 'default')).toBeVisible();
    await expect(story(page, 'Support/SupportIssueDetailTitle', 'Visible to list')).toBeVisible();
    await kind(page, 'Support/SupportIssueDetailTitle').click();

    await openStory(page, 'Support/Create/PhotosPicker', 'with photos');
    await expect(page.getByTestId('support.create.photos').locator(':scope > *')).toHaveCount(7);
    await expect(page.getByTestId('support.create.photos.add')).toHaveCount(0);
    await page.getByTestId('gallery.back').click();
    await kind(page, 'Support/Create/PhotosPicker').click();

    await openStory(page, 'Support/SupportIssueDetail', 'maintenance created');
    // The bar's title is shown whole, however long the kind and story names.
    const title = page.getByRole('heading', {
      name: 'Support/SupportIssueDetail · maintenance created',
      exact: true,
    });
    expect(
      await title.evaluate(
        (node) => node.scrollWidth <= node.clientWidth && node.getBoundingClientRect().right <= innerWidth,
      ),
    ).toBe(true);
    await expect(page.getByText(/^within \d+ hours$/)).toBeVisible();
    await keepScreenshot(page, 'gallery-support-detail');
    await page.getByTestId('support.details.photo.3').click();
    await expect(page.getByRole('dialog')).toContainText('Issue attachment 3 was tapped.');
    await keepScreenshot(page, 'gallery-support-detail-alert');
  });

  // The registry split in four, so the walk runs across the workers.
  const SHARES = 4;
  for (let share = 0; share < SHARES; share += 1) {
    test(`every kind opens its first story without a page error (${share + 1} of ${SHARES})`, async ({
      page,
      signedIn,
    }) => {
      test.setTimeout(120_000);
      // The web view's story frames the company site, whose load this test refuses: the
      // browser's error page inside the frame may not read its storage, which says nothing of the app.
      const errors = pageErrors(page, (message) =>
        message.includes("Failed to read the 'sessionStorage' property"),
      );
      await signedIn(page, SAM);
      await openGallery(page);
      const kinds = (
        await page
          .locator('[data-testid^="gallery.kind."]')
          .evaluateAll((nodes) =>
            nodes.map((node) => node.getAttribute('data-testid')!.slice('gallery.kind.'.length)),
          )
      ).filter((_, at) => at % SHARES === share);
      expect(kinds.length).toBeGreaterThan(0);
      const failed: string[] = [];
      for (const name of kinds) {
        await kind(page, name).click();
        await page.locator(`[data-testid^="gallery.story.${name}/"]`).first().click();
        await expect(page.getByTestId('gallery.preview')).toBeVisible();
        if ((await page.getByTestId('gallery.story.error').count()) > 0) failed.push(name);
        // Leave the list as it was: the kind closed.
        if (await leaveStory(page)) await kind(page, name).click();
      }
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
